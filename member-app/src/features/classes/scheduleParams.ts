import { apiDateTimeText } from "@orvanta/ui/utils/scheduleDates";
import { DateTime } from "luxon";

import type { ClassFilter } from "./classFilterAtom";
import { DAYS_PER_WEEK } from "./dayBuckets";

/** Rows per request: all of a week in a few pages, the year's list ten at a time. */
export const WEEK_PAGE_SIZE = 200;
export const LIST_PAGE_SIZE = 10;

function listParams(dateFrom: DateTime, dateTo: DateTime, limit: number, filter: ClassFilter) {
  return {
    dateFrom: apiDateTimeText(dateFrom),
    dateTo: apiDateTimeText(dateTo),
    limit,
    includeBookedCounts: true,
    includeWaitingCounts: true,
    isPublicEvent: true,
    eventHostId: filter.eventHostId,
    facilityId: filter.facilityId,
    activityId: filter.activityId,
    activityCategoryId: filter.activityCategoryId,
  };
}

/**
 * The week from `firstDay` (the start of a club day, in the club's zone) to the start of the
 * club day seven days later. Counted in club days rather than 168 hours, so that in a week in
 * which the clocks go back the last hour of the seventh day still belongs to the week.
 */
export function weekParams(firstDay: DateTime, filter: ClassFilter) {
  return listParams(firstDay, firstDay.plus({ days: DAYS_PER_WEEK }), WEEK_PAGE_SIZE, filter);
}

/** The coming year, from the start of the current UTC day. */
export function yearListParams(filter: ClassFilter, now: DateTime = DateTime.utc()) {
  const from = now.toUTC().startOf("day");
  return listParams(from, from.plus({ years: 1 }), LIST_PAGE_SIZE, filter);
}
