/*
 * Handles a member's money matters: stored payment methods, invoices, and pausing or ending
 * memberships. A new payment method takes two calls, one for the setup intent and one to attach it
 * once authorised. A stored method's id can then pay an invoice or go with an early resume, and
 * both of these calls accept an idempotency key. Cached lists are not refreshed here.
 */
import { z } from "zod";

import { api, joinApiUrl } from "../api";
import { apiPath } from "../apiPath";
import { setupIntentSchema } from "../records/catalogue";
import { cancelDatesSchema, invoiceSchema, paymentMethodSchema } from "../records/member";
import type { Identifier } from "../records/wire";
import { emptyOr, ignoredAnswer, parseAnswer, request } from "../request";
import { idempotencyHeaders } from "../idempotencyHeaders";
import { type DateInput, utcTextWithoutMilliseconds, invoiceAnswer } from "./callKit";

// Older member API calls: payment methods, invoices and memberships.

export function getUserMemberPaymentMethods() {
  return request(z.array(paymentMethodSchema), { url: "/customer/payment-method" });
}

export async function setUserMemberDefaultPaymentMethod(paymentMethodId: string): Promise<void> {
  await request(ignoredAnswer, {
    method: "put",
    url: apiPath`/customer/payment-method/default/${paymentMethodId}`,
  });
}

export async function removeUserMemberPaymentMethod(paymentMethodId: string): Promise<void> {
  await request(ignoredAnswer, {
    method: "delete",
    url: apiPath`/customer/payment-method/${paymentMethodId}`,
  });
}

/** A new setup intent for the payment sheet; null when the club answers with nothing. */
export function getPaymentMethodSetupIntent() {
  return request(emptyOr(setupIntentSchema), {
    method: "put",
    url: "/customer/payment-method/setup-intent",
  });
}

/** The whole HTTP answer; its body is the attached payment method. */
export async function attachAuthorizedSetupIntent(setupIntentId: string) {
  // Bypasses `request`, which yields only the body, because callers receive the full response.
  const response = await api.put<unknown>(
    apiPath`/customer/payment-method/setup-intent-authorized/${setupIntentId}`,
  );
  // Replaces only `data`. The check runs after the server has acted, so a failure here does not
  // prove that nothing was attached.
  return { ...response, data: parseAnswer(paymentMethodSchema, response) };
}

export function getInvoiceByInvoiceNumber(invoiceNumber: string) {
  return request(invoiceSchema, { url: apiPath`/customer/invoice/${invoiceNumber}` });
}

export function payPastDueInvoice({
  invoiceNumber,
  paymentMethodId,
  idempotencyKey,
}: {
  invoiceNumber: string;
  paymentMethodId: string;
  /** Names the payment attempt, so that sending it again does not pay twice. */
  idempotencyKey?: string;
}) {
  // The key travels as a header, apart from the two ids in the path. To repeat an attempt, the
  // caller must pass the same key again.
  return request(z.unknown(), {
    method: "put",
    url: apiPath`/customer/invoice/${invoiceNumber}/pay-past-due/${paymentMethodId}`,
    headers: idempotencyHeaders(idempotencyKey),
  });
}

/** The club's page on which the invoice's card payment is authorised. */
export function getScaRedirectUrl(invoiceNumber: string): string {
  return joinApiUrl(apiPath`/sca/invoice/${invoiceNumber}`);
}

/**
 * Only asks for the amount. Pass the same `resumeDate` to `resumeMembership`, which converts it in
 * the same way, so that the price and the change refer to the same moment.
 */
export function calculateProRate({
  subscriptionId,
  resumeDate,
}: {
  subscriptionId: Identifier;
  resumeDate: DateInput;
}) {
  return request(z.number(), {
    url: apiPath`/customer/user/member/calculate-prorata-resume-subscription/${subscriptionId}`,
    params: { resumeDate: utcTextWithoutMilliseconds(resumeDate) },
  });
}

/**
 * The result is an object even when the server sends no body, so `invoice` can be read directly.
 */
export function resumeMembership({
  subscriptionId,
  resumeDate,
  paymentMethodId,
  idempotencyKey,
}: {
  subscriptionId: Identifier;
  resumeDate: DateInput;
  paymentMethodId?: string;
  /** Names the payment attempt, so that sending it again does not pay twice. */
  idempotencyKey?: string;
}) {
  return request(invoiceAnswer, {
    method: "post",
    url: apiPath`/customer/user/member/membership/resume-early/${subscriptionId}`,
    data: { earlyPauseEndDate: utcTextWithoutMilliseconds(resumeDate), paymentMethodId },
    headers: idempotencyHeaders(idempotencyKey),
  });
}

export function undoCancelation(subscriptionId: Identifier) {
  return request(z.unknown(), {
    method: "post",
    url: apiPath`/customer/user/member/membership/revoke-cancellation/${subscriptionId}`,
  });
}

/**
 * Expects a membership id, whereas cancelling takes the subscription's id; both share one type.
 */
export function calculateCancelDates(membershipId: Identifier) {
  return request(cancelDatesSchema, {
    url: apiPath`/customer/user/member/membership/calculate-cancel-dates/${membershipId}`,
  });
}

/**
 * The date text is passed on without conversion, unlike `resumeDate` above.
 */
export function cancelMembership(subscriptionId: Identifier, cancellationDate: string) {
  return request(z.unknown(), {
    method: "post",
    url: apiPath`/customer/user/member/membership/cancel/${subscriptionId}`,
    data: { cancellationDate },
  });
}
