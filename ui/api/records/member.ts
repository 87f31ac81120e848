/*
 * Turns raw API answers about a member, invoices, payment methods and bookings into checked
 * records, and derives the TypeScript types from the same schemas so that the two cannot drift
 * apart. The constant lists come first because the schemas read them while the module loads. A
 * value outside its closed list becomes a fallback, whereas a missing required field or a wrong
 * type refuses the record. Objects are loose, so fields not named here pass through unchecked.
 * Parsed records can be stored as JSON and parsed again with the same result.
 */
import { z } from "zod";

import { appointmentStatuses, billingTypes, weekdays } from "./valueLists";
import { membershipPlanSchema, sessionPackSchema } from "./catalogue";
import {
  dateOrDateTimeText,
  dateTimeText,
  identifier,
  idText,
  integer,
  money,
  optional,
  plainDateText,
  closedList,
} from "./wire";

/** The signed-in member and the member's money, as the club's API answers them. */

export const genders = ["MALE", "FEMALE", "PREFER_NOT_TO_SAY"] as const;
/**
 * Applies to memberships only; credit packs take any status text. A status missing from this list,
 * such as "FROZEN", is read as "UNKNOWN", so a new server value has to be added here before code
 * can act on it.
 */
export const membershipStatuses = [
  "ACTIVE",
  "PAUSED",
  "PENDING",
  "OVERDUE",
  "CANCELLED",
  "EXPIRED",
  "DELETED",
] as const;
export const invoiceStatuses = [
  "PAID",
  "PROCESSING",
  "PAST_DUE",
  "AWAITING_AUTHORIZATION",
  "REFUNDED",
  "SCHEDULED",
  "DISPUTED",
  "RE_SCHEDULE",
  "VOID",
  "WRITTEN_OFF",
] as const;
export const paymentMethodStatuses = ["ACTIVE", "PENDING", "INVALID", "REMOVED"] as const;
/**
 * Kept apart from the full list so that code can ask whether a type is a bank debit. It is spread
 * into paymentMethodTypes, so a type added here counts in both.
 */
export const bankPaymentMethodTypes = [
  "UK_DIRECT_DEBIT",
  "US_DIRECT_DEBIT",
  "AU_DIRECT_DEBIT",
  "CA_DIRECT_DEBIT",
  "EU_DIRECT_DEBIT",
] as const;
/**
 * "UNSUPPORTED" is listed because paymentMethodSchema uses it as the fallback; without the entry,
 * PaymentMethodType would lack a value that parsed records can hold.
 */
export const paymentMethodTypes = [
  "CARD",
  "LINK",
  "UNSUPPORTED",
  ...bankPaymentMethodTypes,
] as const;
export const walletTypes = ["APPLE_PAY", "GOOGLE_PAY", "LINK", "UNSUPPORTED"] as const;
/**
 * Matching is case-sensitive: "visa" is kept, but "Visa" falls back to "unknown", which is in
 * lower case here unlike the "UNKNOWN" used for statuses.
 */
export const cardBrands = [
  "visa",
  "mastercard",
  "amex",
  "diners",
  "discover",
  "eftpos_au",
  "jcb",
  "unionpay",
  "unknown",
] as const;
export const invalidateReasons = [
  "CARD_EXPIRED",
  "CARD_BLOCKED",
  "CARD_NOT_ALLOWED",
  "CARD_DETAILS_INVALID",
  "MANDATE_INACTIVE",
] as const;
/**
 * Shared with club.ts, where occurrences and calendar rows use it too, so a change here affects
 * those schemas as well as the booking list.
 */
export const rsvpStatuses = [
  "BOOKED",
  "WAITING",
  "ATTENDED",
  "CANCELLED",
  "LATE_CANCELLED",
  "NO_SHOW",
] as const;

/**
 * These unions hold just the listed values. A parsed gender or status can also be "UNKNOWN", so a
 * switch over a parsed record needs a branch for that.
 */
