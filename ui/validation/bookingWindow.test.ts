/*
 * Checks the booking and cancellation windows against a clock frozen at NOW. Small helpers build
 * rules and starts at a known distance from that moment, so the expected answers follow by plain
 * subtraction: the window is taken off the start and the result compared with now. Tables cover
 * the edges and unusable values, and the one test that needs time to pass moves the frozen clock
 * itself.
 */
import { DateTime } from "luxon";

import type { ClubRule } from "../api/records/club";
import {
  evaluateBookingWindow,
  isOccurrenceInsideBookingWindow,
  isOccurrenceInsideCancelationWindow,
  windowValueToTimeUnitMap,
} from "./bookingWindow";

const NOW = "2026-03-10T12:00:00.000Z";

/** An ISO start this many hours from now. */
function inHours(hours: number) {
  // Counts from the constant and not from the clock, because the tables below are built before
  // beforeEach freezes the time. The result is UTC text on any machine: inHours(3) is
  // 2026-03-10T15:00:00.000Z.
  return DateTime.fromISO(NOW).toUTC().plus({ hours }).toISO()!;
}

// Window values and types as the server may send them, numbers and unknown types included.
const limitWindow = (windowValue: string | number, windowType = "DAYS") =>
  ({ ruleType: "BOOKING_LIMIT_WINDOW", bookingRule: { windowType, windowValue } }) as ClubRule;
/**
 * The window sits under a different field than in limitWindow, since the code reads one field for
 * each rule type.
 */
const noticePeriod = (windowValue: string | number, windowType = "HOURS") =>
  ({
    ruleType: "BOOKING_NOTICE_PERIOD",
    bookingNoticePeriodRule: { windowType, windowValue },
  }) as ClubRule;

// The code under test asks DateTime.now() on each call, so without a frozen clock the answers
// would change with the day of the run.
beforeEach(() => jest.useFakeTimers({ now: new Date(NOW) }));
afterEach(() => jest.useRealTimers());

