import { z } from "zod";

import { rsvpStatuses } from "./member";
import {
  dateTimeText,
  identifier,
  integer,
  money,
  optional,
  plainDateText,
  wholeNumberText,
  closedList,
} from "./wire";

/** The club itself, its rules, its schedule, its doors and the check-in pass. */

export const featureFlagNames = [
  "NEW_MEMBERS_APP_CLASSES",
  "NEW_MEMBERS_APPOINTMENTS",
  "MEMBER_APP_CHECK_IN",
  "DISABLED_UNLOCK_WHEN_CHECKED_IN",
  "PORTAL_SEND_SMS",
] as const;
export type FeatureFlagName = (typeof featureFlagNames)[number];

export const windowTypes = ["MINUTES", "HOURS", "DAYS", "MONTHS"] as const;
export const ruleTypes = [
  "BOOKING_LIMIT_WINDOW",
  "BOOKING_NOTICE_PERIOD",
  "CONCURRENT_BOOKING",
  "BOOKING_CANCELLATION_WINDOW",
  "BOOKING_LIMIT_PER_CUSTOMER",
  "NO_SHOW_FEE",
  "RESCHEDULE_NOTICE_PERIOD",
  "SUBSCRIPTION_CANCELLATION",
  "SUBSCRIPTION_MEMBERSHIP_CHANGE",
  "AUTOMATIC_CHECK_OUT",
] as const;
export const ruleGroupTypes = [
  "CLASS_GROUP",
  "APPOINTABLE_GROUP",
  "MEMBERSHIP_GROUP",
  "ACCESS_GROUP",
] as const;

export type WindowType = (typeof windowTypes)[number];
export type RuleType = (typeof ruleTypes)[number];
export type RuleGroupType = (typeof ruleGroupTypes)[number];

/**
 * The region codes of the phone inputs. The server sends them as the text of a JSON list; every
 * reader sees the list.
 */
const phoneNumberCountries = z.union([
  z.array(z.string()),
  z.string().transform((text, context) => {
    try {
      const parsed = z.array(z.string()).safeParse(JSON.parse(text));
      if (parsed.success) return parsed.data;
    } catch {
      // reported below
    }
    context.addIssue({ code: "custom", message: "Not the JSON text of a list of region codes" });
    return z.NEVER;
  }),
]);

export const propertiesSettingsSchema = z.looseObject({
  club: z.looseObject({
    name: optional(z.string()),
    /** IANA zone name: every date and time is shown, and every club day computed, in it. */
    timezone: z.string(),
    defaultCurrency: z.string(),
    termsConditions: optional(z.string()),
    /** "ENABLED" when the club's doors can be opened from the app. */
    kisiStatus: optional(z.string()),
    stripeApplicationId: optional(z.string()),
  }),
  properties: z.looseObject({
    countryCode: optional(z.string()),
    phoneNumberCountry: optional(phoneNumberCountries),
    postalCodeCountry: optional(z.string()),
    defaultNationality: optional(z.string()),
    stripePublicKey: optional(z.string()),
    allowCustomerSelectingStartDate: optional(z.boolean()),
    gymOpeningDate: optional(plainDateText),
  }),
  settings: optional(z.looseObject({ primaryColor: optional(z.string()) })),
  /** A flag that is absent counts as off. */
  featureFlags: optional(z.record(z.string(), z.boolean())).transform(
    (flags): Partial<Record<FeatureFlagName, boolean>> & Record<string, boolean> => flags ?? {},
  ),
});
export type PropertiesSettings = z.infer<typeof propertiesSettingsSchema>;

const ruleWindow = {
  windowType: optional(closedList(windowTypes)),
  /** A whole number written as text. */
  windowValue: optional(wholeNumberText),
};
const windowRule = z.looseObject(ruleWindow);
const plainRule = z.looseObject({});

const ruleObjects = {
  bookingRule: optional(windowRule),
  bookingNoticePeriodRule: optional(windowRule),
  concurrentBookingRule: optional(plainRule),
  bookingCancellationRule: optional(
    z.looseObject({ ...ruleWindow, cancellationFee: optional(money) }),
  ),
  bookingLimitRule: optional(
    z.looseObject({ limitValue: optional(z.union([integer, wholeNumberText])) }),
  ),
  noShowFeeRule: optional(plainRule),
  rescheduleNoticePeriodRule: optional(windowRule),
  subscriptionCancellationRule: optional(
    z.looseObject({
      minimumPeriodNotice: optional(integer),
      allowCustomerCancelMemberships: optional(z.boolean()),
    }),
  ),
  subscriptionMembershipChangeRule: optional(plainRule),
  checkOutRule: optional(plainRule),
};

export const clubRuleSchema = z.looseObject({ ruleType: closedList(ruleTypes), ...ruleObjects });
export type ClubRule = z.infer<typeof clubRuleSchema>;

