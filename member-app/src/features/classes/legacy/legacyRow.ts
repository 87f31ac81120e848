import type { CalendarEventOccurrence } from "@orvanta/ui/api/records/club";

/** A row of the legacy day schedule, as its card and its sheets read it. */
export type LegacyRow = CalendarEventOccurrence;

/** Whether a class has a free place, a free waiting-list place, or neither. */
export type Availability = "free" | "waitlist" | "full";

/** The same rule on the row and in the booking sheet; a missing count counts as 0. */
export function availabilityOf(
  row: Pick<LegacyRow, "bookedCount" | "capacity" | "waitingCount" | "waitListCapacity">,
): Availability {
  if ((row.bookedCount ?? 0) < (row.capacity ?? 0)) return "free";
  if ((row.waitingCount ?? 0) < (row.waitListCapacity ?? 0)) return "waitlist";
  return "full";
}
