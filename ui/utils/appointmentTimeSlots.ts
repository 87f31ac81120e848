import { DateTime, IANAZone, Zone, type ZoneOffsetFormat, type ZoneOffsetOptions } from "luxon";

import type { Appointable, AvailabilityWindow } from "../api/records/catalogue";

export type SlotAppointable = Pick<Appointable, "duration" | "blockedTime" | "alignToInterval">;

export type TimeSlot = {
  /** The start, in the club's zone. */
  start: DateTime;
  /** The hosts free in the window the slot came from. */
  hosts: string[];
};

export type TimeSlots = { morning: TimeSlot[]; afternoon: TimeSlot[] };

const MINUTE = 60_000;
const DEFAULT_STEP_MINUTES = 15;

/**
 * The date-time itself when it falls on a quarter hour (seconds kept); otherwise the next
 * quarter hour with seconds and milliseconds cleared.
 */
export function roundToNextQuarterHour(dateTime: DateTime): DateTime {
  const past = dateTime.minute % 15;
  if (past === 0) return dateTime;
  return dateTime.plus({ minutes: 15 - past }).set({ second: 0, millisecond: 0 });
}

/**
 * The club's zone with its UTC offsets remembered by instant. Working out an offset is by far
 * the dearest step of making a date-time, and a month of slots for many hosts asks for the
 * same instants again and again. It behaves as the plain named zone in every other respect.
 */
class ClubZone extends Zone {
  private readonly offsets = new Map<number, number>();

  constructor(private readonly zone: IANAZone) {
    super();
  }

  get type() {
    return "iana";
  }

  get name() {
    return this.zone.name;
  }

  get isUniversal() {
    return false;
  }

  get isValid() {
    return this.zone.isValid;
  }

  offsetName(ts: number, options: ZoneOffsetOptions) {
    return this.zone.offsetName(ts, options);
  }

  formatOffset(ts: number, format: ZoneOffsetFormat) {
    return this.zone.formatOffset(ts, format);
  }

  offset(ts: number) {
    let offset = this.offsets.get(ts);
    if (offset === undefined) {
      offset = this.zone.offset(ts);
      this.offsets.set(ts, offset);
    }
    return offset;
  }

  equals(other: Zone) {
    return other.type === "iana" && other.name === this.name;
  }
}

function clubZone(timezone: string): Zone | string {
  const zone = IANAZone.create(timezone);
  // An unknown zone name stays a name, so that its date-times come out invalid.
  return zone.isValid ? new ClubZone(zone) : timezone;
}

/**
 * The start times a member can pick from the availability windows, split into morning
 * (before 12:00 in the club's zone) and afternoon. Each window offers starts from its start,
 * rounded up to a quarter hour, every `alignToInterval` minutes, while the appointment and
 * its blocked time still fit before the window ends. Windows keep their order; slots are
 * neither sorted nor merged.
 */
export function generateAvailableTimeSlots(
  windows: readonly AvailabilityWindow[] | null | undefined,
  timezone: string,
  appointable?: SlotAppointable | null,
): TimeSlots | undefined {
  if (!windows) return undefined;

  const zone = clubZone(timezone);
  const occupiedMs = ((appointable?.duration ?? 0) + (appointable?.blockedTime ?? 0)) * MINUTE;
  const align = appointable?.alignToInterval;
  // A step of 0 or less would never end: such an appointable gets the default step.
  const stepMs =
    (typeof align === "number" && Number.isFinite(align) && align > 0
      ? align
      : DEFAULT_STEP_MINUTES) * MINUTE;

  const slots: TimeSlots = { morning: [], afternoon: [] };
  for (const window of windows) {
    const windowStart = DateTime.fromISO(window.startTime, { zone });
    const windowEnd = DateTime.fromISO(window.endTime, { zone });
    if (!windowStart.isValid || !windowEnd.isValid) continue;

    const first = roundToNextQuarterHour(windowStart);
    const lastStartMs = windowEnd.toMillis() - occupiedMs;
    const hosts = window.availableHostsIdList ?? [];
    for (let startMs = first.toMillis(); startMs <= lastStartMs; startMs += stepMs) {
      const start = startMs === first.toMillis() ? first : DateTime.fromMillis(startMs, { zone });
      (start.hour < 12 ? slots.morning : slots.afternoon).push({ start, hosts });
    }
  }
  return slots;
}

export type DurationOption = { label: string; value: number };

function hourPart(hours: number) {
  return `${hours} ${hours === 1 ? "Hour" : "Hours"}`;
}

function minutePart(minutes: number) {
  return `${minutes} ${minutes === 1 ? "Minute" : "Minutes"}`;
}

/**
 * Appointment length options for the staff editor, every `intervalsInMinutes` minutes up to
 * `hours` whole hours: 30 and 2 give 30 Minutes, 1 Hour, 1 Hour 30 Minutes, 2 Hours.
 */
export function generateDurationOptions(
  intervalsInMinutes: number,
  hours: number,
): DurationOption[] {
  const options: DurationOption[] = [];
  const step = intervalsInMinutes > 0 ? intervalsInMinutes : 60;
  for (let hour = 0; hour <= hours; hour++) {
    if (hour === hours) {
      options.push({ label: hourPart(hour), value: 60 * hour });
      continue;
    }
    for (let minute = 0; minute < 60; minute += step) {
      if (hour === 0 && minute === 0) continue;
      const label =
        minute === 0
          ? hourPart(hour)
          : hour === 0
            ? minutePart(minute)
            : `${hourPart(hour)} ${minutePart(minute)}`;
      options.push({ label, value: 60 * hour + minute });
    }
  }
  return options;
}
