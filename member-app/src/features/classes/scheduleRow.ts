import type { CalendarEventOccurrence } from "@orvanta/ui/api/records/club";
import { DateTime } from "luxon";

/** A schedule row whose start and end have been read as date-times. */
export type ScheduleRow = Omit<CalendarEventOccurrence, "startDate" | "endDate"> & {
  startDate: DateTime;
  endDate: DateTime;
};

// One converted row per answered row: a page that is loaded again keeps its rows' identity, so
// the cards memoised on them are not drawn again.
const converted = new WeakMap<CalendarEventOccurrence, ScheduleRow>();

/** The row with its dates read as date-times (the answer's rows are checked ISO texts). */
export function toScheduleRow(row: CalendarEventOccurrence): ScheduleRow {
  let result = converted.get(row);
  if (!result) {
    result = {
      ...row,
      startDate: DateTime.fromISO(row.startDate, { setZone: true }),
      endDate: DateTime.fromISO(row.endDate, { setZone: true }),
    };
    converted.set(row, result);
  }
  return result;
}
