import type { CalendarEventOccurrence } from "@orvanta/ui/api/records/club";
import { DateTime } from "luxon";

/** The fields of an answered row that the schedule reads, besides its dates. */
type ReadFields = Pick<
  CalendarEventOccurrence,
  | "eventOccurrenceId"
  | "activityId"
  | "activityName"
  | "activityDescription"
  | "hostName"
  | "hostPicture"
  | "facilityName"
  | "facilityPicture"
  | "sessionCost"
  | "capacity"
  | "bookedCount"
  | "waitListCapacity"
  | "waitingCount"
  | "eventRsvpId"
  | "eventRsvpStatus"
  | "waitlistQueuePosition"
  | "bookable"
>;

/** A schedule row whose start and end have been read as date-times. */
export type ScheduleRow = ReadFields & { startDate: DateTime; endDate: DateTime };

// One converted row per answered row: a page that is loaded again keeps its rows' identity, so
// the cards memoised on them are not drawn again.
const converted = new WeakMap<CalendarEventOccurrence, ScheduleRow>();

/** The row with its dates read as date-times (the answer's rows are checked ISO texts). */
export function toScheduleRow(row: CalendarEventOccurrence): ScheduleRow {
  let result = converted.get(row);
  if (!result) {
    result = {
      ...row,
      // Read as instants: every screen puts them into the club's zone itself.
      startDate: DateTime.fromISO(row.startDate),
      endDate: DateTime.fromISO(row.endDate),
    };
    converted.set(row, result);
  }
  return result;
}
