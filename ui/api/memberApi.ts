/*
 * Maps each thing a member or guest can do with a club to one HTTP call. A function picks the
 * path, puts its input in the query or the body, and gives `request` the zod schema that checks
 * and types the answer. Paths start with "/customer" or "/hosted": some are fixed, others follow
 * the bearer token at the moment of the call, and a few door and payment paths have neither. No
 * answers are kept here, so after a change the caller must refresh whatever it has cached. Several
 * calls build on each other's ids, such as a setup intent that is first created and later
 * attached.
 */
import { queryOptions } from "@tanstack/react-query";
import { DateTime } from "luxon";
import { z } from "zod";

import { api, getAppVersion, hasBearerToken, joinApiUrl } from "./api";
import { apiPath } from "./apiPath";
import { nowUtcText } from "./endpointGroup";
import type { AvailabilityRequest } from "./memberApiAvailability";
import { pageResponseSchema, tokenPageResponseSchema } from "./pagination";
import { profilePictureForm, type ProfilePicture } from "./profilePictureForm";
import {
  appointableSchema,
  appointmentCheckoutSummarySchema,
  appointmentSchema,
  availabilityWindowSchema,
  catalogueRowSchema,
  checkoutSummarySchema,
  invoiceReferenceSchema,
  leadSourceSchema,
  setupIntentSchema,
  type AppointmentBooking,
  type AppointmentPayment,
} from "./records/catalogue";
import {
  calendarEventOccurrenceSchema,
  checkInPassSchema,
  checkInStatusSchema,
  clubRuleListSchema,
  kisiLockSchema,
  kisiLoginCredentialsSchema,
  propertiesSettingsSchema,
  ruleGroupSchema,
} from "./records/club";
import {
  bookingListItemSchema,
  cancelDatesSchema,
  invoiceNumberAnswerSchema,
  invoiceSchema,
  paymentMethodSchema,
  sessionPackUsageSchema,
  userMemberSchema,
  type UserMemberPatch,
} from "./records/member";
import { optional, type Identifier } from "./records/wire";
import { emptyOr, ignoredAnswer, parseAnswer, request } from "./request";

/**
 * The older member API module: one plain function per call, each yielding the checked answer
 * body. Callers cache them under the plain keys of `memberApiKeys`.
 */

export { api };

/** The plain query keys under which callers cache these calls. */
export const memberApiKeys = {
  // Each entry builds a new array per call. The query cache compares keys by content, so equal
  // arguments still reach the same cached answer.
  paymentMethods: () => ["paymentMethods"] as const,
  clubRules: () => ["clubRules"] as const,
  kisiLocks: () => ["kisiLocks"] as const,
  kisiSecrets: (memberId: string | undefined) => ["kisiSecrets", memberId] as const,
  // Without a lock id the key has one part, and so works as a prefix: invalidating
  // ["checkInStatus"] also reaches ["checkInStatus", 7]. A second part of undefined would not
  // match that key. Lock id 0 counts as an id, because the test is against undefined.
  checkInStatus: (lockId?: number) =>
    lockId === undefined ? (["checkInStatus"] as const) : (["checkInStatus", lockId] as const),
  // The member id comes first here, unlike in the other keys, so a filter on ["checkInPass"] alone
  // does not find this entry.
  checkInPass: (memberId: string | undefined) => [memberId, "checkInPass"] as const,
  propertiesSettings: (instanceKey: string | undefined) =>
    ["propertiesSettings", instanceKey] as const,
};

/** "/customer" while the client carries a bearer token, else "/hosted"; read when called. */
function audience(): "/customer" | "/hosted" {
  return hasBearerToken() ? "/customer" : "/hosted";
}

/** A date as the caller holds it: a date-time, a JavaScript date or ISO text. */
export type DateInput = DateTime | Date | string;

/** UTC ISO text cut at the decimal point, then "Z". */
function utcTextWithoutMilliseconds(date: DateInput): string {
  // Text with an offset keeps that offset when parsed, and text without one is read in Luxon's
  // default zone. `toUTC` then brings all three kinds of input to the same form.
  const dateTime =
    typeof date === "string"
      ? DateTime.fromISO(date, { setZone: true })
      : date instanceof Date
        ? DateTime.fromJSDate(date)
        : date;
  // `suppressMilliseconds` leaves the fraction out only when it is zero, so the milliseconds must
  // be cleared first. 10:15:30.250+02:00 becomes 08:15:30Z: cut, not rounded. An invalid date
  // makes `toISO` yield null, which turns into empty text here.
  return dateTime.toUTC().set({ millisecond: 0 }).toISO({ suppressMilliseconds: true }) ?? "";
}

