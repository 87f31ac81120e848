import type { MembershipSubscription, UserMember } from "@orvanta/ui/api/records/member";

/** The account alerts of the home tab, most pressing first. */
export const homeAlertStates = [
  "overdue",
  "nonAuthorized",
  "paused",
  "pending",
  "invalidUser",
  "noMembership",
  "noBookings",
] as const;

export type HomeAlertState = (typeof homeAlertStates)[number];

/** What the home tab knows about the member's account when it picks the alert. */
export type HomeAlertFacts = {
  hasOverdueInvoice: boolean;
  hasPendingInvoice: boolean;
  hasPausedSubscription: boolean;
  hasPendingSubscription: boolean;
  isProfileComplete: boolean;
  hasMembership: boolean;
  /** The upcoming bookings; absent until the agenda has loaded. */
  bookingCount: number | undefined;
};

const holds: Record<HomeAlertState, (facts: HomeAlertFacts) => boolean> = {
  overdue: (facts) => facts.hasOverdueInvoice,
  nonAuthorized: (facts) => facts.hasPendingInvoice,
  paused: (facts) => facts.hasPausedSubscription,
  pending: (facts) => facts.hasPendingSubscription,
  invalidUser: (facts) => !facts.isProfileComplete,
  noMembership: (facts) => !facts.hasMembership,
  noBookings: (facts) => facts.bookingCount === 0,
};

/** The one alert to show: the first state that holds, in their order; none when none holds. */
export function homeAlertStateOf(facts: HomeAlertFacts): HomeAlertState | undefined {
  return homeAlertStates.find((state) => holds[state](facts));
}

/** The member's first main membership with the status, with its dates. */
export function mainSubscriptionWithStatus(
  member: UserMember | undefined,
  status: "PAUSED" | "PENDING",
): MembershipSubscription | undefined {
  return member?.subscriptions.find(
    (subscription): subscription is MembershipSubscription =>
      subscription.status === status &&
      "mainSubscription" in subscription &&
      subscription.mainSubscription === true,
  );
}

/** Whether the member holds a membership or a credit pack that is current or about to start. */
export function hasMembershipOrCreditPack(member: UserMember | undefined): boolean {
  return Boolean(
    member?.subscriptions.some(
      (subscription) => subscription.active === true || subscription.status === "PENDING",
    ),
  );
}
