/*
 * Checks how a refused request becomes a sentence for the member. The fixtures build a 400 answer
 * whose errors record is keyed by rule code, and a rule group that supplies the numbers;
 * parseRuleError joins the two through a translator, and useParseRuleError does the same with the
 * app's current language. The last block checks the mappers, which turn a group's list of rules
 * into an object with one named entry per rule type.
 */
import { renderHook } from "@testing-library/react-native";
import { AxiosError, AxiosHeaders } from "axios";
import i18n from "i18next";

import type { ClubRule, RuleGroup } from "../api/records/club";
import { i18nSetup } from "../locales/i18nSetup";
import { runtimeKey } from "../locales/translationKey";
import { parseRuleError, ruleGroupMappers, rulesHelper, useParseRuleError } from "./rulesHelper";

// Runs at load, because both the translator below and the hook read the shared i18next instance.
i18nSetup();

/**
 * Forces English on each lookup, so the expected sentences do not depend on the language another
 * test leaves set. The parser needs both functions: exists to tell whether an objection has a
 * text, t to write it.
 */
const english = {
  t: (key: string, values?: Record<string, unknown>) =>
    i18n.t(runtimeKey(key), { ...values, lng: "en" }),
  exists: (key: string) => i18n.exists(key, { lng: "en" }),
};

/** What the HTTP client rejects with for a 400 answer with this body. */
function failedWith(data: unknown): AxiosError {
  // The error and its response share one config, as they do when Axios itself rejects a request.
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    "Request failed with status code 400",
    "ERR_BAD_REQUEST",
    config,
    {},
    { status: 400, statusText: "Bad Request", headers: {}, config, data },
  );
}

/** What the HTTP client rejects with for a 400 answer carrying these objections. */
function refusal(errors: unknown): AxiosError {
  // The keys of errors are the rule codes; the cases vary these and leave error_code the same.
  return failedWith({ error_code: "rule.violation", errors });
}

/**
 * The cast claims hours and a string whatever is passed, which lets cases use other units and
 * plain numbers, as an answer may carry them.
 */
const windowRule = (windowType: string, windowValue: string | number) =>
  ({ windowType, windowValue }) as { windowType: "HOURS"; windowValue: string };

/**
 * The cast admits partial rules and group types outside the declared ones, which the cases for
 * broken and unknown groups rely on.
 */
function group(groupType: string, ruleClubList: Partial<ClubRule>[]): RuleGroup {
  return { groupType, ruleClubList } as RuleGroup;
}

/**
 * Holds two notice periods, 30 and then 90 minutes, to show that the first one in the list wins.
 * The limit window and the limit per customer are separate rules: the 7 days say when booking
 * opens, the 4 how many bookings a customer may have.
 */
const classGroup = group("CLASS_GROUP", [
  { ruleType: "BOOKING_LIMIT_WINDOW", bookingRule: windowRule("DAYS", "7") },
  { ruleType: "BOOKING_NOTICE_PERIOD", bookingNoticePeriodRule: windowRule("MINUTES", "30") },
  { ruleType: "BOOKING_NOTICE_PERIOD", bookingNoticePeriodRule: windowRule("MINUTES", "90") },
  {
    ruleType: "BOOKING_CANCELLATION_WINDOW",
    bookingCancellationRule: { ...windowRule("HOURS", "2"), cancellationFee: 5 },
  },
  { ruleType: "BOOKING_LIMIT_PER_CUSTOMER", bookingLimitRule: { limitValue: 4 } },
  { ruleType: "CONCURRENT_BOOKING", concurrentBookingRule: {} },
]);

/**
 * The limit window carries the number 1 where the other windows carry strings, so both forms pass
 * through the parser. The group has no concurrent-booking rule, yet that refusal still gets its
 * sentence, since the sentence needs no value.
 */
