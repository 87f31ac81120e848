/*
 * Defines how answers about plans, packs, products, appointments and checkout prices are checked,
 * and derives the matching TypeScript types from the same schemas. Smaller schemas are nested in
 * larger ones, so a change to a host, appointable or add-on also changes the records that contain
 * it. Objects are loose: fields not named here are kept, not refused. Most fields are optional, so
 * readers must handle their absence, while a required field that is missing or malformed fails the
 * whole record.
 */
import { z } from "zod";

import { appointmentStatuses, billingTypes, weekdays } from "./valueLists";
import { sessionPackUsageSchema } from "./sessionPackUsage";
import {
  dateTimeText,
  type Identifier,
  identifier,
  idText,
  integer,
  money,
  namedRowSchema,
  optional,
  closedList,
} from "./wire";

/** What the club sells and what a member books, as the club's API answers them. */

export const membershipTypes = ["RECURRING", "PREPAID"] as const;
/**
 * A closedList field keeps only the values in its list, and other text reads as "UNKNOWN". A plan
 * answered with "YEARLY" therefore loses that value until it is added here.
 */
export const durationTypes = ["DAILY", "WEEKLY", "MONTHLY", "NO_CONTRACT"] as const;
export const availabilityTypes = ["STAFF", "FACILITY"] as const;
/**
 * NOT_FOR_THIS_PURCHASE is a separate answer from NO, so a reader that tests only for "NO" misses
 * one kind of refusal.
 */
export const promotionCodeValidities = ["YES", "NO", "NOT_FOR_THIS_PURCHASE"] as const;

/**
 * These types are taken from the lists above, so a value added there appears here too. They do not
 * include "UNKNOWN", which a parsed field can also hold.
 */
export type MembershipType = (typeof membershipTypes)[number];
export type DurationType = (typeof durationTypes)[number];
export type AvailabilityType = (typeof availabilityTypes)[number];
export type PromotionCodeValidity = (typeof promotionCodeValidities)[number];

/**
 * One schema shared by the add-on and session pack fields below; changing it changes how all of
 * them are read.
 */
const categoryIdList = optional(z.array(identifier));

/**
 * Only the id is required. An unlimited add-on may arrive without credits, so missing credits must
 * not be read as zero.
 */
export const membershipAddOnSchema = z.looseObject({
  id: identifier,
  name: optional(z.string()),
  price: optional(money),
  recurring: optional(z.boolean()),
  credits: optional(integer),
  sessionsUnlimited: optional(z.boolean()),
  activityCategoryIdList: categoryIdList,
  appointableCategoryIdList: categoryIdList,
});
export type MembershipAddOn = z.infer<typeof membershipAddOnSchema>;

/**
 * Besides the id, `type` is the one field not marked optional. An unfamiliar kind of plan still
 * parses, with the type "UNKNOWN", but a type that is not text refuses the plan.
 */
export const membershipPlanSchema = z.looseObject({
  id: identifier,
  name: optional(z.string()),
  description: optional(z.string()),
  type: closedList(membershipTypes),
  isTrial: optional(z.boolean()),
  defaultPrice: optional(money),
  billingType: optional(closedList(billingTypes)),
  billingPeriod: optional(integer),
  /** "NO" or another value. */
  calculateProrata: optional(z.string()),
  monthlyBillingDay: optional(integer),
  weeklyBillingDay: optional(closedList(weekdays)),
  duration: optional(integer),
  durationType: optional(closedList(durationTypes)),
  membershipAddonList: optional(z.array(membershipAddOnSchema)),
  termsConditions: optional(z.string()),
  fixedStartDate: optional(dateTimeText),
});
/**
 * Inferred from the schema, so fields are changed there and the type follows.
 */
export type MembershipPlan = z.infer<typeof membershipPlanSchema>;

/**
 * The length of validity takes two fields: expiryValue is a bare number and expiryType gives its
 * unit. A value of 3 means three weeks with "WEEKLY" and three months with "MONTHLY".
 */
