import { DateTime } from "luxon";

/** The API's plain-date form. */
export const API_DATE_FORMAT = "yyyy-MM-dd";
export const iso8601 = "yyyy-MM-dd'T'HH:mm:ss'Z'";
export const iso8601WithoutTz = "yyyy-MM-dd'T'HH:mm:ss";
export const DATE_ONLY_FORMAT = "yyyy-MM-dd";

// Texts without an offset are read in the date library's default zone, which the app sets to UTC.
function parse(text: string, pattern: string): DateTime {
  return DateTime.fromFormat(text, pattern);
}

export function dateStringToDate(text: string, pattern: string = iso8601WithoutTz): Date {
  return parse(text, pattern).toJSDate();
}

export function formatDate(
  text: string,
  outputPattern: string,
  inputPattern: string = iso8601WithoutTz,
): string {
  return parse(text, inputPattern).toFormat(outputPattern);
}

/** A relative wording of the date ("in 3 days", "2 hours ago"). */
export function humanizeDate(text: string): string {
  return parse(text, iso8601).toRelative() ?? "";
}

export function isAfter(text: string, other: string, pattern: string = iso8601): boolean {
  return parse(text, pattern).toMillis() > parse(other, pattern).toMillis();
}

export function isBefore(text: string, other: string, pattern: string = iso8601): boolean {
  return parse(text, pattern).toMillis() < parse(other, pattern).toMillis();
}

/** The wall-clock time in `timeZone` of an instant written with its offset. */
export function utcToZonedTime(dateTimeWithOffset: string, timeZone: string): string {
  return DateTime.fromISO(dateTimeWithOffset).setZone(timeZone).toFormat(iso8601WithoutTz);
}

/** The wall-clock time in `timeZone` of an instant (now by default). */
export function zonedTime(timeZone: string, instant: Date = new Date()): string {
  return DateTime.fromJSDate(instant).setZone(timeZone).toFormat(iso8601WithoutTz);
}

/** A wall-clock time of `timeZone` written as UTC. */
export function zonedTimeToUtc(
  wallClock: string,
  timeZone: string,
  outputPattern: string = iso8601,
): string {
  return DateTime.fromFormat(wallClock, iso8601WithoutTz, { zone: timeZone })
    .toUTC()
    .toFormat(outputPattern);
}

/** 23:59:59 of yesterday in `timeZone`, as wall-clock text. */
export function lastSecondOfYesterday(
  timeZone: string,
  outputPattern: string = iso8601WithoutTz,
): string {
  return DateTime.now().setZone(timeZone).minus({ days: 1 }).endOf("day").toFormat(outputPattern);
}