/** The answers that may name an invoice; a change without one may answer with no body. */
const invoiceAnswer = z.preprocess(
  (body) => (body === "" || body === null || body === undefined ? {} : body),
  z.looseObject({ invoice: optional(invoiceReferenceSchema) }),
);

/**
 * Checks a page and unwraps its rows: { content: [a, b], totalPages: 3 } yields [a, b]. The paging
 * fields are dropped, so a caller cannot tell from the result whether more rows exist. One row
 * that the row schema refuses fails the whole list.
 */
const contentOf = <S extends z.ZodType>(row: S) =>
  z.looseObject({ content: z.array(row) }).transform((page) => page.content);

// Member, bookings and profile

export async function getUserInfo() {
  const member = await request(userMemberSchema, { url: "/customer/user/member" });
  console.info(`UserMemberId: ${member.id}`);
  return member;
}

/**
 * The answer is not passed on, so a caller that needs the stored values has to read the member
 * again with `getUserInfo`.
 */
export async function updateUserData(patch: UserMemberPatch): Promise<void> {
  await request(ignoredAnswer, { method: "patch", url: "/customer/user/member", data: patch });
}

/**
 * The form is awaited while the request's options are being built, so if the picture cannot be
 * turned into a form, nothing is sent.
 */
export async function updateProfileImage(image: ProfilePicture): Promise<void> {
  await request(ignoredAnswer, {
    method: "post",
    url: "/customer/user/member/picture",
    data: await profilePictureForm(image),
    headers: { "Content-Type": "multipart/form-data" },
  });
}

/**
 * Only sends the request. Ending the session and clearing cached answers are not done in this
 * function.
 */
export async function deleteAccount(): Promise<void> {
  await request(ignoredAnswer, { method: "post", url: "/customer/user/member/account-delete" });
}

export async function acceptWaiver(): Promise<void> {
  await request(ignoredAnswer, {
    method: "put",
    url: "/customer/user/member/accept-club-waiver",
  });
}

/**
 * Leave `nextPageToken` out for the first page; for a later page, pass on the token that came with
 * the page before.
 */
export type BookingPageParams = { limit?: number; nextPageToken?: string };

/**
 * Built once and shared by the past and upcoming lists, so both yield rows of the same shape.
 */
const bookingPage = tokenPageResponseSchema(bookingListItemSchema);

/**
 * `dateTo` stands after the spread, so `params` cannot replace it. It is taken anew for each page:
 * a second page read a minute later has a bound one minute later.
 */
export function getMemberBookingPast(params: BookingPageParams) {
  return request(bookingPage, {
    url: "/customer/user-member-booking/past",
    params: { ...params, dateTo: nowUtcText() },
  });
}

/**
 * The counterpart of `getMemberBookingPast`, with the present moment as the lower bound instead of
 * the upper one.
 */
export function getMemberBookingUpcoming(params: BookingPageParams) {
  return request(bookingPage, {
    url: "/customer/user-member-booking/upcoming",
    params: { ...params, dateFrom: nowUtcText() },
  });
}

/** The sign-up values the club's form asks for, with `email`, `password` and the consents. */
export type SignUpValues = Record<string, unknown>;

/**
 * The values go out as they come. Their type is an open record, so the compiler does not notice a
 * misspelled or missing field.
 */
export async function createUserMember(values: SignUpValues): Promise<void> {
  await request(ignoredAnswer, { method: "post", url: "/hosted/user/member", data: values });
}

/** True when the address is free; the server answers true when it is taken. */
export async function checkEmailAvailable(email: string): Promise<boolean> {
  // `z.boolean()` does not convert: the text "false" is refused instead of counting as true, which
  // matters because the answer is negated below.
  const taken = await request(z.boolean(), {
    url: "/hosted/catalog/user/email/check",
    params: { q: email.toLowerCase() },
  });
  return !taken;
}

export function getClubSources() {
  return request(z.array(leadSourceSchema), { url: "/hosted/lead/source" });
}

// Club settings and rules

export function getPropertiesSettings() {
  // Takes no arguments, so it can serve directly as a query function; the context that the query
  // library passes in is ignored.
  return request(propertiesSettingsSchema, {
    url: "/hosted/properties-settings",
    params: { memberAppVersion: getAppVersion() },
  });
}

