import { formatTimeOfDay } from "@orvanta/ui/utils/scheduleDates";
import { DateTime } from "luxon";

/** An instant as the club sees it, in the language; nothing for text that is no date-time. */
function inClub(instant: string | undefined, zone: string, language: string) {
  if (!instant) return undefined;
  const dateTime = DateTime.fromISO(instant);
  return dateTime.isValid ? dateTime.setZone(zone).setLocale(language) : undefined;
}

/** The class's day: "Tuesday, March 10, 2026". */
export function classDayText(startDate: string | undefined, zone: string, language: string) {
  return inClub(startDate, zone, language)?.toLocaleString(DateTime.DATE_HUGE) ?? "";
}

/** From its start to its end: "6:00 PM - 7:00 PM". */
export function classTimeRangeText(
  startDate: string | undefined,
  endDate: string | undefined,
  zone: string,
  language: string,
) {
  const start = inClub(startDate, zone, language);
  const end = inClub(endDate, zone, language);
  if (!start) return "";
  const from = formatTimeOfDay(start, zone, language);
  return end ? `${from} - ${formatTimeOfDay(end, zone, language)}` : from;
}

/** A credit pack's last day in the full date form: "March 10, 2026". */
export function packExpiryText(endDate: string, zone: string, language: string): string {
  return inClub(endDate, zone, language)?.toLocaleString(DateTime.DATE_FULL) ?? "";
}
