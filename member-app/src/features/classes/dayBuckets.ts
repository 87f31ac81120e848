import type { CalendarEventOccurrence } from "@orvanta/ui/api/records/club";
import type { DateTime } from "luxon";

import { filterEventOccurrence } from "./filterEventOccurrence";
import { type ScheduleRow, toScheduleRow } from "./scheduleRow";

/** The rows of one club day of the week, with that day. */
export type DayBucket = { day: DateTime; rows: ScheduleRow[] };

export const DAYS_PER_WEEK = 7;

/**
 * The week's rows by the club day they start on: seven days from `firstDay` (the start of a
 * club day), each row in the order received, shown rows only. A row before the first day or
 * from the eighth day on stands on no day. Empty days before the first day with a class are
 * dropped; empty days after it keep their page.
 */
export function bucketWeek(
  answered: CalendarEventOccurrence[],
  firstDay: DateTime,
  zone: string,
  nowMs: number = Date.now(),
): DayBucket[] {
  const buckets: DayBucket[] = Array.from({ length: DAYS_PER_WEEK }, (_, k) => ({
    day: firstDay.setZone(zone).startOf("day").plus({ days: k }),
    rows: [],
  }));
  // Where each club day starts and the week ends: a row's day is found by comparing instants.
  const bounds = [...buckets.map(({ day }) => day.toMillis()), endOfWeek(buckets, zone)];
  for (const raw of answered) {
    const row = toScheduleRow(raw);
    if (!filterEventOccurrence(row, nowMs)) continue;
    const start = row.startDate.toMillis();
    const k = bounds.findIndex(
      (bound, index) => start >= bound && start < (bounds[index + 1] ?? bound),
    );
    buckets[k]?.rows.push(row);
  }
  const firstFilled = buckets.findIndex((bucket) => bucket.rows.length > 0);
  return firstFilled === -1 ? [] : buckets.slice(firstFilled);
}

function endOfWeek(buckets: DayBucket[], zone: string): number {
  const last = buckets[buckets.length - 1];
  return last ? last.day.setZone(zone).plus({ days: 1 }).toMillis() : 0;
}
