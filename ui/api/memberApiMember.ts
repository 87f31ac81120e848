/*
 * Describes how the signed-in member's data is read and changed, pairing every query and list with
 * a cache key, a request and a schema for its answer. The user id never reaches a URL or a body
 * here: it separates one member's cache entries from another's, serves as a presence condition in
 * many reads, and tells a write which keys it affects. Single reads, token-paged lists and writes
 * are kept apart, and the writes that change data name the affected keys for when they settle.
 * Checkout is the one write whose address depends on its variables, which checkoutRequest works
 * out.
 */
import { z } from "zod";

import { apiPath } from "./apiPath";
import {
  describeMutation,
  describeQuery,
  describeTokenPagedList,
  isPresent,
  nowUtcText,
  withoutEmptyFields,
  type EndpointGroup,
} from "./endpointGroup";
import { memberApiAppointmentKeys } from "./keys/memberApiAppointmentKeys";
import { type CancelDatesArguments, memberApiMemberKeys } from "./keys/memberApiMemberKeys";
import { tokenPageResponseSchema } from "./pagination";
import type { Identifier } from "./records/wire";
import {
  bookingListItemSchema,
  cancelDatesSchema,
  invoiceNumberAnswerSchema,
  invoiceSchema,
  membershipSubscriptionSchema,
  paymentMethodSchema,
  userMemberSchema,
  type UserMemberPatch,
} from "./records/member";
import { api } from "./api";
import { idempotencyHeaders } from "./idempotencyHeaders";
import { emptyOr, ignoredAnswer, request } from "./request";
import { sessionPackUsageSchema, type SessionPackUsageRequest } from "./records/sessionPackUsage";

export { memberApiMemberKeys };

/**
 * The kinds share no tag field, so checkoutRequest tells them apart by field name. The type also
 * admits an object holding both membershipId and sessionPackId; that one is sent as a membership,
 * because membershipId is tested first.
 */
export type CheckoutPurchase =
  | { membershipId: Identifier; startDate: string }
  | { sessionPackId: Identifier; startDate: string }
  | { products: { productId: Identifier; quantity: number }[] };

export type CheckoutVariables = {
  /**
   * Not sent to the server: the checkout mutation reads it only to name the cache keys that the
   * purchase affects.
   */
  userId: string;
  /** Made once per checkout screen, so that pressing again asks for the same purchase. */
  idempotencyKey: string;
  /** The payment method's id; absent when nothing is to be paid. */
  paymentMethod?: string;
  promotionCode?: string;
} & CheckoutPurchase;

/** The purchase is chosen by which field the variables have, not by its value. */
function checkoutRequest(variables: CheckoutVariables) {
  // Either field may be undefined here, so every branch passes the merged object through
  // withoutEmptyFields before it becomes the body.
  const common = {
    paymentMethodId: variables.paymentMethod,
    promotionCode: variables.promotionCode,
  };
  // The `in` test asks whether the key exists, so { membershipId: undefined } would still take
  // this branch; a caller has to leave the field out. For example, { sessionPackId: 9, startDate }
  // fails this test, passes the next one and goes to the session pack address.
  if ("membershipId" in variables) {
    return {
      url: apiPath`/customer/membership-signup/${variables.idempotencyKey}`,
      data: withoutEmptyFields({
        ...common,
        membershipId: variables.membershipId,
        startDate: variables.startDate,
      }),
    };
  }
  if ("sessionPackId" in variables) {
    return {
      url: apiPath`/customer/session-pack-signup/${variables.idempotencyKey}`,
      data: withoutEmptyFields({
        ...common,
        sessionPackId: variables.sessionPackId,
        startDate: variables.startDate,
      }),
    };
  }
  // Reached when neither id field is present, so the variables hold products, which the server
  // receives under the name orderItems. A further kind of purchase needs its own test above this
  // return.
  return {
    url: apiPath`/customer/product-order-checkout/${variables.idempotencyKey}`,
    data: withoutEmptyFields({ ...common, orderItems: variables.products }),
  };
}

