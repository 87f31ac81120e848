import type { CalendarEventOccurrence } from "@orvanta/ui/api/records/club";
import { calendarDaysBetween } from "@orvanta/ui/utils/scheduleDates";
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
    day: firstDay.plus({ days: k }),
    rows: [],
  }));
  for (const raw of answered) {
    const row = toScheduleRow(raw);
    if (!filterEventOccurrence(row, nowMs)) continue;
    const k = calendarDaysBetween(firstDay, row.startDate, zone);
    buckets[k]?.rows.push(row);
  }
  const firstFilled = buckets.findIndex((bucket) => bucket.rows.length > 0);
  return firstFilled === -1 ? [] : buckets.slice(firstFilled);
}