export type Gender = (typeof genders)[number];
export type MembershipStatus = (typeof membershipStatuses)[number];
export type InvoiceStatus = (typeof invoiceStatuses)[number];
export type PaymentMethodStatus = (typeof paymentMethodStatuses)[number];
export type PaymentMethodType = (typeof paymentMethodTypes)[number];
export type WalletType = (typeof walletTypes)[number];
export type CardBrand = (typeof cardBrands)[number];
export type InvalidateReason = (typeof invalidateReasons)[number];
export type RsvpStatus = (typeof rsvpStatuses)[number];

/**
 * Requires id, status and membershipBean. The fields are checked one by one and not against each
 * other: an end date before the start date, or active true beside "CANCELLED", would parse.
 */
export const membershipSubscriptionSchema = z.looseObject({
  id: identifier,
  name: optional(z.string()),
  active: optional(z.boolean()),
  status: closedList(membershipStatuses),
  mainSubscription: optional(z.boolean()),
  price: optional(money),
  billingType: optional(closedList(billingTypes)),
  billingPeriod: optional(integer),
  monthlyBillingDay: optional(integer),
  weeklyBillingDay: optional(closedList(weekdays)),
  startDate: optional(dateTimeText),
  endDate: optional(dateTimeText),
  endContractDate: optional(dateTimeText),
  cancellationDate: optional(dateTimeText),
  pauseStartDate: optional(dateTimeText),
  pauseEndDate: optional(dateTimeText),
  membershipBean: membershipPlanSchema,
});
export type MembershipSubscription = z.infer<typeof membershipSubscriptionSchema>;

/**
 * sessionPackBean is required and marks the record as a credit pack. sessionsLeft may be absent,
 * which is different from 0, so test for undefined before counting.
 */
export const creditPackSubscriptionSchema = z.looseObject({
  id: identifier,
  active: optional(z.boolean()),
  /** "PENDING" counts as current besides `active`; other values are only shown. */
  status: optional(z.string()),
  endDate: optional(dateTimeText),
  sessionsLeft: optional(integer),
  sessionPackBean: sessionPackSchema,
});
export type CreditPackSubscription = z.infer<typeof creditPackSubscriptionSchema>;

/**
 * There is no tag field; the first form that parses wins, so the plan object decides. An entry
 * without membershipBean fails the first form and is tried as a credit pack. One carrying both
 * plans would be read as a membership, with its sessionPackBean passed through unchecked. An entry
 * with neither is refused.
 */
export const subscriptionSchema = z.union([
  membershipSubscriptionSchema,
  creditPackSubscriptionSchema,
]);
export type Subscription = z.infer<typeof subscriptionSchema>;

/**
 * Only id and subscriptions are required. The list may be empty, but a single entry that fits
 * neither subscription form refuses the whole member, so loosening or tightening those forms
 * decides whether a member can be read at all.
 */
export const userMemberSchema = z.looseObject({
  /** The member id: the subject of the member's access token. */
  id: idText,
  firstName: optional(z.string()),
  lastName: optional(z.string()),
  email: optional(z.string()),
  mobileNumber: optional(z.string()),
  dateBirth: optional(dateOrDateTimeText),
  gender: optional(closedList(genders)),
  addressLine1: optional(z.string()),
  addressLine2: optional(z.string()),
  city: optional(z.string()),
  postCode: optional(z.string()),
  personalNumber: optional(z.string()),
  emergencyContactName: optional(z.string()),
  emergencyContact: optional(z.string()),
  smsCommunication: optional(z.boolean()),
  pushCommunication: optional(z.boolean()),
  emailCommunication: optional(z.boolean()),
  isClubWaiverAccepted: optional(z.boolean()),
  clubWaiverAcceptanceDate: optional(dateTimeText),
  lead: optional(z.looseObject({ source: optional(z.looseObject({ id: optional(identifier) })) })),
  /** "USER" for an ordinary member profile. */
  profileType: optional(z.string()),
  picture: optional(z.string()),
  lastKisiPrimaryDeviceChangeDate: optional(dateTimeText),
  subscriptions: z.array(subscriptionSchema),
});
export type UserMember = z.infer<typeof userMemberSchema>;