/** The club settings as the start-up reads them, under ["propertiesSettings", instanceKey]. */
export function propertiesSettingsQueryOptions(instanceKey: string | undefined) {
  // `instanceKey` only separates the cache entries of different instances. It is not sent, so the
  // request itself is the same for each key.
  return queryOptions({
    queryKey: memberApiKeys.propertiesSettings(instanceKey),
    queryFn: getPropertiesSettings,
  });
}

export function getUserFormRules() {
  return request(clubRuleListSchema, { url: "/hosted/rules" });
}

/**
 * The property name in `params` becomes the name of the query parameter, so it is part of the
 * request.
 */
const ruleGroup = (params: Record<string, Identifier>) =>
  request(ruleGroupSchema, { url: "/hosted/rule-group", params });

/**
 * The shorthand property takes its name from the parameter: `getActivityRules(7)` asks with
 * activityId=7. Renaming the parameter here or in the two functions below would change the
 * request.
 */
export const getActivityRules = (activityId: Identifier) => ruleGroup({ activityId });
export const getAppointableRules = (appointableId: Identifier) => ruleGroup({ appointableId });
export const getMembershipRules = (membershipId: Identifier) => ruleGroup({ membershipId });

// Payment methods, invoices and memberships

export function getUserMemberPaymentMethods() {
  return request(z.array(paymentMethodSchema), { url: "/customer/payment-method" });
}

/**
 * The cached list under ["paymentMethods"] is not touched, so the caller must refresh it to show
 * the new default.
 */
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

/**
 * First step of adding a payment method. Once the intent is authorised, its id goes to
 * `attachAuthorizedSetupIntent`.
 */
export function getPaymentMethodSetupIntent() {
  return request(setupIntentSchema, {
    method: "put",
    url: "/customer/payment-method/setup-intent",
  });
}

/** The whole HTTP answer; its body is the attached payment method. */
export async function attachAuthorizedSetupIntent(setupIntentId: string) {
  // Calls the client directly because `request` yields only the checked body, while callers of
  // this function get the rest of the response too.
  const response = await api.put<unknown>(
    apiPath`/customer/payment-method/setup-intent-authorized/${setupIntentId}`,
  );
  // The copy keeps the response's other fields and replaces `data` with the checked body. The
  // server has already acted by this point, so an error here does not mean that the method was not
  // attached.
  return { ...response, data: parseAnswer(paymentMethodSchema, response) };
}

export function getInvoiceByInvoiceNumber(invoiceNumber: string) {
  return request(invoiceSchema, { url: apiPath`/customer/invoice/${invoiceNumber}` });
}

/**
 * Invoice and payment method both travel in the path, and no body is sent. The result is typed as
 * unknown, so the caller must narrow it before reading anything from it.
 */
export function payPastDueInvoice({
  invoiceNumber,
  paymentMethodId,
}: {
  invoiceNumber: string;
  paymentMethodId: string;
}) {
  return request(z.unknown(), {
    method: "put",
    url: apiPath`/customer/invoice/${invoiceNumber}/pay-past-due/${paymentMethodId}`,
  });
}

/** The club's page on which the invoice's card payment is authorised. */
export function getScaRedirectUrl(invoiceNumber: string): string {
  // Only builds the address and sends nothing; the caller has to open it.
  return joinApiUrl(apiPath`/sca/invoice/${invoiceNumber}`);
}

/**
 * Uses the same date conversion as `resumeMembership`, so one `resumeDate` gives the same text
 * when asking the price and when resuming. `z.number()` refuses an amount sent as text.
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
 * The date goes out under the name `earlyPauseEndDate`. An answer with no body becomes an empty
 * object, so callers can look for `invoice` without first testing the answer itself. A missing
 * `paymentMethodId` drops out of the JSON body.
 */
export function resumeMembership({
  subscriptionId,
  resumeDate,
  paymentMethodId,
}: {
  subscriptionId: Identifier;
  resumeDate: DateInput;
  paymentMethodId?: string;
}) {
  return request(invoiceAnswer, {
    method: "post",
    url: apiPath`/customer/user/member/membership/resume-early/${subscriptionId}`,
    data: { earlyPauseEndDate: utcTextWithoutMilliseconds(resumeDate), paymentMethodId },
  });
}

