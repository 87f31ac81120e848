/*
 * Checks when a cancellation counts as late and which fee applies, using small hand-built club
 * rules. Start times are set relative to the current clock, so the cases hold whenever the tests
 * run.
 */
import type { ClubRule } from "../api/records/club";
import {
  cancellationRuleOf,
  isLateCancellation,
  lateCancellationFeeOf,
} from "./cancelBookingRules";

const inHours = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();
const twelveHours = (cancellationFee?: number): ClubRule => ({
  ruleType: "BOOKING_CANCELLATION_WINDOW",
  bookingCancellationRule: { windowType: "HOURS", windowValue: "12", cancellationFee },
});
/**
 * A rule without a cancellation window; placed first in some lists, it proves that the lookup
 * skips it.
 */
const notice: ClubRule = {
  ruleType: "BOOKING_NOTICE_PERIOD",
  bookingNoticePeriodRule: { windowType: "MINUTES", windowValue: "15" },
};

describe("a late cancellation", () => {
  // The window is 12 hours: a start 20 hours ahead is still free, one 2 hours ahead is late, but
  // only for a BOOKED place.
  it.each<[string, "BOOKED" | "WAITING", number, ClubRule[], boolean]>([
    ["a booked place inside the free period", "BOOKED", 20, [notice, twelveHours(5)], false],
    ["a booked place after the free period", "BOOKED", 2, [notice, twelveHours(5)], true],
    ["a waiting place after the free period", "WAITING", 2, [twelveHours(5)], false],
    ["at a club without a cancellation rule", "BOOKED", 2, [notice], false],
  ])("tells whether cancelling %s is late", (_case, status, hoursAhead, rules, late) => {
    const booking = { eventRsvpStatus: status, startDate: inHours(hoursAhead) };
    expect(isLateCancellation(booking, cancellationRuleOf(rules))).toBe(late);
  });
});

describe("the late-cancellation fee", () => {
  // A fee of 0 is falsy and gets skipped, so the list 0, 3 yields 3, while 7.5, 3 stops at 7.5.
  it.each<[string, ClubRule[] | undefined, number]>([
    ["the first rule's fee", [twelveHours(7.5), twelveHours(3)], 7.5],
    ["the first fee above nothing", [twelveHours(0), twelveHours(3)], 3],
    ["nothing without a fee", [twelveHours(), notice], 0],
    ["nothing while the rules load", undefined, 0],
  ])("is %s", (_case, rules, fee) => {
    expect(lateCancellationFeeOf(rules)).toBe(fee);
  });
});
