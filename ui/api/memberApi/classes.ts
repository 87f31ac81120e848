import { queryOptions } from "@tanstack/react-query";
import type { DateTime } from "luxon";
import { z } from "zod";

import { apiPath } from "../apiPath";
import { catalogueRowSchema } from "../records/catalogue";
import { calendarEventOccurrenceSchema } from "../records/club";
import { invoiceNumberAnswerSchema, type RsvpStatus, rsvpStatuses } from "../records/member";
import { closedList, type Identifier, type UnknownValue } from "../records/wire";
import { request } from "../request";
import { activeCategorySearch, audience, contentOf } from "./callKit";
import { memberApiKeys } from "./memberApiKeys";

// Older member API calls: classes (legacy schedule).

/** The legacy schedule's filter: lists of ids; a field named like a default replaces it. */
export type EventOccurrenceFilter = Record<string, unknown> & {
  eventHostId?: Identifier[];
  facilityId?: Identifier[];
  categoryId?: Identifier[];
  activityId?: Identifier[];
};

/**
 * One club day of classes: the day's start as a date-time, read as one page of 100 rows. Both
 * bounds are written with milliseconds in the zone the day is held in: "Z" for a day held in
 * UTC, the club's offset for a day held in the club's zone.
 */
export async function getEventOccurrencesForDate(
  day: DateTime,
  filter: EventOccurrenceFilter = {},
) {
  const page = await request(z.looseObject({ content: z.array(calendarEventOccurrenceSchema) }), {
    url: `${audience()}/calendar/event-occurrences`,
    params: {
      page: 0,
      size: 100,
      dateFrom: day.toISO(),
      dateTo: day.plus({ days: 1 }).minus({ seconds: 1 }).toISO(),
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

/**
 * The status of the reservation a booking answers with: the server decides whether the member
 * got a place or a waiting-list place. Nothing when the answer does not say (an empty body).
 */
const rsvpStatusSchema = closedList(rsvpStatuses);
const bookingAnswerSchema = z.unknown().transform((body): RsvpStatus | UnknownValue | undefined => {
  const status = rsvpStatusSchema.safeParse(
    body && typeof body === "object" ? (body as { status?: unknown }).status : undefined,
  );
  return status.success ? status.data : undefined;
});

/** Books a class, or books it again after a cancellation; yields the status the server gave. */
export async function bookEventOccurrence({
  userId,
  occurrenceId,
  rsvpId,
}: {
  userId: string;
  occurrenceId: Identifier;
  rsvpId?: Identifier | null;
}): Promise<RsvpStatus | UnknownValue | undefined> {
  if (rsvpId !== undefined && rsvpId !== null) {
    return request(bookingAnswerSchema, {
      method: "patch",
      url: apiPath`/customer/event/occurrence/rsvp/${rsvpId}`,
      data: { status: "BOOKED" },
    });
  }
  return request(bookingAnswerSchema, {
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

/**
 * One club day of the legacy schedule for the member (absent for a guest) with the filter: the
 * key names the day as the club writes it ("dd-MM-yy") and a digest of the filter.
 */
export function legacyDayQueryOptions({
  memberId,
  day,
  zone,
  filter,
  filterDigest,
}: {
  memberId: string | undefined;
  day: DateTime;
  zone: string;
  filter: EventOccurrenceFilter;
  filterDigest: string;
}) {
  return queryOptions({
    queryKey: memberApiKeys.futureEventsOfDay(memberId, legacyDayKey(day, zone), filterDigest),
    queryFn: () => getEventOccurrencesForDate(day, filter),
  });
}

/** The club day of a day's start as the legacy schedule's keys name it. */
export const legacyDayKey = (day: DateTime, zone: string) => day.setZone(zone).toFormat("dd-MM-yy");

/** The legacy filter's facilities and classes; read as a guest, they also serve after sign-in. */
export const facilitiesQueryOptions = () =>
  queryOptions({ queryKey: memberApiKeys.facilities(), queryFn: getFacilities });
export const activitiesQueryOptions = () =>
  queryOptions({ queryKey: memberApiKeys.activities(), queryFn: getActivities });