const appointmentGroup = group("APPOINTABLE_GROUP", [
  { ruleType: "BOOKING_LIMIT_PER_CUSTOMER", bookingLimitRule: { limitValue: 3 } },
  { ruleType: "RESCHEDULE_NOTICE_PERIOD", rescheduleNoticePeriodRule: windowRule("HOURS", "1") },
  { ruleType: "BOOKING_LIMIT_WINDOW", bookingRule: windowRule("MONTHS", 1) },
  { ruleType: "BOOKING_NOTICE_PERIOD", bookingNoticePeriodRule: windowRule("DAYS", "1") },
  {
    ruleType: "BOOKING_CANCELLATION_WINDOW",
    bookingCancellationRule: { ...windowRule("MINUTES", "45"), cancellationFee: 10 },
  },
]);

/**
 * Called without a number it leaves the notice undefined, which the message shows as 0.
 */
const membershipGroup = (minimumPeriodNotice?: number) =>
  group("MEMBERSHIP_GROUP", [
    {
      ruleType: "SUBSCRIPTION_CANCELLATION",
      subscriptionCancellationRule: { minimumPeriodNotice },
    },
  ]);

describe("rule-error messages", () => {
  // Each row pairs a rule code with a group. The code selects the sentence and the group fills in
  // its value: "rule.class.booking-limit-per-customer" finds the limit of 4 in the class group,
  // while the appointment code finds 3 in the other.
  it.each([
    [
      "a cancellation window of 2 hours",
      "rule.class.booking-cancellation-window",
      classGroup,
      "You can only cancel this class until 2 hours prior to the class start.",
    ],
    [
      "the first of two notice periods",
      "rule.class.booking-notice-period",
      classGroup,
      "The notice period has passed. You can only book this class until 30 minutes prior to the class start.",
    ],
    [
      "the booking limit window",
      "rule.class.booking-limit",
      classGroup,
      "Bookings for this class open 7 days prior to the class start.",
    ],
    [
      "the per-customer limit of a class",
      "rule.class.booking-limit-per-customer",
      classGroup,
      "You have reached the limit of bookings for this class type (4).",
    ],
    [
      "a concurrent booking",
      "rule.class.concurrent-booking",
      classGroup,
      "You already have a booking at this time.",
    ],
    [
      "the per-customer limit of an appointment",
      "rule.appointment.booking-limit-per-customer",
      appointmentGroup,
      "You have reached the limit of bookings for this appointment type (3).",
    ],
    [
      "a reschedule window of 1 hour",
      "rule.appointment.reschedule-notice-period",
      appointmentGroup,
      "You can only reschedule this appointment until 1 hour prior to the appointment start.",
    ],
    [
      "the notice period of an appointment",
      "rule.appointment.booking-notice-period",
      appointmentGroup,
      "The notice period has passed. You can only book this appointment until 1 day prior to the appointment start.",
    ],
    [
      "the cancellation window of an appointment",
      "rule.appointment.booking-cancellation-window",
      appointmentGroup,
      "You can only cancel this appointment until 45 minutes prior to the appointment start.",
    ],
    [
      "a concurrent appointment",
      "rule.appointment.concurrent-booking",
      appointmentGroup,
      "You already have a booking at this time.",
    ],
    [
      "a window value of the number 1",
      "rule.appointment.booking-limit",
      appointmentGroup,
      "Bookings for this appointment open 1 month prior to the appointment start.",
    ],
    [
      "a notice of 1 billing period",
      "rule.subscription.cancellation-minimum-notice-period",
      membershipGroup(1),
      "Membership cancelation require a 1 billing period notice.",
    ],
    [
      "a notice of 2 billing periods",
      "rule.subscription.cancellation-minimum-notice-period",
      membershipGroup(2),
      "Membership cancelation require a 2 billing periods notice.",
    ],
    [
      "a missing notice, counted as 0",
      "rule.subscription.cancellation-minimum-notice-period",
      membershipGroup(undefined),
      "Membership cancelation require a 0 billing periods notice.",
    ],
    [
      "a refused cancellation",
      "rule.subscription.cancellation-not-allowed",
      membershipGroup(1),
      "Cancellation not available, please contact the club to cancel.",
    ],
  ])("names %s", (_, code, ruleGroup, text) => {
    // The objection's own text, "refused", appears in none of the expected sentences: only its key
    // matters.
    expect(parseRuleError(refusal({ [code]: "refused" }), ruleGroup, english)).toBe(text);
  });

  // Only a value equal to one takes the singular, whether it comes as text or as a number. A
  // strict comparison with the number 1 would turn "1" into "1 hours", so the string must be read
  // as a number first; 0 and 1.5 take the plural.
  it.each([
    ["1", "1 hour"],
    [1, "1 hour"],
    ["0", "0 hours"],
    ["3", "3 hours"],
    [1.5, "1.5 hours"],
  ])("writes a window value of %j as %s", (windowValue, window) => {
    const cancellation = group("CLASS_GROUP", [
      {
        ruleType: "BOOKING_CANCELLATION_WINDOW",
        bookingCancellationRule: windowRule("HOURS", windowValue),
      },
    ]);
    expect(
      parseRuleError(
        refusal({ "rule.class.booking-cancellation-window": "x" }),
        cancellation,
        english,
      ),
    ).toBe(`You can only cancel this class until ${window} prior to the class start.`);
  });

  // The credit objection comes first but has no text of its own, so the search must go on to the
  // second key instead of stopping there.
  it("takes the first objection that has a text, in the answer's order", () => {
    const errors = {
      userMemberId: "Not enough credits",
      "rule.class.booking-limit-per-customer": "limit",
    };
    expect(parseRuleError(refusal(errors), classGroup, english)).toBe(
      "You have reached the limit of bookings for this class type (4).",
    );
  });

  // i18next escapes inserted values by default, which would show "&lt;3&gt;" here. The limit is
  // cast to a number only to get such characters into the sentence.
  it("inserts values unescaped", () => {
    const unsafe = group("CLASS_GROUP", [
      {
        ruleType: "BOOKING_LIMIT_PER_CUSTOMER",
        bookingLimitRule: { limitValue: "<3>" as unknown as number },
      },
    ]);
    expect(
      parseRuleError(refusal({ "rule.class.booking-limit-per-customer": "x" }), unsafe, english),
    ).toContain("(<3>)");
  });

  // Undefined tells the caller that there is no rule text to show. The array row carries a known
  // code as a value, not as a key, so it must not match; the network failure has no response at
  // all.
  it.each([
    ["no group", refusal({ "rule.class.concurrent-booking": "x" }), undefined],
    ["only a credit objection", refusal({ userMemberId: "Not enough credits" }), classGroup],
    ["an answer without objections", refusal(undefined), classGroup],
    ["objections that are no record", refusal(["rule.class.concurrent-booking"]), classGroup],
    ["a network failure", new AxiosError("Network Error", "ERR_NETWORK"), classGroup],
    ["a plain error", new Error("boom"), classGroup],
    ["nothing at all", undefined, classGroup],
    [
      "a group of an unknown type",
      refusal({ "rule.class.concurrent-booking": "x" }),
      group("STAFF_GROUP", []),
    ],
  ])("gives nothing for %s", (_, error, ruleGroup) => {
    expect(parseRuleError(error, ruleGroup, english)).toBeUndefined();
  });

  // The group has a notice period of 15 minutes, which must not stand in for the absent limit
  // window. The two spaces in the expected sentence surround the empty value.
  it("leaves the window of a booking-limit refusal empty for a group without that rule", () => {
    const withoutLimitWindow = group("CLASS_GROUP", [
      { ruleType: "BOOKING_NOTICE_PERIOD", bookingNoticePeriodRule: windowRule("MINUTES", "15") },
    ]);
    expect(
      parseRuleError(refusal({ "rule.class.booking-limit": "x" }), withoutLimitWindow, english),
    ).toBe("Bookings for this class open  prior to the class start.");
  });

  // Covers both an undefined body and an empty string, neither of which has an errors record to
  // read.
  it("gives nothing for an answer without a body", () => {
    expect(parseRuleError(failedWith(undefined), classGroup, english)).toBeUndefined();
    expect(parseRuleError(failedWith(""), classGroup, english)).toBeUndefined();
  });

  // A missing rule empties the window but does not suppress the sentence, so the member still
  // learns why the request was refused.
  it("leaves the window empty when the group lacks the rule it names", () => {
    expect(
      parseRuleError(
        refusal({ "rule.class.booking-cancellation-window": "x" }),
        group("CLASS_GROUP", []),
        english,
      ),
    ).toBe("You can only cancel this class until  prior to the class start.");
  });

  // The language is set on the shared instance before rendering, because the hook, unlike the
  // fixed translator above, takes whichever language is current. The last check makes sure that
  // the helper object exposes the same function as the named export.
  it("follows the current language through the hook", async () => {
    await i18n.changeLanguage("en");
    const { result } = await renderHook(() => useParseRuleError());
    expect(
      result.current(refusal({ "rule.class.booking-cancellation-window": "x" }), classGroup),
    ).toBe("You can only cancel this class until 2 hours prior to the class start.");
    expect(rulesHelper.useParseRuleError).toBe(useParseRuleError);
  });

  // Dots separate the levels of a key, so "rule.class" leads to a group of sentences and not to
  // one. Such a key must be skipped in favour of the next objection, and when it is the only one,
  // as with "rule", the result is undefined.
  it("passes over an objection that names a branch of texts rather than a text", async () => {
    const { result } = await renderHook(() => useParseRuleError());
    const errors = { "rule.class": "x", "rule.class.concurrent-booking": "y" };
    expect(result.current(refusal(errors), classGroup)).toBe(
      "You already have a booking at this time.",
    );
    expect(result.current(refusal({ rule: "x" }), classGroup)).toBeUndefined();
  });
});

