import { DateTime } from "luxon";

import type { MembershipSubscription, UserMember } from "../api/records/member";
import type { Identifier } from "../api/records/wire";

/**
 * When an early resumption takes effect: the last second of yesterday in the club's zone, so
 * that the whole of today is in the membership again.
 */
export function resumeInstant(timezone: string, now: DateTime = DateTime.now()): DateTime {
  return now.setZone(timezone).startOf("day").minus({ seconds: 1 }).toUTC();
}

/** The day a pause that ends at `pauseEndDate` (its last second) gives way to the membership. */
export function automaticResumeDate(pauseEndDate: string | undefined): DateTime | undefined {
  if (!pauseEndDate) return undefined;
  const end = DateTime.fromISO(pauseEndDate, { setZone: true });
  return end.isValid ? end.plus({ seconds: 1 }) : undefined;
}

/**
 * The paused membership to resume: the one the member pressed, while it is paused, else the
 * member's first paused membership.
 */
export function pausedMembershipOf(
  member: Pick<UserMember, "subscriptions"> | undefined,
  subscriptionId: Identifier | undefined,
): MembershipSubscription | undefined {
  const paused = (member?.subscriptions ?? []).filter(
    (subscription): subscription is MembershipSubscription =>
      "membershipBean" in subscription && subscription.status === "PAUSED",
  );
  if (subscriptionId === undefined) return paused[0];
  return paused.find((subscription) => String(subscription.id) === String(subscriptionId));
}