export const sessionPackSchema = z.looseObject({
  id: identifier,
  name: optional(z.string()),
  description: optional(z.string()),
  price: optional(money),
  sessionsIncluded: optional(integer),
  sessionsUnlimited: optional(z.boolean()),
  /** "NA" (no expiry), "WEEKLY" (weeks); any other value counts months. */
  expiryType: optional(z.string()),
  expiryValue: optional(integer),
  termsConditions: optional(z.string()),
  activityCategoryIdList: categoryIdList,
  appointableCategoryIdList: categoryIdList,
});
export type SessionPack = z.infer<typeof sessionPackSchema>;

/**
 * stockQuantity matters only together with stockType. A product with "LIMITED" and 12 has a limit
 * of 12, and a missing quantity is not the same as zero stock.
 */
export const productSchema = z.looseObject({
  id: identifier,
  name: optional(z.string()),
  price: optional(money),
  picture: optional(z.string()),
  productCategoryId: optional(identifier),
  /** "UNLIMITED" for no stock limit; any other value limits the quantity. */
  stockType: optional(z.string()),
  stockQuantity: optional(integer),
});
export type Product = z.infer<typeof productSchema>;

/**
 * The id is read as text even when it arrives as a number, so 77 becomes "77". Code that compares
 * host ids must use text on both sides.
 */
export const appointableHostSchema = z.looseObject({
  id: idText,
  firstName: optional(z.string()),
  lastName: optional(z.string()),
  picture: optional(z.string()),
});
export type AppointableHost = z.infer<typeof appointableHostSchema>;

/**
 * Here the id must already be a number, and text such as "3" is refused. One such facility fails
 * the appointable that contains it.
 */
export const appointableFacilitySchema = z.looseObject({
  id: z.number(),
  name: optional(z.string()),
  picture: optional(z.string()),
});
export type AppointableFacility = z.infer<typeof appointableFacilitySchema>;

/**
 * Hosts and facilities are both optional lists, whatever availabilityType says, so check that a
 * list is there before reading from it. No defaults are filled in during parsing.
 */
export const appointableSchema = z.looseObject({
  id: identifier,
  name: optional(z.string()),
  description: optional(z.string()),
  termsAndConditions: optional(z.string()),
  duration: optional(integer),
  blockedTime: optional(integer),
  /** Minutes between offered start times; 15 when absent. */
  alignToInterval: optional(integer),
  /** "FREE", or another value for a priced type. */
  pricingModel: optional(z.string()),
  price: optional(money),
  sessionCost: optional(integer),
  paymentUpfront: optional(z.boolean()),
  availabilityType: optional(closedList(availabilityTypes)),
  appointableHosts: optional(z.array(appointableHostSchema)),
  appointableFacilities: optional(z.array(appointableFacilitySchema)),
  appointableCategory: optional(namedRowSchema),
});
export type Appointable = z.infer<typeof appointableSchema>;

/** An invoice named by a purchase or fee answer; without `number` nothing is to be paid. */
export const invoiceReferenceSchema = z.looseObject({
  number: optional(idText),
  status: optional(z.string()),
});
export type InvoiceReference = z.infer<typeof invoiceReferenceSchema>;

/**
 * Id, status and start date are required; the appointable, host, facility and invoice may each be
 * missing. An unfamiliar status reads as "UNKNOWN", so code that branches on status needs a case
 * for it.
 */
export const appointmentSchema = z.looseObject({
  id: identifier,
  status: closedList(appointmentStatuses),
  startDate: dateTimeText,
  appointable: optional(appointableSchema),
  appointmentHost: optional(appointableHostSchema),
  appointmentFacility: optional(
    z.looseObject({
      id: optional(z.number()),
      name: optional(z.string()),
      picture: optional(z.string()),
    }),
  ),
  kisiRoleAssignmentId: optional(identifier),
  kisiGroupId: optional(identifier),
  invoice: optional(invoiceReferenceSchema),
});
export type Appointment = z.infer<typeof appointmentSchema>;