export function undoCancelation(subscriptionId: Identifier) {
  return request(z.unknown(), {
    method: "post",
    url: apiPath`/customer/user/member/membership/revoke-cancellation/${subscriptionId}`,
  });
}

/**
 * Takes the membership's id, while the neighbouring calls take the subscription's. Both have the
 * type `Identifier`, so the compiler does not catch a mix-up.
 */
export function calculateCancelDates(membershipId: Identifier) {
  return request(cancelDatesSchema, {
    url: apiPath`/customer/user/member/membership/calculate-cancel-dates/${membershipId}`,
  });
}

/**
 * `cancellationDate` is sent as it is, without the conversion that the resume calls apply, so the
 * caller must supply text in the form the server expects.
 */
export function cancelMembership(subscriptionId: Identifier, cancellationDate: string) {
  return request(z.unknown(), {
    method: "post",
    url: apiPath`/customer/user/member/membership/cancel/${subscriptionId}`,
    data: { cancellationDate },
  });
}

// Classes (legacy schedule)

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
  // Changes how the moment is written, not the moment. A day starting at 00:00+02:00 gives a
  // `dateFrom` of 22:00Z on the date before and a `dateTo` of 21:59:59Z. UTC has no clock changes,
  // so the bounds are always 24 hours less one second apart.
  const start = day.toUTC();
  // The schema keeps the page's other fields, which `contentOf` would drop, because the result
  // below passes them on beside the reshaped rows.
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
  // A known reservation is changed, and otherwise a new one is made. The test names undefined and
  // null instead of relying on truthiness, so a numeric id of 0 would still count as a
  // reservation.
  if (rsvpId !== undefined && rsvpId !== null) {
    // The reservation's id is enough here; `userId` and `occurrenceId` are not sent.
    await request(ignoredAnswer, {
      method: "patch",
      url: apiPath`/customer/event/occurrence/rsvp/${rsvpId}`,
      data: { status: "BOOKED" },
    });
    // Without this return, the call would go on to post a second reservation.
    return;
  }
  await request(ignoredAnswer, {
    method: "post",
    url: "/customer/event/occurrence/rsvp",
    data: { occurrenceId, userMemberId: userId },
  });
}

/**
 * Uses the same path as rebooking, with another status. The caller decides whether the
 * cancellation is late; no times are compared here.
 */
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

/**
 * Shared by the activity and appointable category searches, so it must not be modified. Only page
 * 0 is read: with 101 active categories, one would be left out.
 */
const activeCategorySearch = { size: 100, page: 0, statusList: ["ACTIVE"] };

/**
 * A read in spite of the PUT: the search filter travels in the body.
 */
export function getActivityCategories() {
  return request(contentOf(catalogueRowSchema), {
    method: "put",
    url: `${audience()}/activity/category/search`,
    data: activeCategorySearch,
  });
}

// Appointments (legacy flow)

export function getAppointables() {
  return request(pageResponseSchema(appointableSchema), {
    url: `${audience()}/appointable?status=ACTIVE&allowAppBookings=true`,
  });
}

export function getAppointableCategories() {
  return request(contentOf(catalogueRowSchema), {
    method: "put",
    url: `${audience()}/appointable/category/search`,
    data: activeCategorySearch,
  });
}

const availabilityWindows = z.array(availabilityWindowSchema);

/**
 * Asks about hosts only. `getFacilityAvailability` takes the same kind of request for facilities,
 * and bringing the two answers together is left to the caller.
 */
export function getStaffAvailability(availability: AvailabilityRequest) {
  return request(availabilityWindows, {
    method: "post",
    url: "/customer/availability/host/calculate",
    data: availability,
  });
}

export function getFacilityAvailability(availability: AvailabilityRequest) {
  return request(availabilityWindows, {
    method: "post",
    url: "/customer/availability/facility/calculate",
    data: availability,
  });
}

/**
 * The question is put by category, not by appointable, so the caller must first know the category
 * of the chosen appointable.
 */
export function getHasSessionsForAppointable(usage: {
  appointableCategoryId: Identifier;
  sessionCost: number;
}) {
  return request(sessionPackUsageSchema, {
    method: "put",
    url: "/customer/user/member/session-pack-usage",
    data: usage,
  });
}

/**
 * The argument is sent unchanged, so its property names, `appointmentPaymentPostDTO` included, are
 * the names on the wire and cannot be renamed freely.
 */
export function getAppointmentSummary(summary: {
  appointableId: Identifier;
  appointmentPaymentPostDTO: AppointmentPayment;
}) {
  return request(appointmentCheckoutSummarySchema, {
    method: "post",
    url: "/customer/appointment/summary",
    data: summary,
  });
}

