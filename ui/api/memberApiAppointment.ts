/*
 * Describes the queries and mutations for a signed-in member's appointments, pairing each request
 * with its cache keys. Queries are keyed by user and wait until their inputs are present. Each
 * mutation names the keys it affects once it has settled, and these include the member's own
 * record as well as the appointment data. The `userId` in the mutation variables serves only to
 * build those keys and is not sent.
 */
import { apiPath } from "./apiPath";
import { describeMutation, describeQuery, isPresent, type EndpointGroup } from "./endpointGroup";
import { idempotencyHeaders } from "./idempotencyHeaders";
import {
  type AppointmentSummaryRequest,
  memberApiAppointmentKeys,
} from "./keys/memberApiAppointmentKeys";
import { memberApiMemberKeys } from "./keys/memberApiMemberKeys";
import {
  appointmentCheckoutSummarySchema,
  appointmentSchema,
  type AppointmentBooking,
} from "./records/catalogue";
import { invoiceNumberAnswerSchema } from "./records/member";
import type { Identifier } from "./records/wire";
import { request } from "./request";

export { memberApiAppointmentKeys, type AppointmentSummaryRequest };

/** A move (new start with the host or facility) or an in-time cancellation. */
export type AppointmentChange =
  | { startDate: string; appointmentHostId?: string; appointmentFacilityId?: number }
  | { status: "CANCELLED" };

/** The signed-in member's appointments: reading, booking, moving and late cancellation. */
export const memberApiAppointment = {
  keys: memberApiAppointmentKeys,
  queries: {
    // The URL is built even while `appointmentId` is undefined, so the presence check in the last
    // argument is what keeps a request for a missing id from being made. `userId` is not part of
    // the request; it separates one member's cached answer from another's.
    id: (userId: string | undefined, appointmentId: Identifier | undefined) =>
      describeQuery(
        memberApiAppointmentKeys.id(userId, appointmentId),
        appointmentSchema,
        { url: apiPath`/customer/appointment/${appointmentId}` },
        isPresent(userId) && isPresent(appointmentId),
      ),
    // Sent with POST, but it changes nothing: cached under its request.
    summary: (userId: string | undefined, summary: AppointmentSummaryRequest | undefined) =>
      describeQuery(
        memberApiAppointmentKeys.summary(userId, summary),
        appointmentCheckoutSummarySchema,
        { method: "post", url: "/customer/appointment/summary", data: summary },
        isPresent(userId) && isPresent(summary),
      ),
  },
  infiniteQueries: {},
  mutations: {
    // The answer is the booked appointment, checked against the schema the `id` query uses.
    create: () =>
      describeMutation(
        ({ appointment }: { userId: string; appointment: AppointmentBooking }) =>
          request(appointmentSchema, {
            method: "post",
            url: "/customer/appointment",
            data: appointment,
          }),
        {
          when: "settled",
          // A new appointment has no cached entry of its own yet, so the keys cover everything
          // held for this user instead of one id.
          keys: ({ userId }) => [
            memberApiAppointmentKeys.perUser(userId),
            memberApiMemberKeys.id(userId),
          ],
        },
      ),
    // Serves both forms of `AppointmentChange`: `{ status: "CANCELLED" }` cancels, while `{
    // startDate, appointmentHostId }` moves the appointment. The change is sent as the whole PATCH
    // body.
    update: () =>
      describeMutation(
        ({ appointmentId, appointment }: AppointmentUpdateVariables) =>
          request(appointmentSchema, {
            method: "patch",
            url: apiPath`/customer/appointment/${appointmentId}`,
            data: appointment,
          }),
        {
          when: "settled",
          // Narrower than in `create` and `lateCancel`: this names the key of the one appointment
          // rather than `perUser`.
          keys: ({ userId, appointmentId }) => [
            memberApiAppointmentKeys.id(userId, appointmentId),
            memberApiMemberKeys.id(userId),
          ],
        },
      ),
    // Cancels through its own address rather than `update`, because it can carry a payment method
    // and answers with an invoice number. The idempotency key travels as a header, so a retry of
    // the same attempt must pass the same key.
    lateCancel: () =>
      describeMutation(
        ({ id, paymentMethodId, idempotencyKey }: LateCancelVariables) =>
          request(invoiceNumberAnswerSchema, {
            method: "put",
            url: apiPath`/customer/appointment/${id}/late-cancel`,
            data: { paymentMethodId },
            headers: idempotencyHeaders(idempotencyKey),
          }),
        {
          when: "settled",
          keys: ({ userId }) => [
            memberApiAppointmentKeys.perUser(userId),
            memberApiMemberKeys.id(userId),
          ],
        },
      ),
  },
} satisfies EndpointGroup;

type AppointmentUpdateVariables = {
  userId: string;
  appointmentId: Identifier;
  appointment: AppointmentChange;
};

export type LateCancelVariables = {
  userId: string;
  id: Identifier;
  paymentMethodId?: string;
  /** Names the attempt: a repeat of the call pays no second fee. */
  idempotencyKey?: string;
};
