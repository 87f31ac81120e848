import { DateTime } from "luxon";

/** The start of the current calendar day in the club's zone, expressed in UTC. */
export function startOfTodayInClubTimezone(timezone: string): DateTime {
  return DateTime.now().setZone(timezone).startOf("day").toUTC();
}

/**
 * The start of the club-zone day `days` after the day that holds `dateTime`. Counted in calendar
 * days of the club's zone, so a daylight-saving change never shifts the result off midnight.
 */
export function addClubDays(dateTime: DateTime, days: number, timezone: string): DateTime {
  return dateTime.setZone(timezone).startOf("day").plus({ days });
}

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
