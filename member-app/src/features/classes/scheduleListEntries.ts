import type { CalendarEventOccurrence } from "@orvanta/ui/api/records/club";
import { calendarDaysBetween } from "@orvanta/ui/utils/scheduleDates";
import type { DateTime } from "luxon";

import { filterEventOccurrence } from "./filterEventOccurrence";
import { type ScheduleRow, toScheduleRow } from "./scheduleRow";

/** An entry of the list mode: a club day's separator, or a class. */
export type ScheduleListEntry =
  { type: "day"; key: string; day: DateTime } | { type: "row"; key: string; row: ScheduleRow };

/** The shown rows in the order received, a separator before each new club day. */
export function scheduleListEntries(
  answered: CalendarEventOccurrence[],
  zone: string,
  nowMs: number = Date.now(),
): ScheduleListEntry[] {
  const entries: ScheduleListEntry[] = [];
  let previous: ScheduleRow | undefined;
  for (const raw of answered) {
    const row = toScheduleRow(raw);
    if (!filterEventOccurrence(row, nowMs)) continue;
    if (!previous || calendarDaysBetween(previous.startDate, row.startDate, zone) !== 0) {
      const day = row.startDate.setZone(zone).startOf("day");
      entries.push({ type: "day", key: `day ${day.toISODate() ?? ""}`, day });
    }
    entries.push({ type: "row", key: `row ${row.eventOccurrenceId}`, row });
    previous = row;
  }
  return entries;
}

/** What a separator reads: today, tomorrow, or the day written out. */
export function separatorKind(
  day: DateTime,
  today: DateTime,
  zone: string,
): "today" | "tomorrow" | "date" {
  const offset = calendarDaysBetween(today, day, zone);
  return offset === 0 ? "today" : offset === 1 ? "tomorrow" : "date";
}