export function postAppointment(appointment: AppointmentBooking) {
  return request(appointmentSchema, {
    method: "post",
    url: "/customer/appointment",
    data: appointment,
  });
}

/**
 * `startDate` is required even when only the host or the facility changes. Optional fields left
 * undefined drop out of the JSON body.
 */
export function patchAppointment(
  appointmentId: Identifier,
  changes: { startDate: string; appointmentFacilityId?: number; appointmentHostId?: string },
) {
  return request(z.unknown(), {
    method: "patch",
    url: apiPath`/customer/appointment/${appointmentId}`,
    data: changes,
  });
}

export function getAppointment(appointmentId: Identifier) {
  return request(appointmentSchema, { url: apiPath`/customer/appointment/${appointmentId}` });
}

/** The legacy cancellation, on the path with "/update/" in it. */
export function cancelAppointment(appointmentId: Identifier, late: boolean) {
  // The answer may name an invoice, or have no body at all, which `invoiceAnswer` turns into an
  // empty object.
  return request(invoiceAnswer, {
    method: "patch",
    url: apiPath`/customer/appointment/update/${appointmentId}`,
    data: { status: late ? "LATE_CANCELLED" : "CANCELLED" },
  });
}

// Shop

const shopSort = "sort=price%2Cname%2Cid%2Casc";

/**
 * `params` are sent in addition to the filters fixed in the path. The sort text is inserted as it
 * stands, so its commas are already written as %2C.
 */
export function getShopClassCreditPacks(params?: Record<string, unknown>) {
  return request(z.unknown(), {
    url: `${audience()}/sessionpack?unpaged=true&status=ACTIVE&${shopSort}&hasActivityCategory=true&isPublic=true`,
    params,
  });
}

export function getShopAppointableCreditPacks(params?: Record<string, unknown>) {
  return request(z.unknown(), {
    url: `${audience()}/sessionpack?unpaged=true&status=ACTIVE&${shopSort}&isPublic=true&hasAppointableCategory=true`,
    params,
  });
}

export function getShopRecurringMemberships() {
  return request(z.unknown(), {
    url: `${audience()}/membership?unpaged=true&status=ACTIVE&type=RECURRING&${shopSort}`,
  });
}

export function getShopPrepaidMemberships() {
  return request(z.unknown(), {
    url: `${audience()}/membership?unpaged=true&status=ACTIVE&type=PREPAID&${shopSort}`,
  });
}

/**
 * Members search with a PUT body, guests with query parameters on another path; the caller does
 * not see the difference.
 */
export function getShopProducts(search: {
  page: number;
  size: number;
  productCategoriesIncluded?: Identifier[];
}) {
  // `allowAppPurchases` follows the spread, so a search cannot switch it off.
  const query = { ...search, allowAppPurchases: true };
  return hasBearerToken()
    ? request(z.unknown(), {
        method: "put",
        url: "/customer/product/available/search",
        data: query,
      })
    : request(z.unknown(), { url: "/hosted/product/available", params: query });
}

/**
 * Asks for a single row, which is enough to learn whether there are products. The raw answer is
 * returned, not a yes or no, so the caller must look inside it.
 */
export function checkProductsAvailable() {
  return hasBearerToken()
    ? request(z.unknown(), {
        method: "put",
        url: "/customer/product/available/search",
        data: { size: 1, allowAppPurchases: true },
      })
    : request(z.unknown(), {
        url: "/hosted/product/available?page=0&size=1&allowAppPurchases=true",
      });
}

/**
 * Members get a page, which `contentOf` unwraps, and guests get a bare array. Both branches
 * therefore yield a plain list of rows.
 */
export function getProductCategories() {
  return hasBearerToken()
    ? request(contentOf(catalogueRowSchema), {
        method: "put",
        url: "/customer/product/category/search",
        data: { page: 0, size: 1000 },
      })
    : request(z.array(catalogueRowSchema), { url: "/hosted/catalog/product/category" });
}

export function getServiceSummary(params: Record<string, unknown>) {
  return request(checkoutSummarySchema, { url: "/customer/membership-signup/summary", params });
}

/**
 * Uses the "/hosted" path for members as well; `userMemberId` in the body is what can tie the
 * summary to a member.
 */
