import { DateTime, Interval } from "luxon";

/** The appointment's day in full, in the club's zone: "Monday, December 28, 2026". */
export function appointmentDayText(start: DateTime, zone: string, language: string): string {
  return start.setZone(zone).setLocale(language).toLocaleString(DateTime.DATE_HUGE);
}

/** From the start to its end after `duration` minutes, in the simple time form of the language. */
export function appointmentTimeRangeText(
  start: DateTime,
  duration: number | undefined,
  zone: string,
  language: string,
): string {
  const from = start.setZone(zone);
  return Interval.fromDateTimes(from, from.plus({ minutes: duration ?? 0 })).toLocaleString(
    DateTime.TIME_SIMPLE,
    { locale: language },
  );
}
