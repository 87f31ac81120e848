import type { ScheduleRow } from "./scheduleRow";

type Countable = Pick<
  ScheduleRow,
  "capacity" | "bookedCount" | "waitListCapacity" | "waitingCount" | "eventRsvpId"
>;

/** Places left in the class; a missing number counts as 0, an overbooked class is negative. */
export function seatsLeft(row: Countable): number {
  return (row.capacity ?? 0) - (row.bookedCount ?? 0);
}

/** Places left on the waiting list, counted the same way. */
export function waitingPlacesLeft(row: Countable): number {
  return (row.waitListCapacity ?? 0) - (row.waitingCount ?? 0);
}

/**
 * Whether the schedule shows a row: not once it has started (a class starting this very moment
 * still shows), and not when class and waiting list are exactly full, unless the member holds a
 * reservation of it (of any status).
 */
export function filterEventOccurrence(
  row: Countable & Pick<ScheduleRow, "startDate">,
  nowMs: number = Date.now(),
): boolean {
  if (nowMs > row.startDate.toMillis()) return false;
  if (row.eventRsvpId === undefined && seatsLeft(row) === 0 && waitingPlacesLeft(row) === 0) {
    return false;
  }
  return true;
}
