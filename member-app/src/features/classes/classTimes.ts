import { DateTime, Duration } from "luxon";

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
  const from = start.toLocaleString(DateTime.TIME_SIMPLE);
  return end ? `${from} - ${end.toLocaleString(DateTime.TIME_SIMPLE)}` : from;
}

/** How long a class lasts, in its largest whole units with narrow names ("1h, 30m"). */
export function classLengthText(
  startDate: string | undefined,
  endDate: string | undefined,
  language: string,
): string {
  if (!startDate || !endDate) return "";
  const start = DateTime.fromISO(startDate);
  const end = DateTime.fromISO(endDate);
  if (!start.isValid || !end.isValid || end <= start) return "";
  return Duration.fromMillis(end.toMillis() - start.toMillis(), { locale: language })
    .rescale()
    .toHuman({ unitDisplay: "narrow", listStyle: "narrow" });
}

/** A credit pack's last day in the full date form: "March 10, 2026". */
export function packExpiryText(endDate: string, zone: string, language: string): string {
  return inClub(endDate, zone, language)?.toLocaleString(DateTime.DATE_FULL) ?? "";
}