describe("evaluateBookingWindow", () => {
  // Both edges count as reached. A start 168 hours ahead with a 7-day limit opens exactly now and
  // can be booked, while a start 2 hours ahead with a 2-hour notice closes exactly now and cannot.
  // A start 1.4 hours ahead is 84 minutes away, so a 90-minute notice closed it 6 minutes ago. An
  // unreadable value or unknown unit drops the rule instead of blocking the booking.
  it.each([
    ["no rules", 5, [], true],
    ["inside a 7-day limit window", 24 * 6, [limitWindow("7")], true],
    ["before a 7-day limit window opens", 24 * 8, [limitWindow("7")], false],
    ["exactly when the limit window opens", 24 * 7, [limitWindow(7)], true],
    ["a limit window of 0 sets no limit", 24 * 30, [limitWindow("0")], true],
    ["before a 2-hour notice period", 3, [noticePeriod("2")], true],
    ["inside a 2-hour notice period", 1, [noticePeriod("2")], false],
    ["at the start of the notice period", 2, [noticePeriod("2")], false],
    ["a notice period of 90 minutes", 1.4, [noticePeriod("90", "MINUTES")], false],
    ["a start in the past without a notice rule", -1, [], true],
    ["a start in the past with a notice period of 0", -1, [noticePeriod("0")], false],
    ["both rules, between them", 12, [limitWindow("1"), noticePeriod("2")], true],
    ["a rule with an unreadable value", 1, [noticePeriod("soon")], true],
    ["a rule of an unknown window type", 1, [noticePeriod("2", "WEEKS")], true],
  ])("%s", (_, hoursAhead, ruleClubList, canBook) => {
    expect(evaluateBookingWindow(inHours(hoursAhead), { ruleClubList }).canBook).toBe(canBook);
  });

  it("uses the first rule of a type", () => {
    // The order of the list decides: the 1-hour notice closes two hours from now, whereas the
    // 5-hour one would have closed two hours ago and given false.
    const ruleClubList = [noticePeriod("1"), noticePeriod("5")];
    expect(evaluateBookingWindow(inHours(3), { ruleClubList }).canBook).toBe(true);
  });

  it("turns false once now passes start minus the notice period", () => {
    // The start is 15:00, so a 2-hour notice closes booking at 13:00, the very moment the clock is
    // moved to. The same arguments then give another answer, because nothing is remembered between
    // calls.
    const start = inHours(3);
    const group = { ruleClubList: [noticePeriod("2")] };
    expect(evaluateBookingWindow(start, group).canBook).toBe(true);
    jest.setSystemTime(new Date("2026-03-10T13:00:00.000Z"));
    expect(evaluateBookingWindow(start, group).canBook).toBe(false);
  });

  it("counts months on the start's calendar", () => {
    // A fixed 30 days would not do: taken off 2026-04-10 they give 2026-03-11, which is still to
    // come, and the first case would fail.
    const group = { ruleClubList: [limitWindow("1", "MONTHS")] };
    // One month before 2026-04-10 is 2026-03-10, which is now.
    expect(evaluateBookingWindow("2026-04-10T12:00:00.000Z", group)).toMatchObject({
      canBook: true,
    });
    expect(evaluateBookingWindow("2026-04-11T12:00:00.000Z", group)).toMatchObject({
      canBook: false,
      opensAt: "2026-03-11T12:00:00.000Z",
    });
  });

  it("names when booking opens and closes with both a limit window and a notice period", () => {
    // For the second start the limit window opened on 2026-03-09, so opensAt is left out, but
    // closesAt stays even though it is not yet reached.
    const group = { ruleClubList: [limitWindow("2"), noticePeriod("3")] };
    // Opens two days before a start three days ahead, closes three hours before it.
    expect(evaluateBookingWindow("2026-03-13T12:00:00.000Z", group)).toEqual({
      canBook: false,
      opensAt: "2026-03-11T12:00:00.000Z",
      closesAt: "2026-03-13T09:00:00.000Z",
    });
    // Once open, only the close is named.
    expect(evaluateBookingWindow("2026-03-11T12:00:00.000Z", group)).toEqual({
      canBook: true,
      closesAt: "2026-03-11T09:00:00.000Z",
    });
  });

  it.each([
    ["negative", "-2"],
    ["blank", " "],
    ["empty", ""],
    ["null", null],
  ])("sets no limit with a %s window value", (_, windowValue) => {
    // Number() turns null and blank text into 0, which for a notice period would still mean
    // closing at the start. Comparing the whole result shows that no closesAt appears, so the rule
    // really was ignored.
    const rules = [
      { ruleType: "BOOKING_LIMIT_WINDOW", bookingRule: { windowType: "DAYS", windowValue } },
      {
        ruleType: "BOOKING_NOTICE_PERIOD",
        bookingNoticePeriodRule: { windowType: "HOURS", windowValue },
      },
    ] as ClubRule[];
    // Sixty days ahead would be too early for a working limit of a few days; the half hour below
    // would be too late for a working notice of a few hours.
    expect(evaluateBookingWindow(inHours(24 * 60), { ruleClubList: rules })).toEqual({
      canBook: true,
    });
    expect(evaluateBookingWindow(inHours(0.5), { ruleClubList: rules })).toEqual({
      canBook: true,
    });
  });

  it("answers without throwing while the rule group is still loading", () => {
    expect(evaluateBookingWindow(inHours(3), undefined)).toEqual({ canBook: true });
    expect(evaluateBookingWindow(inHours(3), null)).toEqual({ canBook: true });
    // The type does not allow an absent list, hence the double cast; at runtime it must act like a
    // missing group.
    expect(
      evaluateBookingWindow(inHours(3), { ruleClubList: undefined } as unknown as {
        ruleClubList: ClubRule[];
      }),
    ).toEqual({ canBook: true });
  });

  it("cannot book a start that is missing or unreadable", () => {
    // With no rules at all a readable start would be bookable, so the refusal can only come from
    // the start.
    expect(evaluateBookingWindow(undefined, { ruleClubList: [] }).canBook).toBe(false);
    expect(evaluateBookingWindow("tomorrow", { ruleClubList: [] }).canBook).toBe(false);
  });
});

