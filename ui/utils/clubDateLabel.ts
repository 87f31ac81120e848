import { DateTime } from "luxon";

/**
 * An instant's day as the club sees it, in the medium date style of the language ("Aug 1, 2026"),
 * with the weekday when asked ("Sat, Aug 1, 2026"). Empty for text that is no date-time.
 */
export function clubDateLabel(
  instant: string | DateTime,
  timezone: string,
  language: string,
  { withWeekday = false }: { withWeekday?: boolean } = {},
): string {
  const dateTime = typeof instant === "string" ? DateTime.fromISO(instant) : instant;
  if (!dateTime.isValid) return "";
  return dateTime
    .setZone(timezone)
    .setLocale(language)
    .toLocaleString(withWeekday ? DateTime.DATE_MED_WITH_WEEKDAY : DateTime.DATE_MED);
}
