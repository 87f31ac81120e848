import { apiPath } from "./apiPath";
import { catalogueGroup, getTokenPagedList, type ListParams } from "./catalogueGroups";
import { describeMutation, type EndpointGroup } from "./endpointGroup";
import { idempotencyHeaders } from "./idempotencyHeaders";
import { memberApiMemberKeys } from "./keys/memberApiMemberKeys";
import { calendarEventOccurrenceSchema, eventOccurrenceSchema } from "./records/club";
import { invoiceNumberAnswerSchema } from "./records/member";
import type { Identifier } from "./records/wire";
import { ignoredAnswer, request } from "./request";

const catalogue = catalogueGroup(
  "memberApiEventOccurrence",
  "/customer/event/occurrence",
  eventOccurrenceSchema,
);
const keys = catalogue.keys;

/**
 * Every occurrence and calendar list, then the member's own keys, after a failure as well: a
 * change whose answer was lost may have been made, so the class is shown as the club holds it.
 */
const afterReservation = {
  when: "settled" as const,
  keys: ({ userId }: { userId: string }) => [keys.all(), memberApiMemberKeys.id(userId)],
};

/** The class schedule and the signed-in member's reservations. */
export const memberApiEventOccurrence = {
  keys,
  queries: { id: catalogue.idWhenDefined },
  infiniteQueries: {
    list: (params?: ListParams) =>
      getTokenPagedList(
        keys.list(params),
        "/customer/calendar/event-occurrences",
        calendarEventOccurrenceSchema,
        params,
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
        ({ id, paymentMethodId, idempotencyKey }: LateCancelRsvpVariables) =>
          request(invoiceNumberAnswerSchema, {
            method: "put",
            url: apiPath`/customer/event/occurrence/rsvp/${id}/late-cancel`,
            data: { paymentMethodId },
            headers: idempotencyHeaders(idempotencyKey),
          }),
        afterReservation,
      ),
  },
} satisfies EndpointGroup;

type LateCancelRsvpVariables = {
  userId: string;
  id: Identifier;
  paymentMethodId?: string;
  /** Names the attempt: a repeat of the call pays no second fee. */
  idempotencyKey?: string;
};

type UpdateRsvpVariables = {
  userId: string;
  rsvpId: Identifier;
  status: "BOOKED" | "WAITING" | "CANCELLED";
};
