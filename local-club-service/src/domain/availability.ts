/*
 * Works out when a host or facility is free. `freeWindows` turns weekly hours into intervals in
 * epoch milliseconds, day by day in the club's zone, then has `subtract` cut out appointments and
 * classes. `fits` tests a wanted span against the resulting windows.
 */
import type { Database } from "../db/database";
import { zonedDayAt, zonedParts } from "./zonedTime";

export interface Interval {
  start: number;
  end: number;
}

/**
 * Each busy block is cut from what the earlier ones left. Free 0–100 with blocks 20–30 and 50–60
 * becomes 0–20, 30–50 and 60–100; a block covering a whole interval removes it.
 */
function subtract(free: Interval[], busy: Interval[]): Interval[] {
  let result = free;
  for (const block of busy) {
    result = result.flatMap((interval) => {
      // Ends are exclusive: a block that only touches an interval leaves it whole, so bookings can
      // follow back to back.
      if (block.end <= interval.start || block.start >= interval.end) return [interval];
      const pieces: Interval[] = [];
      if (block.start > interval.start) pieces.push({ start: interval.start, end: block.start });
      if (block.end < interval.end) pieces.push({ start: block.end, end: interval.end });
      return pieces;
    });
  }
  return result;
}

/**
 * The free windows of one host or facility between `from` and `to`: its weekly hours in the
 * club's zone, less its appointments (with their blocked time) and the classes it is given to.
 */
export function freeWindows(
  db: Database,
  input: {
    clubId: string;
    timeZone: string;
    kind: "HOST" | "FACILITY";
    resourceId: string;
    from: Date;
    to: Date;
    ignoreAppointmentId?: number;
  },
): Interval[] {
  const rules = db
    .prepare(
      "SELECT weekday, start_minute, end_minute FROM availability WHERE club_id = ? AND resource_kind = ? AND resource_id = ?",
    )
    .all(input.clubId, input.kind, input.resourceId) as {
    weekday: number;
    start_minute: number;
    end_minute: number;
  }[];
  const from = input.from.getTime();
  const to = input.to.getTime();
  if (to <= from || rules.length === 0) return [];
  const free: Interval[] = [];
  // The extra days cover a range that crosses midnight in the zone; clipping drops the surplus.
  // The cap bounds the work for very long ranges.
  const days = Math.min(Math.ceil((to - from) / 86_400_000) + 1, 400);
  for (let day = 0; day <= days; day += 1) {
    // Noon lies well away from midnight, so the weekday read from it belongs to the intended day.
    const dayStart = zonedDayAt(input.from, input.timeZone, day, 12, 0);
    const weekday = zonedParts(dayStart, input.timeZone).weekday;
    for (const rule of rules.filter((r) => r.weekday === weekday)) {
      // Minute 570 becomes 9:30 local time, converted for each day so that clock changes are
      // respected.
      const at = (minute: number) =>
        zonedDayAt(input.from, input.timeZone, day, Math.floor(minute / 60), minute % 60).getTime();
      const start = at(rule.start_minute);
      const end = at(rule.end_minute);
      const clipped = { start: Math.max(start, from), end: Math.min(end, to) };
      if (clipped.end > clipped.start) free.push(clipped);
    }
  }
  // A column name cannot be a bound parameter, so one of two fixed names is put into the SQL.
  const column = input.kind === "HOST" ? "host_id" : "facility_id";
  const appointments = db
    .prepare(
      `SELECT id, start_date, blocked_until FROM appointments WHERE club_id = ? AND ${column} = ? AND status IN ('BOOKED', 'CONFIRMED')`,
    )
    .all(input.clubId, input.resourceId) as {
    id: number;
    start_date: string;
    blocked_until: string;
  }[];
  const classes = db
    .prepare(
      `SELECT start_date, end_date FROM occurrences WHERE club_id = ? AND ${column} = ? AND end_date > ? AND start_date < ?`,
    )
    .all(input.clubId, input.resourceId, input.from.toISOString(), input.to.toISOString()) as {
    start_date: string;
    end_date: string;
  }[];
  const busy: Interval[] = [
    ...appointments
      .filter((a) => a.id !== input.ignoreAppointmentId)
      .map((a) => ({
        start: new Date(a.start_date).getTime(),
        end: new Date(a.blocked_until).getTime(),
      })),
    ...classes.map((c) => ({
      start: new Date(c.start_date).getTime(),
      end: new Date(c.end_date).getTime(),
    })),
  ];
  return subtract(free, busy).sort((a, b) => a.start - b.start);
}

export function fits(windows: Interval[], start: number, end: number): boolean {
  // A single window has to hold the whole span.
  return windows.some((w) => w.start <= start && w.end >= end);
}
