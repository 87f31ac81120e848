import { DateTime } from "luxon";

/**
 * Dates of the club shown in the app language: a moment put into the club's zone first, a
 * plain date ("yyyy-MM-dd") as it stands. Absent or unreadable input shows as "".
 */
function read(text: string | undefined, zone?: string): DateTime | undefined {
  if (!text) return undefined;
  const parsed = DateTime.fromISO(text, { setZone: true });
  if (!parsed.isValid) return undefined;
  return zone ? parsed.setZone(zone) : parsed;
}

/** The medium date form ("12 Mar 2026"), in the club's zone when one is given. */
export function mediumDate(text: string | undefined, zone?: string): string {
  return read(text, zone)?.toLocaleString(DateTime.DATE_MED) ?? "";
}

/** The medium date-and-time form, in the club's zone. */
export function mediumDateTime(text: string | undefined, zone: string): string {
  return read(text, zone)?.toLocaleString(DateTime.DATETIME_MED) ?? "";
}
