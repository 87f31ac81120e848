import { DateTime } from "luxon";

/** The booking has begun (or its start cannot be read): nothing about it may change any more. */
export function hasStarted(startDate: string | undefined, now: DateTime = DateTime.now()): boolean {
  const start = startDate ? DateTime.fromISO(startDate) : undefined;
  return !start?.isValid || start <= now;
}
