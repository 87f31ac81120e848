/** Wall-clock arithmetic in a club's time zone, on top of Intl. */

export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

export interface ZonedParts extends WallClock {
  second: number;
  /** 1 = Monday ... 7 = Sunday. */
  weekday: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat("en-US", {
      timeZone,
      hourCycle: "h23",
      year: "numeric",
      month: "numeric",
      day: "numeric",
      hour: "numeric",
      minute: "numeric",
      second: "numeric",
      weekday: "short",
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

const weekdays: Record<string, number> = { Mon: 1, Tue: 2, Wed: 3, Thu: 4, Fri: 5, Sat: 6, Sun: 7 };

export function zonedParts(instant: Date, timeZone: string): ZonedParts {
  const parts: Record<string, string> = {};
  for (const part of formatterFor(timeZone).formatToParts(instant)) parts[part.type] = part.value;
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour),
    minute: Number(parts.minute),
    second: Number(parts.second),
    weekday: weekdays[parts.weekday ?? "Mon"] ?? 1,
  };
}

function offsetMs(instant: Date, timeZone: string): number {
  const p = zonedParts(instant, timeZone);
  const asUtc = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second);
  return asUtc - Math.floor(instant.getTime() / 1000) * 1000;
}

/** The instant at which the club's wall clock shows the given time. */
export function zonedToUtc(wall: WallClock, timeZone: string): Date {
  const naive = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute);
  let guess = naive - offsetMs(new Date(naive), timeZone);
  // A second pass settles times next to an offset change.
  guess = naive - offsetMs(new Date(guess), timeZone);
  return new Date(guess);
}

/** The club's calendar date `days` after the instant's date, at the given wall time. */
export function zonedDayAt(
  instant: Date,
  timeZone: string,
  days: number,
  hour: number,
  minute: number,
): Date {
  const p = zonedParts(instant, timeZone);
  const date = new Date(Date.UTC(p.year, p.month - 1, p.day + days));
  return zonedToUtc(
    {
      year: date.getUTCFullYear(),
      month: date.getUTCMonth() + 1,
      day: date.getUTCDate(),
      hour,
      minute,
    },
    timeZone,
  );
}

/** One calendar day of the club: its weekday and the instants of its wall-clock times. */
export interface ZonedDay {
  /** 1 = Monday ... 7 = Sunday. */
  weekday: number;
  at: (hour: number, minute: number) => Date;
}

/**
 * The club's calendar date `days` after the instant's date. On a day whose offset stays the same
 * from its first to its last minute (every day but those on which the clocks change) its times
 * are worked out without asking the zone again, which keeps long schedules quick to build.
 */
export function zonedDay(instant: Date, timeZone: string, days: number): ZonedDay {
  const p = zonedParts(instant, timeZone);
  const date = new Date(Date.UTC(p.year, p.month - 1, p.day + days));
  const wall = (hour: number, minute: number): WallClock => ({
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour,
    minute,
  });
  const naive = (hour: number, minute: number) => date.getTime() + (hour * 60 + minute) * 60_000;
  const firstOffset = naive(0, 0) - zonedToUtc(wall(0, 0), timeZone).getTime();
  const lastOffset = naive(23, 59) - zonedToUtc(wall(23, 59), timeZone).getTime();
  return {
    weekday: ((date.getUTCDay() + 6) % 7) + 1,
    at: (hour, minute) =>
      firstOffset === lastOffset
        ? new Date(naive(hour, minute) - firstOffset)
        : zonedToUtc(wall(hour, minute), timeZone),
  };
}

export function startOfZonedDay(instant: Date, timeZone: string): Date {
  return zonedDayAt(instant, timeZone, 0, 0, 0);
}

/** yyyy-MM-dd of the instant in the club's zone. */
export function zonedDateText(instant: Date, timeZone: string): string {
  const p = zonedParts(instant, timeZone);
  return `${p.year}-${String(p.month).padStart(2, "0")}-${String(p.day).padStart(2, "0")}`;
}

/** UTC ISO text without milliseconds, as the API writes date-times. */
export function isoSeconds(instant: Date): string {
  return instant.toISOString().replace(/\.\d{3}Z$/, "Z");
}

/** The instant a yyyy-MM-dd date starts in the club's zone. */
export function zonedDateStart(dateText: string, timeZone: string): Date {
  const [year, month, day] = dateText.split("-").map(Number);
  return zonedToUtc(
    { year: year ?? 0, month: month ?? 1, day: day ?? 1, hour: 0, minute: 0 },
    timeZone,
  );
}

export function addMinutes(instant: Date, minutes: number): Date {
  return new Date(instant.getTime() + minutes * 60_000);
}

/** Adds whole calendar months in the club's zone, keeping the wall time. */
export function addZonedMonths(instant: Date, timeZone: string, months: number): Date {
  const p = zonedParts(instant, timeZone);
  const target = new Date(Date.UTC(p.year, p.month - 1 + months, 1));
  const lastDay = new Date(
    Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0),
  ).getUTCDate();
  return zonedToUtc(
    {
      year: target.getUTCFullYear(),
      month: target.getUTCMonth() + 1,
      day: Math.min(p.day, lastDay),
      hour: p.hour,
      minute: p.minute,
    },
    timeZone,
  );
}
