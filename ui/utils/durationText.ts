import { DateTime, Duration } from "luxon";

/**
 * How long a booking lasts, in hours and minutes with narrow unit names, in the app language
 * ("45m", "1h, 30m"); "" when either end is missing or unreadable, or the end is not after the start.
 */
export function shortDuration(start: string | undefined, end: string | undefined): string {
  if (!start || !end) return "";
  const from = DateTime.fromISO(start);
  const to = DateTime.fromISO(end);
  if (!from.isValid || !to.isValid || to <= from) return "";
  return Duration.fromMillis(to.toMillis() - from.toMillis())
    .shiftTo("hours", "minutes")
    .rescale()
    .toHuman({ unitDisplay: "narrow", listStyle: "short" });
}