export function getSessionPackSummary(summary: {
  sessionPackId: Identifier;
  userMemberId?: string;
  promotionCode?: string;
}) {
  return request(checkoutSummarySchema, {
    method: "post",
    url: "/hosted/sessionpack/summary",
    data: summary,
  });
}

/**
 * The items go under `productOrderList` here, but under `orderItems` in `checkoutProduct`,
 * although their shape is the same.
 */
export function getProductSummary(summary: {
  promotionCode?: string;
  productOrderList: { productId: Identifier; quantity: number }[];
}) {
  return request(checkoutSummarySchema, {
    method: "post",
    url: "/customer/product/order/summary",
    data: summary,
  });
}

/**
 * The key in the path names one purchase attempt. The caller should keep it when repeating that
 * attempt and make a new one for another purchase.
 */
export function checkoutMembership({
  idempotencyKey,
  membershipId,
  startDate,
  promotionCode,
  paymentMethodId,
}: {
  paymentMethodId?: string;
  membershipId: Identifier;
  startDate: string;
  promotionCode?: string;
  idempotencyKey: string;
}) {
  return request(z.unknown(), {
    method: "put",
    url: apiPath`/customer/membership-signup/${idempotencyKey}`,
    data: { membershipId, startDate, promotionCode, paymentMethodId },
  });
}

export function checkoutSessionPack({
  idempotencyKey,
  sessionPackId,
  startDate,
  promotionCode,
  paymentMethodId,
}: {
  paymentMethodId?: string;
  sessionPackId: Identifier;
  startDate: string;
  promotionCode?: string;
  idempotencyKey: string;
}) {
  return request(z.unknown(), {
    method: "put",
    url: apiPath`/customer/session-pack-signup/${idempotencyKey}`,
    data: { paymentMethodId, sessionPackId, startDate, promotionCode },
  });
}

/**
 * Follows the same key rule as the other two checkouts, but an order has no start date.
 */
export function checkoutProduct({
  idempotencyKey,
  orderItems,
  promotionCode,
  paymentMethodId,
}: {
  orderItems: { productId: Identifier; quantity: number }[];
  promotionCode?: string;
  paymentMethodId?: string;
  idempotencyKey: string;
}) {
  return request(z.unknown(), {
    method: "put",
    url: apiPath`/customer/product-order-checkout/${idempotencyKey}`,
    data: { paymentMethodId, orderItems, promotionCode },
  });
}

// Door access and check-in

export function getLocks(deviceId: string) {
  return request(z.array(kisiLockSchema), { url: apiPath`/catalog/kisi/locks/${deviceId}` });
}

export type UnlockEvidence = {
  location?: { longitude?: number; latitude?: number };
  proximityProof?: string;
};

/**
 * The evidence may be left out entirely. `unlockLock(7, "d1")` then posts to /kisi/unlock/7/d1
 * with an empty `lock` object, since an undefined proof drops out of the JSON, and with both
 * coordinates 0.
 */
export function unlockLock(
  lockId: number,
  deviceId: string,
  { location, proximityProof }: UnlockEvidence = {},
) {
  return request(z.unknown(), {
    method: "post",
    url: apiPath`/kisi/unlock/${lockId}/${deviceId}`,
    data: {
      lock: { proximity_proof: proximityProof },
      // A coordinate the phone does not have is sent as 0.
      context: {
        location: { longitude: location?.longitude ?? 0, latitude: location?.latitude ?? 0 },
      },
    },
  });
}

export function getKisiSecrets(deviceId: string) {
  return request(kisiLoginCredentialsSchema, {
    url: apiPath`/kisi/login-credentials/${deviceId}`,
  });
}

export function kisiPromoteLogin(deviceId: string) {
  return request(z.unknown(), { method: "put", url: apiPath`/kisi/promote-login/${deviceId}` });
}

/**
 * Sends no lock id; a lock id in the `checkInStatus` key only separates cache entries.
 */
export function getUserCheckInStatus() {
  return request(checkInStatusSchema, { url: "/customer/access/check-in/status" });
}

/** The member's check-in pass, or null when the member has none. */
export function getCheckInPass() {
  return request(emptyOr(checkInPassSchema), { url: "/customer/check-in/pass" });
}

/**
 * Here an empty answer is not turned into null, because a pass is expected. A null cached earlier
 * by `getCheckInPass` stays until the caller refreshes it.
 */
export function createCheckInPass() {
  return request(checkInPassSchema, { method: "put", url: "/customer/check-in/pass" });
}