/** The member fields a profile change may send. */
export type UserMemberPatch = Partial<
  Pick<
    UserMember,
    | "firstName"
    | "lastName"
    | "email"
    | "mobileNumber"
    | "gender"
    | "addressLine1"
    | "addressLine2"
    | "city"
    | "postCode"
    | "personalNumber"
    | "emergencyContactName"
    | "emergencyContact"
    | "smsCommunication"
    | "pushCommunication"
    | "emailCommunication"
    | "isClubWaiverAccepted"
  > & { dateBirth: string }
>;

/**
 * The number is an identifier kept as text, not a quantity. Amounts must arrive as numbers: 10.5
 * is accepted and "10.50" refuses the invoice. A dueAmount of 0 is a real value, distinct from an
 * absent one.
 */
export const invoiceSchema = z.looseObject({
  number: idText,
  status: closedList(invoiceStatuses),
  totalAmount: optional(money),
  dueAmount: optional(money),
  issueDate: optional(plainDateText),
});
export type Invoice = z.infer<typeof invoiceSchema>;

/** The answers of purchases and fees that name an invoice by its number. */
export const invoiceNumberAnswerSchema = z.preprocess(
  // A change without an invoice may answer with no body at all.
  (body) => (body === "" || body === null || body === undefined ? {} : body),
  z.looseObject({ invoiceNumber: optional(idText) }),
);
/**
 * An empty body is first turned into {}, so it parses with invoiceNumber undefined; callers must
 * handle that as "no invoice" and not as an error.
 */
export type InvoiceNumberAnswer = z.infer<typeof invoiceNumberAnswerSchema>;

/**
 * Three fields name their own fallback: type "CHEQUE" reads as "UNSUPPORTED" and an unlisted brand
 * as "unknown", while status and invalidateReason use "UNKNOWN". Fallbacks replace unfamiliar
 * values only, so an absent type stays absent and readers must handle both cases.
 */
export const paymentMethodSchema = z.looseObject({
  paymentMethodId: z.string(),
  defaultPaymentMethod: optional(z.boolean()),
  status: closedList(paymentMethodStatuses),
  type: optional(closedList(paymentMethodTypes, "UNSUPPORTED")),
  walletType: optional(closedList(walletTypes, "UNSUPPORTED")),
  cardBrand: optional(closedList(cardBrands, "unknown")),
  last4Digits: optional(z.string()),
  expMonth: optional(integer),
  expYear: optional(integer),
  bankName: optional(z.string()),
  linkEmail: optional(z.string()),
  invalidateReason: optional(closedList(invalidateReasons)),
});
export type PaymentMethod = z.infer<typeof paymentMethodSchema>;

/**
 * Only startDate is required. Both ids are optional because a row carries the one for its kind,
 * and the schema does not check that either is present, so code must test the id before using it.
 */
export const bookingListItemSchema = z.looseObject({
  eventOccurrenceId: optional(identifier),
  appointmentId: optional(identifier),
  startDate: dateTimeText,
  endDate: optional(dateTimeText),
  bookingName: optional(z.string()),
  bookingDescription: optional(z.string()),
  hostName: optional(z.string()),
  hostPicture: optional(z.string()),
  facilityName: optional(z.string()),
  facilityPicture: optional(z.string()),
  eventRsvpStatus: optional(closedList(rsvpStatuses)),
  eventRsvpId: optional(identifier),
  activityId: optional(identifier),
  sessionCost: optional(integer),
  appointmentStatus: optional(closedList(appointmentStatuses)),
  bookedCount: optional(integer),
  capacity: optional(integer),
  waitingCount: optional(integer),
  waitListCapacity: optional(integer),
  waitlistQueuePosition: optional(integer),
});
export type BookingListItem = z.infer<typeof bookingListItemSchema>;

/**
 * The list itself must be present, though it may be empty; one unreadable date refuses the whole
 * answer.
 */
export const cancelDatesSchema = z.looseObject({
  cancellationDateList: z.array(dateTimeText),
});
export type CancelDates = z.infer<typeof cancelDatesSchema>;