const required = z.looseObject({ isRequired: optional(z.boolean()) });

export const userFormRuleSchema = z.looseObject({
  mobileNumber: optional(required),
  dateOfBirth: optional(required),
  postCode: optional(required),
  addressLine: optional(required),
  city: optional(required),
  gender: optional(required),
  emergencyContact: optional(required),
  personalNumber: optional(required),
});
export type UserFormRule = z.infer<typeof userFormRuleSchema>;

/**
 * One entry of the club's rule list: a rule, or the entry that carries the profile-form rule
 * (which need not name a rule type of its own).
 */
export const clubRuleListEntrySchema = z.union([
  clubRuleSchema.extend({ userFormRule: optional(userFormRuleSchema) }),
  z.looseObject({
    ruleType: optional(z.string()),
    ...ruleObjects,
    userFormRule: userFormRuleSchema,
  }),
]);
export type ClubRuleListEntry = z.infer<typeof clubRuleListEntrySchema>;
export const clubRuleListSchema = z.array(clubRuleListEntrySchema);

export const ruleGroupSchema = z.looseObject({
  groupType: closedList(ruleGroupTypes),
  /** Where a type occurs more than once, the first is the one used. */
  ruleClubList: z.array(clubRuleSchema),
});
export type RuleGroup = z.infer<typeof ruleGroupSchema>;

export const eventRsvpSchema = z.looseObject({
  id: identifier,
  status: closedList(rsvpStatuses),
});
export type EventRsvp = z.infer<typeof eventRsvpSchema>;

export const eventOccurrenceSchema = z.looseObject({
  id: identifier,
  startDate: dateTimeText,
  endDate: dateTimeText,
  bookedCount: optional(integer),
  waitingCount: optional(integer),
  /** The signed-in member's reservations; the first is the one shown and changed. */
  eventRsvpList: optional(z.array(eventRsvpSchema)),
  event: z.looseObject({
    capacity: optional(integer),
    waitListCapacity: optional(integer),
    sessionCost: optional(integer),
    activity: optional(
      z.looseObject({
        id: identifier,
        name: optional(z.string()),
        description: optional(z.string()),
        activityCategory: optional(z.looseObject({ id: identifier })),
      }),
    ),
    userEventHost: optional(
      z.looseObject({
        firstName: optional(z.string()),
        lastName: optional(z.string()),
        picture: optional(z.string()),
      }),
    ),
    facility: optional(z.looseObject({ name: optional(z.string()) })),
  }),
});
export type EventOccurrence = z.infer<typeof eventOccurrenceSchema>;

export const calendarEventOccurrenceSchema = z.looseObject({
  eventOccurrenceId: identifier,
  startDate: dateTimeText,
  endDate: dateTimeText,
  activityId: optional(identifier),
  activityName: optional(z.string()),
  activityDescription: optional(z.string()),
  hostName: optional(z.string()),
  hostPicture: optional(z.string()),
  facilityName: optional(z.string()),
  facilityPicture: optional(z.string()),
  sessionCost: optional(integer),
  capacity: optional(integer),
  bookedCount: optional(integer),
  waitListCapacity: optional(integer),
  waitingCount: optional(integer),
  eventRsvpId: optional(identifier),
  eventRsvpStatus: optional(closedList(rsvpStatuses)),
  waitlistQueuePosition: optional(integer),
  bookable: optional(z.boolean()),
  /** Added to the rows of the legacy day query, so that they read like booking rows. */
  bookingName: optional(z.string()),
  bookingDescription: optional(z.string()),
});
export type CalendarEventOccurrence = z.infer<typeof calendarEventOccurrenceSchema>;

export const kisiLockSchema = z.looseObject({
  id: integer,
  name: optional(z.string()),
  description: optional(z.string()),
  online: optional(z.boolean()),
});
export type KisiLock = z.infer<typeof kisiLockSchema>;

export const kisiLoginCredentialsSchema = z.looseObject({
  /** A whole number written as text. */
  loginId: wholeNumberText,
  secret: z.string(),
  phoneKey: z.string(),
  certificate: z.string(),
  isPrimaryLogin: optional(z.boolean()),
});
export type KisiLoginCredentials = z.infer<typeof kisiLoginCredentialsSchema>;

export const checkInStatusSchema = z.looseObject({ isCheckedIn: z.boolean() });
export type CheckInStatus = z.infer<typeof checkInStatusSchema>;

/**
 * The pass is what admits the member at reception: a field the app cannot read is left out,
 * so that the pass still opens with the member's name, rather than the whole pass refused.
 */
export const checkInPassSchema = z.looseObject({
  membershipName: optional(z.string()).catch(undefined),
  bookingName: optional(z.string()).catch(undefined),
  bookingStartDate: optional(dateTimeText).catch(undefined),
});
export type CheckInPass = z.infer<typeof checkInPassSchema>;
