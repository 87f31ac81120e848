import { DateTime, Duration, IANAZone, Interval } from "luxon";

import { iso8601 } from "./dates";

/**
 * The zone every day and time of a club is shown in: the club's own, or UTC when its settings
 * name none the date library knows (a screen then shows UTC times rather than failing).
 */
export function knownZoneOrUtc(zone: string | undefined): string {
  if (!zone) return "UTC";
  // Every card asks; the library answers by building a date formatter each time.
  let known = knownZones.get(zone);
  if (known === undefined) {
    known = IANAZone.isValidZone(zone);
    knownZones.set(zone, known);
  }
  return known ? zone : "UTC";
}

const knownZones = new Map<string, boolean>();

/** The start of today in the zone, as a date-time of that zone. */
export function startOfDayInZone(zone: string, now: DateTime = DateTime.now()): DateTime {
  return now.setZone(zone).startOf("day");
}

/** A date-time as the API takes it: UTC ISO text without milliseconds ("2026-12-16T23:00:00Z"). */
export function apiDateTimeText(dateTime: DateTime): string {
  return dateTime.toUTC().toFormat(iso8601);
}

/** The calendar day of a date-time in the zone, counted in whole days from 1970-01-01. */
function calendarDayNumber(dateTime: DateTime, zone: string): number {
  const { year, month, day } = dateTime.setZone(zone);
  return Math.round(Date.UTC(year, month - 1, day) / 86_400_000);
}

/**
 * Whole calendar days of the zone from the day of `from` to the day of `to`: a day on which the
 * clocks change counts as one day, whatever its length in hours.
 */
export function calendarDaysBetween(from: DateTime, to: DateTime, zone: string): number {
  return calendarDayNumber(to, zone) - calendarDayNumber(from, zone);
}

/** The time of day in the zone, in the language's simple form: "6:00 PM", "18:00". */
export function formatTimeOfDay(dateTime: DateTime, zone: string, language: string): string {
  return dateTime.setZone(zone).setLocale(language).toLocaleString(DateTime.TIME_SIMPLE);
}

/**
 * How long a class lasts, in its non-zero units from the largest down, with narrow unit names
 * as a short list: "45m", "1h & 30m" (the wording is the language's).
 */
export function formatClassLength(start: DateTime, end: DateTime, language: string): string {
  const length = Duration.fromMillis(Math.max(end.toMillis() - start.toMillis(), 0), {
    locale: language,
  }).rescale();
  return length.toHuman({ unitDisplay: "narrow", listStyle: "short" });
}

/** A range of days in the zone in the full date form of the language: "December 17 – 24, 2026". */
export function formatDateRange(
  from: DateTime,
  to: DateTime,
  zone: string,
  language: string,
): string {
  return Interval.fromDateTimes(from.setZone(zone), to.setZone(zone)).toLocaleString(
    DateTime.DATE_FULL,
    { locale: language },
  );
}

/** The weekday in full: "Thursday". */
export function formatLongWeekday(dateTime: DateTime, zone: string, language: string): string {
  return dateTime.setZone(zone).setLocale(language).toLocaleString({ weekday: "long" });
}

/** The short month and the day: "Dec 17". */
export function formatShortMonthDay(dateTime: DateTime, zone: string, language: string): string {
  return dateTime
    .setZone(zone)
    .setLocale(language)
    .toLocaleString({ month: "short", day: "numeric" });
}

/** The medium date with its weekday: "Thu, Dec 17, 2026". */
export function formatMediumDateWithWeekday(
  dateTime: DateTime,
  zone: string,
  language: string,
): string {
  return dateTime.setZone(zone).setLocale(language).toLocaleString(DateTime.DATE_MED_WITH_WEEKDAY);
}
