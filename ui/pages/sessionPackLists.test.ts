/*
 * Checks how a member's credit packs fall into a usable and an expired list, and how each is
 * ordered. Cases compare ids alone, so active packs given as 1, 2, 3 and expected as 2, 3, 1 show
 * the sorting by end date: January, February, March.
 */
import type { Subscription } from "../api/records/member";
import { splitCreditPacks } from "./sessionPackLists";

const pack = (id: number, fields: Record<string, unknown>) =>
  ({ id, sessionPackBean: { id: 100 + id }, ...fields }) as unknown as Subscription;
/**
 * Active but without a pack, so it must appear in neither list and must not make hasUsablePack
 * true.
 */
const membership = { id: 99, active: true, membershipBean: { id: 1 } } as unknown as Subscription;

const split = (...subscriptions: Subscription[]) => {
  const { hasUsablePack, active, expired } = splitCreditPacks({ subscriptions });
  return { hasUsablePack, active: active.map((p) => p.id), expired: expired.map((p) => p.id) };
};

describe("the credit packs page's two carousels", () => {
  it.each([
    [
      "active packs soonest first, expired ones latest first",
      [
        pack(1, { active: true, endDate: "2027-03-31T21:59:59Z" }),
        pack(2, { active: true, endDate: "2027-01-31T22:59:59Z" }),
        pack(3, { active: true, endDate: "2027-02-28T22:59:59Z" }),
        pack(4, { active: false, status: "EXPIRED", endDate: "2026-01-31T22:59:59Z" }),
        pack(5, { active: false, status: "EXPIRED", endDate: "2026-03-31T21:59:59Z" }),
        pack(6, { active: false, status: "EXPIRED", endDate: "2026-02-28T22:59:59Z" }),
        membership,
      ],
      { hasUsablePack: true, active: [2, 3, 1], expired: [5, 6, 4] },
    ],
    [
      "a pack only pending counts as usable and goes with the active ones",
      [
        pack(1, { active: false, status: "PENDING", endDate: "2027-05-01T00:00:00Z" }),
        pack(2, { active: false, status: "EXPIRED", endDate: "2026-05-01T00:00:00Z" }),
      ],
      { hasUsablePack: true, active: [1], expired: [2] },
    ],
    [
      "a pack without an end comes after those that end",
      [pack(1, { active: true }), pack(2, { active: true, endDate: "2027-05-01T00:00:00Z" })],
      { hasUsablePack: true, active: [2, 1], expired: [] },
    ],
    ["no packs", [membership], { hasUsablePack: false, active: [], expired: [] }],
  ])("%s", (_, subscriptions, expected) => {
    // A pack without an end date gets NaN as its end. NaN compares false with any number, so the
    // sort places such packs last by a separate check, as in the case that expects 2 before 1.
    expect(split(...subscriptions)).toEqual(expected);
  });
});
