/*
 * Checks the booking rules behind the class overview: which action its button offers, whether a
 * reservation can be cancelled, which credit packs are listed, when booking closes and what a
 * cancellation costs. The clock is frozen around each test because several of these functions read
 * the current time themselves. Start times are built relative to that frozen moment, so a case
 * states just how many hours ahead or behind a class is. The countdown is tested in three separate
 * steps: the deadline, the display state for a remaining time, and its text.
 */
import type { EventOccurrence, RuleGroup, WindowType } from "@orvanta/ui/api/records/club";
import { DateTime } from "luxon";

import { bookingCancelCase } from "./bookingCancelCase";
import { bookingClosesAt, countdownDisplay, remainingTimeText } from "./bookingCountdown";
import {
  actionLabelKey,
  bookingActionOf,
  canCancelReservation,
  creditRowsOf,
  isBookedReservation,
} from "./classOverviewState";

const NOW = "2026-03-10T12:00:00.000Z";
beforeEach(() => jest.useFakeTimers({ now: new Date(NOW) }));
afterEach(() => jest.useRealTimers());

/**
 * A negative number gives a class that has begun: -0.1 is six minutes before the frozen time.
 */
const inHours = (hours: number) => DateTime.fromISO(NOW).plus({ hours }).toUTC().toISO()!;

function occurrence(counts: {
  capacity?: number;
  bookedCount?: number;
  waitListCapacity?: number;
  waitingCount?: number;
}): EventOccurrence {
  // Capacities belong to the nested event while the booked and waiting counts sit on the
  // occurrence, so the flat input is split here.
  const { capacity, waitListCapacity, ...occurrenceCounts } = counts;
  return {
    id: 1,
    startDate: inHours(5),
    endDate: inHours(6),
    ...occurrenceCounts,
    event: { capacity, waitListCapacity },
  };
}

describe("the overview's one action", () => {
  // A free seat needs a positive difference, but the list is closed only at exactly 0. A list with
  // 3 waiting of 2 gives -1 and stays open, whereas 6 booked of 4 without list numbers gives -2
  // seats and 0 list places, hence full.
  it.each([
    ["a free place", { capacity: 10, bookedCount: 9, waitListCapacity: 0 }, "BOOK"],
    [
      "no place, room on the list",
      { capacity: 4, bookedCount: 4, waitListCapacity: 3 },
      "JOIN_WAITLIST",
    ],
    [
      "a list already over its capacity",
      { capacity: 4, bookedCount: 4, waitListCapacity: 2, waitingCount: 3 },
      "JOIN_WAITLIST",
    ],
    [
      "no place, a full list",
      { capacity: 4, bookedCount: 4, waitListCapacity: 2, waitingCount: 2 },
      "CLASS_FULL",
    ],
    ["no counts at all", {}, "CLASS_FULL"],
    ["more booked than places", { capacity: 4, bookedCount: 6 }, "CLASS_FULL"],
  ])("%s: %s", (_, counts, action) => {
    expect(bookingActionOf(occurrence(counts))).toBe(action);
  });

  // A cost of 0 takes the plural text, and a full class has one label whatever the cost.
  it.each([
    ["BOOK", 1, "checkout.bookForXCredit"],
    ["BOOK", 0, "checkout.bookForXCredits"],
    ["BOOK", 2, "checkout.bookForXCredits"],
    ["JOIN_WAITLIST", 1, "checkout.joinWaitlistForXCredit"],
    ["JOIN_WAITLIST", 3, "checkout.joinWaitlistForXCredits"],
    ["CLASS_FULL", 1, "checkout.classFull"],
  ] as const)("labels %s for %d credits with %s", (action, cost, key) => {
    expect(actionLabelKey(action, cost)).toBe(key);
  });
});

describe("a reservation", () => {
  it.each([
    ["BOOKED", true, true],
    ["WAITING", true, true],
    // Attended counts as booked on the screen, but there is nothing left to cancel.
    ["ATTENDED", true, false],
    ["CANCELLED", false, false],
    ["LATE_CANCELLED", false, false],
    ["NO_SHOW", false, false],
    ["UNKNOWN", false, false],
  ] as const)("%s: booked %s, cancellable %s", (status, booked, cancellable) => {
    const rsvp = { id: 7, status };
    expect(isBookedReservation(rsvp)).toBe(booked);
    // The class starts three hours ahead, so the status alone decides the outcome here.
    expect(canCancelReservation(rsvp, inHours(3))).toBe(cancellable);
  });

  it("cannot be cancelled once the class has begun", () => {
    expect(canCancelReservation({ id: 7, status: "BOOKED" }, inHours(-0.1))).toBe(false);
    // A missing start date counts as begun, so even a live booking can't be cancelled.
    expect(canCancelReservation({ id: 7, status: "BOOKED" }, undefined)).toBe(false);
  });
});

describe("the credit rows", () => {
  const pack = (name: string, used: number, sessionsUnlimited?: boolean) => ({
    numberOfSessionsUsed: used,
    sessionPack: { id: name, name, sessionsUnlimited },
  });

  it("lists the packs that pay and the unlimited ones, in the server's order", () => {
    const usage = {
      result: "ENOUGH_SESSIONS",
      sessionPackUsageCalculations: [pack("b", 1), pack("unused", 0), pack("a", 0, true)],
    };
    // The pack "unused" drops out because it gives 0 sessions and isn't unlimited; "a" also gives
    // 0 but stays as unlimited. The names run b, a so that sorting the rows would fail the test.
    expect(creditRowsOf(usage).map((row) => row.sessionPack.name)).toEqual(["b", "a"]);
  });

  it("lists nothing when the packs cannot cover the class", () => {
    // The pack gives a session, yet the overall result empties the list before the rows are looked
    // at.
    const usage = { result: "NOT_ENOUGH_SESSIONS", sessionPackUsageCalculations: [pack("b", 1)] };
    expect(creditRowsOf(usage)).toEqual([]);
  });
});

