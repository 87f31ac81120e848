import type { DateTime } from "luxon";
import { addClubDays } from "../utils/clubTime";

/** One cell of the day strip: the start of a club-zone day, keyed by its ISO text. */
export type CalendarDay = { id: string; date: DateTime };

export const DAY_CELL_WIDTH = 48;
export const DAYS_PER_EXTENSION = 10;
/** With going back allowed the strip opens ten days before today, so today is cell 10. */
export const TODAY_INDEX_WITH_PAST = 10;

export function buildDays(firstDay: DateTime, count: number, timezone: string): CalendarDay[] {
  return Array.from({ length: count }, (_, offset) => {
    const date = addClubDays(firstDay, offset, timezone);
    return { id: date.toISO() ?? String(offset), date };
  });
}

/** The strip's first list: from ten days back (with `canGoBack`) or from today, 20 or 10 days. */
export function initialDays(today: DateTime, canGoBack: boolean, timezone: string): CalendarDay[] {
  return canGoBack
    ? buildDays(addClubDays(today, -TODAY_INDEX_WITH_PAST, timezone), 20, timezone)
    : buildDays(today, DAYS_PER_EXTENSION, timezone);
}

/** Ten more days at the end, from the same first day; the days already listed stay as they are. */
export function extendAtEnd(days: CalendarDay[], timezone: string): CalendarDay[] {
  const last = days[days.length - 1];
  if (!last) return days;
  return [...days, ...buildDays(addClubDays(last.date, 1, timezone), DAYS_PER_EXTENSION, timezone)];
}

/**
 * Ten more days: five before the former first day and five after the former last day; the days
 * already listed stay as they are, so their cells are not drawn again.
 */
export function extendAtStart(days: CalendarDay[], timezone: string): CalendarDay[] {
  const first = days[0];
  const last = days[days.length - 1];
  if (!first || !last) return days;
  const half = DAYS_PER_EXTENSION / 2;
  return [
    ...buildDays(addClubDays(first.date, -half, timezone), half, timezone),
    ...days,
    ...buildDays(addClubDays(last.date, 1, timezone), half, timezone),
  ];
}
