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
