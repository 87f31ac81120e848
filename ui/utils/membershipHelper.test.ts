/*
 * Checks how the membership helper words billing periods, classifies plans and subscriptions,
 * locks profile fields and works out the next billing date. Cases are mainly table rows that pair
 * a partial plan or subscription with the expected result, and `plan` fills in what a row leaves
 * out. Start dates are passed in as arguments, so no clock has to be frozen.
 */
import { DateTime } from "luxon";

import type { MembershipPlan } from "../api/records/catalogue";
import { mapWeekdayToNumber, membershipHelper } from "./membershipHelper";

/**
 * The given fields are spread last and override the defaults, so a row names just what it tests.
 * `plan({})` is therefore a recurring plan with no billing type, which several groups use as an
 * edge case.
 */
const plan = (fields: Partial<MembershipPlan>): MembershipPlan => ({
  id: 1,
  type: "RECURRING",
  ...fields,
});

// The number appears for periods above one: 3 gives "Per 3 Months", while 1 gives the singular
// "Per Month". A missing or zero period keeps the plural without a number. A plan that has no
// billing type, or is PREPAID, reads "Once off" whatever its period.
describe("membershipHelper.getBillingRecurrence", () => {
  it.each([
    [{ billingType: "MONTHLY", billingPeriod: 1 }, "Per Month"],
    [{ billingType: "MONTHLY", billingPeriod: 3 }, "Per 3 Months"],
    [{ billingType: "WEEKLY", billingPeriod: 1 }, "Per Week"],
    [{ billingType: "WEEKLY", billingPeriod: 2 }, "Per 2 Weeks"],
    [{ billingType: "MONTHLY" }, "Per Months"],
    [{ billingType: "WEEKLY", billingPeriod: 0 }, "Per Weeks"],
    [{ billingPeriod: 1 }, "Once off"],
    [{ type: "PREPAID", billingType: "MONTHLY", billingPeriod: 1 }, "Once off"],
    [{ type: "PREPAID", isTrial: true }, "Once off"],
  ] as [Partial<MembershipPlan>, string][])("%j gives %s", (fields, text) => {
    expect(membershipHelper.getBillingRecurrence(plan(fields))).toBe(text);
  });
});

// Here the billing type and period sit on the subscription, while the recurring or prepaid type
// comes from its `membershipBean`. A missing or zero period gives "Once off", unlike the plan
// wording above, which gives "Per Months". A subscription without a `membershipBean` also reads
// "Once off".
describe("membershipHelper.getSubscriptionBillingRecurrence", () => {
  const recurring = plan({});
  it.each([
    [{ billingType: "MONTHLY", billingPeriod: 1, membershipBean: recurring }, "Per Month"],
    [{ billingType: "WEEKLY", billingPeriod: 4, membershipBean: recurring }, "Per 4 Weeks"],
    [{ billingType: "MONTHLY", billingPeriod: 0, membershipBean: recurring }, "Once off"],
    [{ billingType: "MONTHLY", membershipBean: recurring }, "Once off"],
    [{ billingPeriod: 2, membershipBean: recurring }, "Once off"],
    [
      { billingType: "MONTHLY", billingPeriod: 1, membershipBean: plan({ type: "PREPAID" }) },
      "Once off",
    ],
    [{ billingType: "MONTHLY", billingPeriod: 1 }, "Once off"],
  ] as const)("%j gives %s", (subscription, text) => {
    expect(membershipHelper.getSubscriptionBillingRecurrence(subscription)).toBe(text);
  });
});

// The trial flag counts for PREPAID but not for RECURRING, which stays "recurring" even with
// `isTrial` true. A type that is neither of the two is expected to be "trial".
describe("membershipHelper.getMembershipType", () => {
  it.each([
    [{ type: "RECURRING" }, "recurring"],
    [{ type: "RECURRING", isTrial: true }, "recurring"],
    [{ type: "PREPAID", isTrial: false }, "prepaid"],
    [{ type: "PREPAID" }, "prepaid"],
    [{ type: "PREPAID", isTrial: true }, "trial"],
    [{ type: "OTHER" }, "trial"],
  ] as const)("%j is %s", (fields, type) => {
    expect(
      membershipHelper.getMembershipType(fields as Pick<MembershipPlan, "type" | "isTrial">),
    ).toBe(type);
  });
});

