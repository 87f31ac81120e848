/*
 * Checks how a member's subscriptions split into one current membership and the past ones. Each
 * case lists subscriptions in the record's order and compares ids alone, since that order decides
 * which of several candidates becomes current.
 */
import type { Subscription } from "../api/records/member";
import { splitMemberships } from "./membershipLists";

const plan = { id: 7, type: "RECURRING" } as const;
/**
 * Sets neither flag nor status by itself, so the overdue case has no active field at all.
 */
const membership = (id: number, fields: Record<string, unknown>) =>
  ({ id, membershipBean: plan, ...fields }) as unknown as Subscription;
/**
 * Active but without a plan: going by the flag alone, the split would pick this pack as current
 * ahead of the pending membership.
 */
const pack = { id: 90, active: true, sessionPackBean: { id: 3 } } as unknown as Subscription;

const split = (...subscriptions: Subscription[]) => {
  const { current, past } = splitMemberships({ subscriptions });
  return { current: current?.id, past: past.map((m) => m.id) };
};

describe("the membership page's current and past memberships", () => {
  it.each([
    [
      "the first of two active memberships is current; the other is past",
      [
        membership(1, { active: true, status: "ACTIVE" }),
        membership(2, { active: true, status: "ACTIVE" }),
      ],
      { current: 1, past: [2] },
    ],
    [
      "a paused membership that is not active is past",
      [
        membership(1, { active: false, status: "PAUSED" }),
        membership(2, { active: false, status: "EXPIRED" }),
      ],
      { current: undefined, past: [1, 2] },
    ],
    [
      "an overdue or pending one counts as current without the flag",
      [membership(1, { active: false, status: "CANCELLED" }), membership(2, { status: "OVERDUE" })],
      { current: 2, past: [1] },
    ],
    [
      "credit packs are neither",
      [pack, membership(1, { status: "PENDING" })],
      { current: 1, past: [] },
    ],
  ])("%s", (_, subscriptions, expected) => {
    expect(split(...subscriptions)).toEqual(expected);
  });

  it("has nothing without a member", () => {
    expect(splitMemberships(undefined)).toEqual({ current: undefined, past: [] });
  });
});
