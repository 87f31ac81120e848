import { apiPath, byDefinedId, catalogueKeys, type ListParams } from "./catalogueGroups";
import { describeMutation, describeTokenPagedList, type EndpointGroup } from "./endpointGroup";
import { memberApiMemberKeys } from "./memberApiMember";
import { tokenPageResponseSchema } from "./pagination";
import { calendarEventOccurrenceSchema, eventOccurrenceSchema } from "./records/club";
import { invoiceNumberAnswerSchema } from "./records/member";
import type { Identifier } from "./records/wire";
import { ignoredAnswer, request } from "./request";

const NAME = "memberApiEventOccurrence";
const keys = catalogueKeys(NAME);

/** Every occurrence and calendar list, then the member's own keys; only after success. */
const afterReservation = {
  when: "success" as const,
  keys: ({ userId }: { userId: string }) => [keys.all(), memberApiMemberKeys.id(userId)],
};

/** The class schedule and the signed-in member's reservations. */
export const memberApiEventOccurrence = {
  keys,
  queries: {
    id: (eventOccurrenceId: Identifier | null | undefined) =>
      byDefinedId(
        keys.id(eventOccurrenceId),
        eventOccurrenceSchema,
        { url: apiPath`/customer/event/occurrence/${eventOccurrenceId}` },
        eventOccurrenceId,
      ),
  },
  infiniteQueries: {
    list: (params?: ListParams) =>
      describeTokenPagedList(
        keys.list(params),
        tokenPageResponseSchema(calendarEventOccurrenceSchema),
        (nextPageToken) => ({
          url: "/customer/calendar/event-occurrences",
          params: { ...params, nextPageToken },
        }),
      ),
  },
  mutations: {
    createRsvp: () =>
      describeMutation(
        ({ userId, occurrenceId }: { userId: string; occurrenceId: Identifier }) =>
          request(ignoredAnswer, {
            method: "post",
            url: "/customer/event/occurrence/rsvp",
            data: { occurrenceId, userMemberId: userId },
          }),
        afterReservation,
      ),
    updateRsvp: () =>
      describeMutation(
        ({ rsvpId, status }: UpdateRsvpVariables) =>
          request(ignoredAnswer, {
            method: "patch",
            url: apiPath`/customer/event/occurrence/rsvp/${rsvpId}`,
            data: { status },
          }),
        afterReservation,
      ),
    lateCancel: () =>
      describeMutation(
        ({ id, paymentMethodId }: { userId: string; id: Identifier; paymentMethodId?: string }) =>
          request(invoiceNumberAnswerSchema, {
            method: "put",
            url: apiPath`/customer/event/occurrence/rsvp/${id}/late-cancel`,
            data: { paymentMethodId },
          }),
        afterReservation,
      ),
  },
} satisfies EndpointGroup;

type UpdateRsvpVariables = {
  userId: string;
  rsvpId: Identifier;
  status: "BOOKED" | "WAITING" | "CANCELLED";
};