/** The signed-in member's own data: the member record, invoices, payment methods and purchases. */
export const memberApiMember = {
  keys: memberApiMemberKeys,
  queries: {
    // The address is the same for whoever is signed in. Only the key tells members apart, so
    // leaving the user id out of it would let two accounts share one cached record.
    id: (userId: string | undefined) =>
      describeQuery(
        memberApiMemberKeys.id(userId),
        userMemberSchema,
        { url: "/customer/user/member" },
        isPresent(userId),
      ),
    // Both values must be present: the user id for the key, the invoice number for the key and the
    // path.
    invoice: (userId: string | undefined, invoiceNumber: string | undefined) =>
      describeQuery(
        memberApiMemberKeys.invoice(userId, invoiceNumber),
        invoiceSchema,
        { url: apiPath`/customer/invoice/${invoiceNumber}` },
        isPresent(userId) && isPresent(invoiceNumber),
      ),
    // Unlike `invoice`, the schema is wrapped in emptyOr, so readers must be ready for an answer
    // that holds no invoice.
    highlightedInvoice: (userId: string | undefined) =>
      describeQuery(
        memberApiMemberKeys.highlightedInvoice(userId),
        emptyOr(invoiceSchema),
        { url: "/customer/user-member-invoice-list/highlighted" },
        isPresent(userId),
      ),
    paymentMethod: (userId: string | undefined, paymentMethodId: string | undefined) =>
      describeQuery(
        memberApiMemberKeys.paymentMethod(userId, paymentMethodId),
        paymentMethodSchema,
        { url: apiPath`/customer/payment-method/${paymentMethodId}` },
        isPresent(userId),
      ),
    paymentMethods: (userId: string | undefined) =>
      describeQuery(
        memberApiMemberKeys.paymentMethods(userId),
        z.array(paymentMethodSchema),
        { url: "/customer/payment-method" },
        isPresent(userId),
      ),
    // Sent with PUT, but it changes nothing: cached under its request.
    sessionPackUsage: (userId: string | undefined, usage: SessionPackUsageRequest | undefined) =>
      describeQuery(
        memberApiMemberKeys.sessionPackUsage(userId, usage),
        sessionPackUsageSchema,
        { method: "put", url: "/customer/user/member/session-pack-usage", data: usage },
        isPresent(userId) && isPresent(usage),
      ),
    currentMembershipSubscription: (userId: string | undefined) =>
      describeQuery(
        memberApiMemberKeys.currentMembershipSubscription(userId),
        emptyOr(membershipSubscriptionSchema),
        { url: "/customer/current-membership-subscription" },
      ),
    // The whole argument object goes into the key, while only its membershipId goes into the path.
    calculateCancelDates: (cancelDates: CancelDatesArguments) =>
      describeQuery(memberApiMemberKeys.calculateCancelDates(cancelDates), cancelDatesSchema, {
        url: apiPath`/customer/user/member/membership/calculate-cancel-dates/${cancelDates.membershipId}`,
      }),
  },
  infiniteQueries: {
    // The start time is worked out inside the request builder and is not part of the key. In the
    // key, a changing time would open a new cache entry on each call instead of continuing the
    // same list.
    agenda: (userId: string | undefined) =>
      describeTokenPagedList(
        memberApiMemberKeys.agenda(userId),
        tokenPageResponseSchema(bookingListItemSchema),
        (nextPageToken) => ({
          url: "/customer/user-member-booking-agenda",
          params: {
            includeBookedCounts: true,
            includeWaitingCounts: true,
            // Taken afresh for every page, so bookings that have started leave the list.
            dateFrom: nowUtcText(),
            limit: 10,
            nextPageToken,
          },
        }),
        isPresent(userId),
      ),
    // Paged by token like the agenda, but this endpoint is sent its page length as `size`, where
    // the agenda sends `limit`.
    invoices: (userId: string | undefined) =>
      describeTokenPagedList(
        memberApiMemberKeys.invoices(userId),
        tokenPageResponseSchema(invoiceSchema),
        (nextPageToken) => ({
          url: "/customer/user-member-invoice-list",
          params: { size: 10, nextPageToken },
        }),
      ),
  },
  mutations: {
    // The answer is ignored, so the changed record reaches the screen through the member key named
    // here and not from the PATCH itself. "Settled" covers a failed call as well as a successful
    // one.
    id: () =>
      describeMutation(
        ({ patch }: { userId: string; patch: UserMemberPatch }) =>
          request(ignoredAnswer, { method: "patch", url: "/customer/user/member/", data: patch }),
        { when: "settled", keys: ({ userId }) => [memberApiMemberKeys.id(userId)] },
      ),
    // The idempotency key travels in the headers here, whereas checkout puts it in the path.
    payOverdueInvoice: () =>
      describeMutation(
        ({ invoiceNumber, paymentMethodId, idempotencyKey }: PayOverdueInvoiceVariables) =>
          request(ignoredAnswer, {
            method: "put",
            url: apiPath`/customer/invoice/${invoiceNumber}/pay-past-due/${paymentMethodId}`,
            headers: idempotencyHeaders(idempotencyKey),
          }),
        { when: "settled", keys: ({ userId }) => [memberApiMemberKeys.id(userId)] },
      ),
    // All three kinds of purchase are sent with PUT; checkoutRequest adds the address and the
    // body. The answer is checked as an invoice number answer and handed to the caller.
    checkout: () =>
      describeMutation(
        (variables: CheckoutVariables) =>
          request(invoiceNumberAnswerSchema, { method: "put", ...checkoutRequest(variables) }),
        {
          when: "settled",
          // A purchase affects two key groups: the member record, and the member's appointments,
          // which are cached under another group's keys.
          keys: ({ userId }) => [
            memberApiMemberKeys.id(userId),
            memberApiAppointmentKeys.perUser(userId),
          ],
        },
      ),
    membershipCancelByMembershipId: () =>
      describeMutation(
        ({ membershipId, patch }: MembershipCancelVariables) =>
          request(ignoredAnswer, {
            method: "post",
            url: apiPath`/customer/user/member/membership/cancel/${membershipId}`,
            data: patch,
          }),
        { when: "settled", keys: ({ userId }) => [memberApiMemberKeys.id(userId)] },
      ),
    // Handled as a mutation, so the file is fetched on demand and not kept in the query cache. It
    // names no keys because downloading changes no member data. The call uses `api` directly, as
    // raw bytes have no record schema to be checked against.
    invoiceFile: () =>
      describeMutation(async ({ invoiceNumber }: InvoiceFileVariables) => {
        // Without the arraybuffer response type axios would decode the PDF as text and damage its
        // bytes.
        const response = await api.get<ArrayBuffer>(
          apiPath`/customer/invoice/${invoiceNumber}/pdf`,
          { responseType: "arraybuffer" },
        );
        return response.data;
      }),
  },
} satisfies EndpointGroup;

type PayOverdueInvoiceVariables = {
  userId: string;
  invoiceNumber: string;
  paymentMethodId: string;
  /** Names the payment attempt, so that sending it again does not pay twice. */
  idempotencyKey?: string;
};

/**
 * The patch is sent unchanged as the request body. Its cancellationReasonId is a plain number,
 * matching the id in cancellationReasonSchema.
 */
type MembershipCancelVariables = {
  userId: string;
  membershipId: Identifier;
  patch: { cancellationDate: string; cancellationReasonId: number };
};

/**
 * The user id is optional because the download reads nothing but the invoice number.
 */
export type InvoiceFileVariables = { invoiceNumber: string; userId?: string };