describe("the booking countdown", () => {
  const notice = (windowValue: string, windowType: WindowType = "MINUTES"): RuleGroup => ({
    groupType: "CLASS_GROUP",
    ruleClubList: [
      { ruleType: "BOOKING_NOTICE_PERIOD", bookingNoticePeriodRule: { windowValue, windowType } },
    ],
  });

  it("counts to the start less the notice period", () => {
    // The class starts at 13:00 UTC, so 15 minutes of notice closes booking at 12:45.
    expect(bookingClosesAt(inHours(1), notice("15"))?.toUTC().toISO()).toBe(
      "2026-03-10T12:45:00.000Z",
    );
    // Two hours of notice puts the deadline an hour before the frozen time. It is still returned,
    // since turning a negative remainder into "closed" is left to the display step.
    expect(bookingClosesAt(inHours(1), notice("2", "HOURS"))?.toUTC().toISO()).toBe(
      "2026-03-10T11:00:00.000Z",
    );
  });

  it.each([
    ["no rules", { groupType: "CLASS_GROUP", ruleClubList: [] } as RuleGroup],
    ["rules still loading", undefined],
    ["a blank notice period", notice(" ")],
    ["a negative notice period", notice("-5")],
  ])("has no deadline with %s", (_, group) => {
    expect(bookingClosesAt(inHours(1), group)).toBeUndefined();
  });

  // Both limits are inclusive: exactly 30 minutes already counts down, and 0 still counts, with
  // closing starting at -1.
  it.each([
    [undefined, "hidden"],
    [31 * 60_000, "hidden"],
    [30 * 60_000, "counting"],
    [29 * 60_000, "counting"],
    [0, "counting"],
    [-1, "closed"],
  ])("with %p ms left shows %s", (remaining, kind) => {
    expect(countdownDisplay(remaining).kind).toBe(kind);
  });

  // Fractions of a second are cut off, not rounded, so 59,999 ms past the 29th minute reads 59
  // seconds. Zero minutes are still written out.
  it.each([
    ["en", 29 * 60_000 + 59_999, "29m 59s"],
    ["en", 5_000, "0m 5s"],
    ["es", 12 * 60_000 + 3_000, "12min 3s"],
    ["nl", 12 * 60_000 + 3_000, "12 m 3 s"],
  ])("writes the time left in %s", (language, remaining, text) => {
    expect(remainingTimeText(remaining, language)).toBe(text);
  });
});

describe("the cancellation case", () => {
  // Without a fee the key is left out altogether, which exercises the fallback to 0 separately
  // from a fee given as 0.
  const rule = (windowValue: string, cancellationFee?: number) => ({
    windowType: "HOURS" as const,
    windowValue,
    ...(cancellationFee === undefined ? {} : { cancellationFee }),
  });

  // The window is 12 hours, so 13 hours ahead is free and 2 hours ahead is late. The status and
  // start are checked before the rule, which is why a late-cancelled booking 20 hours ahead still
  // can't be cancelled.
  it.each([
    ["no rule", "BOOKED", 1, undefined, "FREE"],
    ["before the window", "BOOKED", 13, rule("12", 5), "FREE"],
    ["inside the window, with a fee", "BOOKED", 2, rule("12", 5), "LATE_WITH_FEE"],
    ["inside the window, a fee of half a unit", "BOOKED", 2, rule("12", 0.5), "LATE_WITH_FEE"],
    ["inside the window, a fee of 0", "BOOKED", 2, rule("12", 0), "LATE_NO_FEE"],
    ["inside the window, no fee named", "BOOKED", 2, rule("12"), "LATE_NO_FEE"],
    ["a waiting-list place inside the window", "WAITING", 2, rule("12", 5), "FREE"],
    ["an attended class", "ATTENDED", 2, rule("12", 5), "NOT_CANCELLABLE"],
    ["a cancelled booking", "CANCELLED", 2, rule("12", 5), "NOT_CANCELLABLE"],
    ["a late-cancelled booking", "LATE_CANCELLED", 20, rule("12", 5), "NOT_CANCELLABLE"],
    ["a class that has begun", "BOOKED", -0.5, undefined, "NOT_CANCELLABLE"],
    ["no status", undefined, 20, undefined, "NOT_CANCELLABLE"],
  ] as const)("a class: %s", (_, status, hoursAhead, cancellationRule, expected) => {
    expect(
      bookingCancelCase({
        kind: "class",
        status,
        startDate: inHours(hoursAhead),
        rule: cancellationRule,
      }),
    ).toBe(expected);
  });

  // An appointment has no live waiting status, so WAITING can't be cancelled here although the
  // same status on a class leaves for free.
  it.each([
    ["BOOKED", "LATE_WITH_FEE"],
    ["CONFIRMED", "LATE_WITH_FEE"],
    ["WAITING", "NOT_CANCELLABLE"],
    ["NO_SHOW", "NOT_CANCELLABLE"],
  ] as const)("an appointment %s inside the window: %s", (status, expected) => {
    expect(
      bookingCancelCase({
        kind: "appointment",
        status,
        startDate: inHours(2),
        rule: rule("12", 5),
      }),
    ).toBe(expected);
  });
});
