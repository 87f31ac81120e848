import type { MembershipSubscription, Subscription, UserMember } from "../api/records/member";

/** A subscription is a membership when it carries a plan; credit packs carry a pack instead. */
export function isMembership(subscription: Subscription): subscription is MembershipSubscription {
  return "membershipBean" in subscription && Boolean(subscription.membershipBean);
}

/**
 * The membership page's two lists, in the record's order: the current membership is the first
 * that is active, overdue or pending; every other membership is past.
 */
export function splitMemberships(member: Pick<UserMember, "subscriptions"> | undefined): {
  current?: MembershipSubscription;
  past: MembershipSubscription[];
} {
  const memberships = (member?.subscriptions ?? []).filter(isMembership);
  const current = memberships.find(
    (membership) =>
      membership.active === true ||
      membership.status === "OVERDUE" ||
      membership.status === "PENDING",
  );
  return { current, past: memberships.filter((membership) => membership !== current) };
}
