import { DateTime } from "luxon";

import type { CreditPackSubscription, Subscription, UserMember } from "../api/records/member";

// Apart from the membership page's lists, so that neither page loads the other's.
function isCreditPack(subscription: Subscription): subscription is CreditPackSubscription {
  return "sessionPackBean" in subscription && Boolean(subscription.sessionPackBean);
}

const endOf = (pack: CreditPackSubscription) =>
  pack.endDate ? DateTime.fromISO(pack.endDate).toMillis() : Number.NaN;

/**
 * Orders packs by their end; a pack without a readable end never runs out, so it comes last.
 * Packs that end together keep the record's order.
 */
function byEnd(direction: 1 | -1) {
  return (a: CreditPackSubscription, b: CreditPackSubscription) => {
    const [endA, endB] = [endOf(a), endOf(b)];
    if (Number.isNaN(endA) || Number.isNaN(endB)) {
      return Number(Number.isNaN(endA)) - Number(Number.isNaN(endB));
    }
    return endA === endB ? 0 : endA < endB ? -direction : direction;
  };
}

const isPending = (pack: CreditPackSubscription) => pack.status === "PENDING";

/**
 * The credit packs page's two carousels. Packs in use and packs still to start (pending) come
 * first, soonest end first, since their credits are the member's to spend; every other pack is
 * expired, latest end first.
 */
export function splitCreditPacks(member: Pick<UserMember, "subscriptions"> | undefined): {
  hasUsablePack: boolean;
  active: CreditPackSubscription[];
  expired: CreditPackSubscription[];
} {
  const packs = (member?.subscriptions ?? []).filter(isCreditPack);
  const usable = packs.filter((pack) => pack.active === true || isPending(pack));
  return {
    hasUsablePack: usable.length > 0,
    active: [...usable].sort(byEnd(1)),
    expired: packs.filter((pack) => !usable.includes(pack)).sort(byEnd(-1)),
  };
}
