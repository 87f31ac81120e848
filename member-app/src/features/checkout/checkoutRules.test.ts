/*
 * Checks the checkout's date and payment rules as plain functions, with tables of cases and
 * nothing drawn. The date rules take the present moment as an argument, so two fixed moments on
 * either side of the club's midnight replace the clock. The payment rules get small items built
 * here, with only the fields the rules read.
 */
import type { MembershipPlan, SessionPack } from "@orvanta/ui/api/records/catalogue";
import { DateTime } from "luxon";

import type { CheckoutItem } from "./checkoutItem";
import {
  allowsBankPayment,
  canChooseStartDate,
  initialStartDate,
  isFixedStartInPast,
  isOpeningInFuture,
  needsPaymentMethod,
} from "./checkoutRules";

const ZONE = "Europe/Amsterdam";
/**
 * Keeps the moments in UTC, so a rule that forgot to convert to the club's zone would give the
 * wrong day.
 */
const at = (iso: string) => DateTime.fromISO(iso, { zone: "UTC" });
// 23:30 in UTC on 12 March 2026 is already 00:30 on the 13th in Amsterdam.
const PAST_CLUB_MIDNIGHT = at("2026-03-12T23:30:00Z");
/**
 * 23:30 on 12 March in Amsterdam, still the same day as in UTC.
 */
const BEFORE_CLUB_MIDNIGHT = at("2026-03-12T22:30:00Z");

/**
 * Recurring unless the case says otherwise; fields passed in replace the defaults.
 */
const membership = (plan: Partial<MembershipPlan> = {}): CheckoutItem => ({
  kind: "MEMBERSHIP",
  plan: { id: 1, type: "RECURRING", ...plan } as MembershipPlan,
});
const prepaid = membership({ type: "PREPAID" });
const pack: CheckoutItem = { kind: "CREDIT_PACK", pack: { id: 2 } as SessionPack };

describe("the checkout's start date, on the club's calendar", () => {
  it.each([
    ["an opening day still ahead is the start", "2026-03-20", PAST_CLUB_MIDNIGHT, "2026-03-20"],
    ["an opening day already behind gives today", "2026-01-01", BEFORE_CLUB_MIDNIGHT, "2026-03-12"],
    ["no opening day gives the club's today", undefined, PAST_CLUB_MIDNIGHT, "2026-03-13"],
  ])("%s", (_case, gymOpeningDate, now, expected) => {
    expect(initialStartDate({ gymOpeningDate }, ZONE, now)).toBe(expected);
  });

  // The club opens at its own midnight: 13 March in Amsterdam begins at 23:00 UTC on the 12th.
  // 22:30 is before that, 23:30 after.
  it.each([
    ["no, once its day has begun in the club's zone", "2026-03-13", PAST_CLUB_MIDNIGHT, false],
    ["yes, while its day is still ahead there", "2026-03-13", BEFORE_CLUB_MIDNIGHT, true],
    ["no, for text that is no day", "13/03/2026", BEFORE_CLUB_MIDNIGHT, false],
  ])("whether the club is still to open: %s", (_case, gymOpeningDate, now, expected) => {
    expect(isOpeningInFuture(gymOpeningDate, ZONE, now)).toBe(expected);
  });

  // The fixed day ends just before 23:00 UTC on 12 March, so 22:30 is still within it and 23:30 is
  // past.
  it.each([
    ["still on the fixed day in the club's zone", BEFORE_CLUB_MIDNIGHT, false],
    ["once the club's day is over", PAST_CLUB_MIDNIGHT, true],
  ])("a fixed start of the club's 12 March is past: %s", (_case, now, expected) => {
    // Midnight in Amsterdam: 11 March in UTC.
    const plan = { fixedStartDate: "2026-03-12T00:00:00+01:00" };
    expect(isFixedStartInPast(plan, ZONE, now)).toBe(expected);
  });
});

describe("what the checkout asks of the member", () => {
  // The columns are: nothing due, method needed, bank account allowed. Only the recurring
  // membership needs a method at 0.
  it.each([
    ["a recurring membership due 0", membership(), true, true, true],
    ["a recurring membership with an amount due", membership(), false, true, true],
    ["a prepaid membership due 0", prepaid, true, false, false],
    ["a prepaid membership with an amount due", prepaid, false, true, false],
    ["a credit pack due 0", pack, true, false, false],
    ["a credit pack with an amount due", pack, false, true, false],
  ])(
    "%s: whether a method is needed, and a bank account allowed",
    (_case, item, free, method, bank) => {
      expect(needsPaymentMethod(item, free)).toBe(method);
      expect(allowsBankPayment(item)).toBe(bank);
    },
  );

  // The columns are: allowed by the club, still to open, expected. Each "no" row differs from the
  // first in one condition, so each condition is shown to block by itself.
  it.each([
    ["yes for a membership the club allows it for", membership(), true, false, true],
    ["no when the club does not allow it", membership(), false, false, false],
    ["no while the club is still to open", membership(), true, true, false],
    [
      "no for a plan with a fixed start",
      membership({ fixedStartDate: "2026-04-01T00:00:00+02:00" }),
      true,
      false,
      false,
    ],
    ["no for a credit pack", pack, true, false, false],
  ])("whether the member picks the start date: %s", (_case, item, allowed, opening, expected) => {
    expect(canChooseStartDate(item, { allowCustomerSelectingStartDate: allowed }, opening)).toBe(
      expected,
    );
  });
});
