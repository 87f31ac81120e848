/*
 * Checks the functions behind the home tab's alert with plain data, without rendering a screen.
 * The first suite lays each row's overrides over a set of facts that raises no alert, then
 * compares the state that is picked, so rows where several facts hold pin down their order of
 * precedence. The second suite feeds hand-made subscriptions to the two functions that turn a
 * member record into such facts.
 */
import type { UserMember } from "@orvanta/ui/api/records/member";

import {
  hasMembershipOrCreditPack,
  type HomeAlertFacts,
  homeAlertStateOf,
  mainSubscriptionWithStatus,
} from "./homeAlertState";

/**
 * Each value here fails its own state's check, so an alert in a row can come only from that row's
 * overrides.
 */
const allWell: HomeAlertFacts = {
  hasOverdueInvoice: false,
  hasPendingInvoice: false,
  hasPausedSubscription: false,
  hasPendingSubscription: false,
  isProfileComplete: true,
  hasMembership: true,
  bookingCount: 3,
};

describe("the home tab's one account alert", () => {
  it.each<[string, Partial<HomeAlertFacts>, string | undefined]>([
    ["nothing when all is well", {}, undefined],
    [
      "an overdue invoice before everything else",
      {
        hasOverdueInvoice: true,
        hasPendingInvoice: true,
        hasPausedSubscription: true,
        isProfileComplete: false,
        hasMembership: false,
        bookingCount: 0,
      },
      "overdue",
    ],
    [
      "an invoice to authorise before a paused membership",
      { hasPendingInvoice: true, hasPausedSubscription: true },
      "nonAuthorized",
    ],
    [
      "a paused membership before an empty agenda",
      { hasPausedSubscription: true, bookingCount: 0 },
      "paused",
    ],
    [
      "a membership not started yet before the profile",
      { hasPendingSubscription: true, isProfileComplete: false },
      "pending",
    ],
    [
      "the profile before the first purchase",
      { isProfileComplete: false, hasMembership: false },
      "invalidUser",
    ],
    [
      "the first purchase before the first booking",
      { hasMembership: false, bookingCount: 0 },
      "noMembership",
    ],
    ["an empty agenda", { bookingCount: 0 }, "noBookings"],
    [
      "no empty-agenda alert while the agenda has not loaded",
      { bookingCount: undefined },
      undefined,
    ],
  ])("shows %s", (_case, facts, state) => {
    // The row is spread last and so wins, even with an explicit undefined: `bookingCount:
    // undefined` replaces the 3, and undefined is not 0, so no alert follows.
    expect(homeAlertStateOf({ ...allWell, ...facts })).toBe(state);
  });
});

const plan = { id: 1, name: "Monthly" };
/**
 * The cast allows a record with just an id and subscriptions; the functions under test read
 * nothing but the subscriptions.
 */
const member = (subscriptions: object[]) => ({ id: "m1", subscriptions }) as unknown as UserMember;

describe("the subscriptions the alerts read", () => {
  it("takes only a main membership as paused or pending", () => {
    const paused = { id: 2, status: "PAUSED", mainSubscription: true, membershipBean: plan };
    const pausedAddOn = { id: 3, status: "PAUSED", mainSubscription: false, membershipBean: plan };
    expect(mainSubscriptionWithStatus(member([pausedAddOn]), "PAUSED")).toBeUndefined();
    // The add-on comes first on purpose: a search by status alone would return it instead of the
    // main membership.
    expect(mainSubscriptionWithStatus(member([pausedAddOn, paused]), "PAUSED")).toBe(paused);
    expect(mainSubscriptionWithStatus(member([paused]), "PENDING")).toBeUndefined();
    expect(mainSubscriptionWithStatus(undefined, "PAUSED")).toBeUndefined();
  });

  it.each<[string, object[], boolean]>([
    [
      "an active credit pack counts",
      [{ id: 1, active: true, status: "ACTIVE", sessionPackBean: {} }],
      true,
    ],
    [
      "a membership about to start counts",
      [{ id: 1, active: false, status: "PENDING", membershipBean: plan }],
      true,
    ],
    [
      "a paused membership alone does not count",
      [{ id: 1, active: false, status: "PAUSED", membershipBean: plan }],
      false,
    ],
    ["no subscription at all does not count", [], false],
  ])("%s as holding a membership", (_case, subscriptions, holds) => {
    // Either `active` or a PENDING status is enough; the paused row has neither, and an empty list
    // has nothing to match.
    expect(hasMembershipOrCreditPack(member(subscriptions))).toBe(holds);
  });
});