// A subscription needs a plan to be current; a credit pack fails even when active. With a plan,
// either the active flag or a status of ACTIVE, OVERDUE, PAUSED or PENDING is enough, so CANCELLED
// and EXPIRED count only while the flag is still true.
describe("membershipHelper.isCurrentSubscription", () => {
  const bean = plan({});
  it.each([
    ["active", { active: true, status: "ACTIVE", membershipBean: bean }, true],
    [
      "overdue and no longer active",
      { active: false, status: "OVERDUE", membershipBean: bean },
      true,
    ],
    ["paused", { active: false, status: "PAUSED", membershipBean: bean }, true],
    ["pending", { status: "PENDING", membershipBean: bean }, true],
    [
      "cancelled but still active",
      { active: true, status: "CANCELLED", membershipBean: bean },
      true,
    ],
    ["expired but still active", { active: true, status: "EXPIRED", membershipBean: bean }, true],
    ["ACTIVE without the active flag", { status: "ACTIVE", membershipBean: bean }, true],
    ["cancelled", { active: false, status: "CANCELLED", membershipBean: bean }, false],
    ["expired", { active: false, status: "EXPIRED", membershipBean: bean }, false],
    ["a credit pack without a plan", { active: true, status: "ACTIVE" }, false],
    ["nothing", undefined, false],
  ])("%s: %s", (_, subscription, expected) => {
    expect(membershipHelper.isCurrentSubscription(subscription)).toBe(expected);
  });
});

// A monthly day is returned as text and a weekly day is recased, "FRIDAY" to "Friday". A row with
// no billing type still yields its weekly day, and a missing day gives an empty text.
describe("membershipHelper.getBillingDay", () => {
  it.each([
    [{ billingType: "MONTHLY", monthlyBillingDay: 15 }, "15"],
    [{ billingType: "MONTHLY", monthlyBillingDay: 1 }, "1"],
    [{ billingType: "MONTHLY" }, ""],
    [{ billingType: "WEEKLY", weeklyBillingDay: "FRIDAY" }, "Friday"],
    [{ weeklyBillingDay: "MONDAY" }, "Monday"],
    [{ billingType: "WEEKLY" }, ""],
  ] as const)("%j gives %j", (subscription, day) => {
    expect(membershipHelper.getBillingDay(subscription)).toBe(day);
  });
});

// A field locks only outside the staff view, when it opened with a filled value and a current
// subscription holds it. A cancelled or expired subscription that is still active does not lock,
// even with a paused one listed after it.
describe("membershipHelper.getIsDisableEditFieldBecauseOfActiveMembership", () => {
  const bean = plan({});
  const paused = { active: false, status: "PAUSED", membershipBean: bean };
  const cancelledButActive = { active: true, status: "CANCELLED", membershipBean: bean };
  // One filled value beside an empty text, false and 0, so each kind of falsy opening value is
  // shown to stay editable. "city" is left out on purpose for the row about an absent field.
  const opened = {
    mobileNumber: "+447400123456",
    postCode: "",
    smsCommunication: false,
    sourceId: 0,
  };
  // Taken off its object and called bare, so the method has to work without `this`.
  const lock = membershipHelper.getIsDisableEditFieldBecauseOfActiveMembership;

  it.each([
    ["a filled phone number under a paused membership", false, [paused], "mobileNumber", true],
    ["an empty post code", false, [paused], "postCode", false],
    ["a field that was false", false, [paused], "smsCommunication", false],
    ["a field that was 0", false, [paused], "sourceId", false],
    ["a field the page did not open with", false, [paused], "city", false],
    [
      "a current subscription that is cancelled",
      false,
      [cancelledButActive, paused],
      "mobileNumber",
      false,
    ],
    [
      "a current subscription that is expired but still active",
      false,
      [{ active: true, status: "EXPIRED", membershipBean: bean }, paused],
      "mobileNumber",
      false,
    ],
    [
      "an ACTIVE subscription without the active flag",
      false,
      [{ status: "ACTIVE", membershipBean: bean }],
      "mobileNumber",
      true,
    ],
    ["a member without subscriptions", false, [], "mobileNumber", false],
    [
      "only past memberships",
      false,
      [{ active: false, status: "EXPIRED", membershipBean: bean }],
      "mobileNumber",
      false,
    ],
    ["the staff view", true, [paused], "mobileNumber", false],
  ])("%s", (_, isStaffView, subscriptions, field, locked) => {
    expect(lock(isStaffView, subscriptions, field, opened)).toBe(locked);
  });
});