/** What a member sends to book an appointment. */
export type AppointmentBooking = {
  /**
   * This type describes outgoing data and has no schema, so only the compiler checks it.
   */
  appointableId: Identifier;
  startDate: string;
  /**
   * A literal type: this request can only ask for a booked appointment, not for any other status.
   */
  status: "BOOKED";
  /**
   * Text for a host and a number for a facility, the same forms in which the schemas above read
   * their ids.
   */
  appointmentHostId?: string;
  appointmentFacilityId?: number;
  appointmentPayment?: AppointmentPayment;
};

/**
 * paidWithSessions is the only required field. The type does not tie the payment method to it, so
 * the caller has to send a fitting combination.
 */
export type AppointmentPayment = {
  paidWithSessions: boolean;
  paymentMethodId?: string;
  promotionCode?: string;
};

/**
 * Both ends of the window are required. The host list holds ids as text, so they can be matched
 * directly with the ids from appointableHostSchema.
 */
export const availabilityWindowSchema = z.looseObject({
  startTime: dateTimeText,
  endTime: dateTimeText,
  availableHostsIdList: optional(z.array(idText)),
});
export type AvailabilityWindow = z.infer<typeof availabilityWindowSchema>;

/** An activity, activity category, facility, appointable or product category. */
export const catalogueRowSchema = namedRowSchema;
export type CatalogueRow = z.infer<typeof catalogueRowSchema>;

/**
 * Both fields are required, so a single reason without a name fails the whole list when it is
 * parsed as an array.
 */
export const cancellationReasonSchema = z.looseObject({ id: z.number(), name: z.string() });
export type CancellationReason = z.infer<typeof cancellationReasonSchema>;

export const leadSourceSchema = z.looseObject({ id: z.number(), name: z.string() });
export type LeadSource = z.infer<typeof leadSourceSchema>;

/**
 * Neither value may be missing: an incomplete answer fails here, before any payment step can use
 * it.
 */
export const setupIntentSchema = z.looseObject({
  setupIntentId: z.string(),
  setupIntentClientSecret: z.string(),
});
export type SetupIntent = z.infer<typeof setupIntentSchema>;

/**
 * Every price is optional, and an absent amount is not zero. Each promotion amount must be read
 * with its own discount type: an upfront 20 as a percentage turns 50 into 40, while a recurring 5
 * as "CURRENCY" is five units of money.
 */
export const checkoutSummarySchema = z.looseObject({
  upfrontPriceDetails: optional(
    z.looseObject({
      totalAmountBeforeDiscount: optional(money),
      totalAmountToPay: optional(money),
    }),
  ),
  validPromotionCode: optional(closedList(promotionCodeValidities)),
  promotionUpfrontAmount: optional(money),
  /** "CURRENCY": an amount of money; any other value: a percentage. */
  promotionUpfrontDiscountType: optional(z.string()),
  promotionRecurringAmount: optional(money),
  promotionRecurringDiscountType: optional(z.string()),
  recurringMembershipAndAddonsProratedAmount: optional(money),
  prepaidMembershipAmount: optional(money),
  addonsProratedList: optional(
    z.array(
      z.looseObject({
        id: optional(identifier),
        name: optional(z.string()),
        amount: optional(money),
        quantity: optional(integer),
      }),
    ),
  ),
});
export type CheckoutSummary = z.infer<typeof checkoutSummarySchema>;

/**
 * Session use and card prices sit in separate optional parts, and one answer may carry both.
 * Unlike the shop summary, the promotion fields and prices are nested under cardUsage, so the two
 * summaries cannot be read by the same code.
 */
export const appointmentCheckoutSummarySchema = z.looseObject({
  paidWithSessions: optional(z.boolean()),
  sessionPackUsage: optional(sessionPackUsageSchema),
  cardUsage: optional(
    z.looseObject({
      validPromotionCode: optional(closedList(promotionCodeValidities)),
      upfrontPriceDetails: optional(
        z.looseObject({
          totalAmountBeforeDiscount: optional(money),
          totalAmountToPay: optional(money),
          totalAmountDifference: optional(money),
        }),
      ),
      promotionUpfrontAmount: optional(money),
      promotionUpfrontDiscountType: optional(z.string()),
    }),
  ),
});
export type AppointmentCheckoutSummary = z.infer<typeof appointmentCheckoutSummarySchema>;
