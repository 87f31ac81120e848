import { DateTime } from "luxon";

/**
 * Dates of the club shown in the app language: a moment put into the club's zone first, a
 * plain date ("yyyy-MM-dd") as it stands. Absent or unreadable input shows as "".
 */
function read(text: string | undefined, zone?: string): DateTime | undefined {
  if (!text) return undefined;
  const parsed = DateTime.fromISO(text, { setZone: true });
  if (!parsed.isValid) return undefined;
  return zone ? parsed.setZone(zone) : parsed;
}

/** The medium date form ("12 Mar 2026"), in the club's zone when one is given. */
export function mediumDate(text: string | undefined, zone?: string): string {
  return read(text, zone)?.toLocaleString(DateTime.DATE_MED) ?? "";
}

/** The medium date-and-time form, in the club's zone. */
export function mediumDateTime(text: string | undefined, zone: string): string {
  return read(text, zone)?.toLocaleString(DateTime.DATETIME_MED) ?? "";
}

/** The medium date-and-time form with the weekday ("Thu, 12 Mar 2026, 18:05"), in the club's zone. */
export function mediumDateTimeWithWeekday(text: string | undefined, zone: string): string {
  return read(text, zone)?.toLocaleString(DateTime.DATETIME_MED_WITH_WEEKDAY) ?? "";
}

/** The club day a moment falls on ("2026-03-12"), for telling days apart; "" when unreadable. */
export function clubDay(text: string | undefined, zone: string): string {
  return read(text, zone)?.toISODate() ?? "";
}

/**
 * The club day of a moment written out in full, every word capitalised
 * ("Thursday, 12 March, 2026", "Jueves, 12 Marzo, 2026").
 */
export function clubDayTitle(text: string | undefined, zone: string): string {
  const written = read(text, zone)?.toFormat("cccc, d LLLL, yyyy") ?? "";
  return written
    .split(" ")
    .map((word) => word.charAt(0).toLocaleUpperCase() + word.slice(1))
    .join(" ");
}