// Rows without `calculateProrata` count as prorated. Prorated weekly billing takes the next
// billing weekday, the start day included: from Sunday the 8th, Saturday is the 14th. Without
// proration, weekly billing adds whole periods, so two weeks lead to the 22nd. Monthly billing
// without proration picks the billing day if it is still ahead, otherwise next month's, cut to the
// month's end: day 31 from 31 January gives 28 February.
describe("membershipHelper.calculateRecurringDates", () => {
  // Luxon numbers Sunday 7 while `mapWeekdayToNumber` gives it 0, so rows from or to a Sunday
  // cover the point where the two differ. Rows can share this value because a DateTime is
  // immutable.
  const sunday = DateTime.fromISO("2026-03-08T10:00:00", { zone: "Europe/London" });

  it.each([
    [
      "prorated weekly billed on Sunday, from a Sunday",
      { billingType: "WEEKLY", weeklyBillingDay: "SUNDAY" },
      sunday,
      "2026-03-08",
    ],
    [
      "prorated weekly billed on Monday, from a Sunday",
      { billingType: "WEEKLY", weeklyBillingDay: "MONDAY" },
      sunday,
      "2026-03-09",
    ],
    [
      "prorated weekly billed on Saturday, from a Sunday",
      { billingType: "WEEKLY", weeklyBillingDay: "SATURDAY" },
      sunday,
      "2026-03-14",
    ],
    [
      "prorated weekly billed on Monday, from a Wednesday",
      { billingType: "WEEKLY", weeklyBillingDay: "MONDAY" },
      DateTime.fromISO("2026-03-11T10:00:00", { zone: "Europe/London" }),
      "2026-03-16",
    ],
    [
      "prorated weekly billed on Wednesday, from a Wednesday",
      { billingType: "WEEKLY", weeklyBillingDay: "WEDNESDAY" },
      DateTime.fromISO("2026-03-11T10:00:00", { zone: "Europe/London" }),
      "2026-03-11",
    ],
    [
      "prorated weekly billed on Sunday, from a Saturday",
      { billingType: "WEEKLY", weeklyBillingDay: "SUNDAY" },
      DateTime.fromISO("2026-03-14T10:00:00", { zone: "Europe/London" }),
      "2026-03-15",
    ],
    [
      "weekly without proration, every 2 weeks",
      { billingType: "WEEKLY", calculateProrata: "NO", billingPeriod: 2 },
      sunday,
      "2026-03-22",
    ],
    [
      "monthly without proration, billing day still ahead",
      { billingType: "MONTHLY", calculateProrata: "NO", monthlyBillingDay: 20 },
      sunday,
      "2026-03-20",
    ],
    [
      "monthly without proration, billing day passed",
      { billingType: "MONTHLY", calculateProrata: "NO", monthlyBillingDay: 5 },
      sunday,
      "2026-04-05",
    ],
    [
      "monthly without proration, on the billing day",
      { billingType: "MONTHLY", calculateProrata: "NO", monthlyBillingDay: 8 },
      sunday,
      "2026-04-08",
    ],
    [
      "monthly without proration, billing day past the next month's end",
      { billingType: "MONTHLY", calculateProrata: "NO", monthlyBillingDay: 31 },
      DateTime.fromISO("2026-01-31", { zone: "UTC" }),
      "2026-02-28",
    ],
    [
      "prorated monthly, every 3 months",
      { billingType: "MONTHLY", billingPeriod: 3 },
      sunday,
      "2026-06-08",
    ],
  ] as [string, Partial<MembershipPlan>, DateTime, string][])("%s", (_, fields, from, expected) => {
    // Only the calendar day is compared here; the time of day has its own test below.
    expect(membershipHelper.calculateRecurringDates(plan(fields), from).toISODate()).toBe(expected);
  });

  it("keeps the wall-clock time across a clock change", () => {
    const next = membershipHelper.calculateRecurringDates(
      plan({ billingType: "WEEKLY", calculateProrata: "NO", billingPeriod: 1 }),
      DateTime.fromISO("2026-03-25T10:00:00", { zone: "Europe/London" }),
    );
    // London's clocks go forward on 29 March 2026, so this week lasts 167 hours. Adding 168 hours
    // instead would give 11:00.
    expect(next.toISO()).toBe("2026-04-01T10:00:00.000+01:00");
  });

  it.each([
    [plan({ type: "PREPAID", billingType: "MONTHLY" }), "Invalid Membership: Should be recurring"],
    [plan({}), "Invalid Membership: Should be recurring"],
    [plan({ billingType: "YEARLY" as "MONTHLY" }), "Non supported billingType"],
  ])("refuses %j", (invalid, message) => {
    // The call is wrapped in a function so that `expect` can catch the error. A prepaid plan and a
    // recurring plan without a billing type share one message; an unknown billing type has its
    // own.
    expect(() => membershipHelper.calculateRecurringDates(invalid, sunday)).toThrow(message);
  });

  it("numbers weekdays from Sunday", () => {
    // `toMatchObject` ignores keys that are not listed, so only these three days are checked.
    expect(mapWeekdayToNumber).toMatchObject({ SUNDAY: 0, MONDAY: 1, SATURDAY: 6 });
  });
});