describe("rule group mapping", () => {
  // The names in the result differ from the rule types: BOOKING_LIMIT_WINDOW becomes
  // advancedBookingsRule, while bookingLimitRule holds the limit per customer. Of the two notice
  // periods the 30 minutes are kept.
  it("names the first rule of each type of a class group", () => {
    expect(rulesHelper.mapRuleGroupToClassRules(classGroup)).toEqual({
      advancedBookingsRule: { windowType: "DAYS", windowValue: "7" },
      bookingNoticeRule: { windowType: "MINUTES", windowValue: "30" },
      bookingCancellationRule: { windowType: "HOURS", windowValue: "2", cancellationFee: 5 },
      bookingLimitRule: { limitValue: 4 },
      concurrentBookingRule: {},
    });
  });

  // toMatchObject compares only the entries listed here, so the other rules of the appointment
  // group may be present too.
  it("adds the reschedule rule for appointments", () => {
    expect(rulesHelper.mapRuleGroupToAppointmentRules(appointmentGroup)).toMatchObject({
      rescheduleNoticeRule: { windowType: "HOURS", windowValue: "1" },
      bookingLimitRule: { limitValue: 3 },
    });
  });

  // The last check reaches the access mapper through its group type and expects the same result as
  // the direct call.
  it("maps membership and access groups", () => {
    const access = group("ACCESS_GROUP", [
      { ruleType: "AUTOMATIC_CHECK_OUT", checkOutRule: { after: 3 } },
    ]);
    expect(rulesHelper.mapRuleGroupToAccessRules(access)).toEqual({ checkoutRule: { after: 3 } });
    expect(rulesHelper.mapRuleGroupToMembershipRules(membershipGroup(2))).toEqual({
      subscriptionCancellationRule: { minimumPeriodNotice: 2 },
    });
    expect(ruleGroupMappers.ACCESS_GROUP(access)).toEqual({ checkoutRule: { after: 3 } });
  });

  // toEqual ignores keys whose value is undefined, so this accepts an object that lists its names
  // without values; callers can read a name before the group has arrived.
  it("gives every name absent while the group loads", () => {
    expect(rulesHelper.mapRuleGroupToClassRules(undefined)).toEqual({});
    expect(rulesHelper.mapRuleGroupToAppointmentRules(null)).toEqual({});
  });

  // The rule type alone is not enough for an entry: the object that belongs to the type must be
  // there as well.
  it("skips a rule whose typed object is missing", () => {
    const broken = group("CLASS_GROUP", [{ ruleType: "BOOKING_NOTICE_PERIOD" }]);
    expect(rulesHelper.mapRuleGroupToClassRules(broken)).toEqual({});
  });
});
