import type { DateTime } from "luxon";

// Date formatters are costly to create: one per language and zone for the life of the app.
const weekdayFormatters = new Map<string, Intl.DateTimeFormat>();

function weekdayFormatter(language: string, timeZone: string): Intl.DateTimeFormat {
  const key = `${language}|${timeZone}`;
  let formatter = weekdayFormatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(language, { weekday: "short", timeZone });
    weekdayFormatters.set(key, formatter);
  }
  return formatter;
}

/** The abbreviated weekday of a date in its own zone, first letter upper case: "Thu", "Jeu.". */
export function shortWeekdayLabel(date: DateTime, language: string): string {
  const name = weekdayFormatter(language, date.zoneName ?? "UTC").format(date.toJSDate());
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

/** The day of the month of a date in its own zone: "4". */
export function dayOfMonthLabel(date: DateTime): string {
  return String(date.day);
}
