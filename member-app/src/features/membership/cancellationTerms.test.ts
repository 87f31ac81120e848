/*
 * Checks the two calculations behind the cancellation screen: the day of the last payment and the
 * notice period in months. Both are plain functions, so the cases are tables of inputs and
 * expected results, without a rendered screen or a service.
 */
import { finalPaymentDate, noticePeriodOf } from "./cancellationTerms";

/**
 * The club's zone moves from +01:00 to +02:00 between the expected payments and the chosen end, so
 * the cases also cover calendar arithmetic across a clock change.
 */
const ZONE = "Europe/Amsterdam";
// The last second of 31 March 2026 in Amsterdam (summer time has begun).
const END = "2026-03-31T21:59:59Z";

describe("the final payment of a cancelled membership", () => {
  it.each([
    ["monthly", { billingType: "MONTHLY", billingPeriod: 1 }, "2026-03-01T00:00:00.000+01:00"],
    [
      "every 3 months",
      { billingType: "MONTHLY", billingPeriod: 3 },
      "2026-01-01T00:00:00.000+01:00",
    ],
    // Two weeks less one second before the chosen end.
    ["every 2 weeks", { billingType: "WEEKLY", billingPeriod: 2 }, "2026-03-18T00:00:00.000+01:00"],
    // No billing type reads as monthly, no period as one.
    ["without a billing type", { billingPeriod: 1 }, "2026-03-01T00:00:00.000+01:00"],
    ["without a period", { billingType: "WEEKLY" }, "2026-03-25T00:00:00.000+01:00"],
  ] as const)("%s", (_case, membership, expected) => {
    // One second after END is 1 April 00:00 at +02:00. One month back is 1 March 00:00 at +01:00,
    // and two weeks back is 18 March 00:00: the wall-clock hour stays at midnight while the offset
    // changes. Comparing the ISO text checks both.
    expect(finalPaymentDate(END, membership, ZONE).toISO()).toBe(expected);
  });
});

describe("the notice period", () => {
  // The cast lets a case give just the rule properties it is about.
  const group = (ruleClubList: object[]) =>
    ({ groupType: "MEMBERSHIP_GROUP", ruleClubList }) as Parameters<typeof noticePeriodOf>[0];

  it.each([
    ["no rule group", undefined, 0],
    [
      "a group without a cancellation rule",
      group([{ ruleType: "SUBSCRIPTION_MEMBERSHIP_CHANGE" }]),
      0,
    ],
    [
      "a rule without a minimum",
      group([{ ruleType: "SUBSCRIPTION_CANCELLATION", subscriptionCancellationRule: {} }]),
      0,
    ],
    [
      "the group's first cancellation rule",
      group([
        {
          ruleType: "SUBSCRIPTION_CANCELLATION",
          subscriptionCancellationRule: { minimumPeriodNotice: 3 },
        },
        {
          ruleType: "SUBSCRIPTION_CANCELLATION",
          subscriptionCancellationRule: { minimumPeriodNotice: 1 },
        },
      ]),
      3,
    ],
  ])("is read from %s", (_case, rules, notice) => {
    // The last case holds minimums of 3 and 1 and expects 3, so the order of the rules decides,
    // not the lowest value.
    expect(noticePeriodOf(rules)).toBe(notice);
  });
});