describe("isOccurrenceInsideBookingWindow", () => {
  // The opening moment keeps the start's own +01:00 offset, and so 09:00 stays 09:00 seven days
  // earlier.
  it("names the moment booking opens while it has not opened yet", () => {
    expect(
      isOccurrenceInsideBookingWindow("2026-03-20T09:00:00.000+01:00", [limitWindow("7")]),
    ).toEqual({
      isInside: false,
      availableOn: "2026-03-13T09:00:00.000+01:00",
    });
  });

  // In the last row booking would open 6 hours from now but closed 18 hours ago. It can never
  // open, so no availableOn may be promised.
  it.each([
    ["open booking", inHours(5), [limitWindow("7"), noticePeriod("2")], { isInside: true }],
    ["a closed notice period", inHours(1), [noticePeriod("2")], { isInside: false }],
    ["rules still loading", inHours(5), undefined, { isInside: true }],
    ["no start", undefined, [limitWindow("7")], { isInside: false }],
    ["no start and no rules", null, null, { isInside: false }],
    [
      "a limit window shorter than the notice period, which never opens",
      inHours(30),
      [limitWindow("1"), noticePeriod("2", "DAYS")],
      { isInside: false },
    ],
  ])("%s", (_, start, rules, expected) => {
    expect(isOccurrenceInsideBookingWindow(start, rules)).toEqual(expected);
  });
});

describe("isOccurrenceInsideCancelationWindow", () => {
  // No ruleType is needed, as the cancellation check reads the rule's field directly and does not
  // search a list.
  const cancellation = (windowValue: string | number, windowType = "HOURS") =>
    ({
      bookingCancellationRule: { windowType, windowValue, cancellationFee: 5 },
    }) as Pick<ClubRule, "bookingCancellationRule">;

  // The edge itself is already late: 2 hours ahead with a 2-hour window gives false. A window of 0
  // is a real rule here, unlike a limit window of 0, and makes the start the last moment: half an
  // hour before it is free, half an hour after it is not.
  it.each([
    ["well before a 2-hour window", inHours(5), cancellation("2"), true],
    ["inside a 2-hour window", inHours(1), cancellation("2"), false],
    ["exactly at the window's edge", inHours(2), cancellation(2), false],
    ["a day window", inHours(20), cancellation("1", "DAYS"), false],
    ["a window of 0 before the start", inHours(0.5), cancellation("0"), true],
    ["a window of 0 after the start", inHours(-0.5), cancellation("0"), false],
    [
      "a club rule holding the cancellation rule",
      inHours(1),
      { ruleType: "BOOKING_CANCELLATION_WINDOW", ...cancellation("2") },
      false,
    ],
    ["no rule", inHours(1), undefined, true],
    ["a holder without the rule", inHours(1), { bookingCancellationRule: undefined }, true],
    ["no start", undefined, cancellation("2"), true],
  ] as [
    string,
    string | undefined,
    Pick<ClubRule, "bookingCancellationRule"> | undefined,
    boolean,
  ][])("%s", (_, start, holder, expected) => {
    expect(isOccurrenceInsideCancelationWindow(start, holder)).toBe(expected);
  });
});

describe("windowValueToTimeUnitMap", () => {
  it("lets the countdown take a window off a start", () => {
    const start = DateTime.fromISO("2026-03-10T18:00:00.000Z", { zone: "UTC" });
    // The map's values serve as duration keys, so this subtracts { hours: 2 }; a name luxon does
    // not know would make minus throw.
    const closes = start.minus({ [windowValueToTimeUnitMap.HOURS]: 2 });
    expect(closes.toISO()).toBe("2026-03-10T16:00:00.000Z");
    expect(windowValueToTimeUnitMap).toEqual({
      MINUTES: "minutes",
      HOURS: "hours",
      DAYS: "days",
      MONTHS: "months",
    });
  });
});
