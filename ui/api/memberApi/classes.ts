import type { DateTime } from "luxon";
import { z } from "zod";

import { apiPath } from "../apiPath";
import { catalogueRowSchema } from "../records/catalogue";
import { calendarEventOccurrenceSchema } from "../records/club";
import { invoiceNumberAnswerSchema } from "../records/member";
import type { Identifier } from "../records/wire";
import { ignoredAnswer, request } from "../request";
import { activeCategorySearch, audience, contentOf } from "./callKit";

// Older member API calls: classes (legacy schedule).

/** The legacy schedule's filter: lists of ids; a field named like a default replaces it. */
export type EventOccurrenceFilter = Record<string, unknown> & {
  eventHostId?: Identifier[];
  facilityId?: Identifier[];
  categoryId?: Identifier[];
  activityId?: Identifier[];
};

/** One club day of classes: the day's start as a date-time, read as one page of 100 rows. */
export async function getEventOccurrencesForDate(
  day: DateTime,
  filter: EventOccurrenceFilter = {},
) {
  const start = day.toUTC();
  const page = await request(z.looseObject({ content: z.array(calendarEventOccurrenceSchema) }), {
    url: `${audience()}/calendar/event-occurrences`,
    params: {
      page: 0,
      size: 100,
      dateFrom: start.toISO(),
      dateTo: start.plus({ days: 1 }).minus({ seconds: 1 }).toISO(),
      includeBookedCounts: true,
      includeWaitingCounts: true,
      ...filter,
    },
  });
  // Schedule rows then read like booking rows, so that the same cards show both.
  return {
    ...page,
    content: page.content.map((row) => ({
      ...row,
      bookingName: row.activityName,
      bookingDescription: row.activityDescription,
    })),
  };
}

export async function bookEventOccurrence({
  userId,
  occurrenceId,
  rsvpId,
}: {
  userId: string;
  occurrenceId: Identifier;
  rsvpId?: Identifier;
}): Promise<void> {
  if (rsvpId !== undefined && rsvpId !== null) {
    await request(ignoredAnswer, {
      method: "patch",
      url: apiPath`/customer/event/occurrence/rsvp/${rsvpId}`,
      data: { status: "BOOKED" },
    });
    return;
  }
  await request(ignoredAnswer, {
    method: "post",
    url: "/customer/event/occurrence/rsvp",
    data: { occurrenceId, userMemberId: userId },
  });
}

export function cancelEvent(rsvpId: Identifier, late: boolean) {
  return request(invoiceNumberAnswerSchema, {
    method: "patch",
    url: apiPath`/customer/event/occurrence/rsvp/${rsvpId}`,
    data: { status: late ? "LATE_CANCELLED" : "CANCELLED" },
  });
}

export function getActivities() {
  return request(contentOf(catalogueRowSchema), {
    url: `${audience()}/activity?sort=name&unpaged=true&status=ACTIVE&size=100`,
  });
}

/** Always the guest path, for members too. */
export function getFacilities() {
  return request(contentOf(catalogueRowSchema), {
    url: "/hosted/facility?sort=name&unpaged=true&status=ACTIVE&size=100",
  });
}

export function getActivityCategories() {
  return request(contentOf(catalogueRowSchema), {
    method: "put",
    url: `${audience()}/activity/category/search`,
    data: activeCategorySearch,
  });
}
