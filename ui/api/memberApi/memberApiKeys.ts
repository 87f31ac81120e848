import type { Identifier } from "../records/wire";

/** The plain query keys under which callers cache these calls. */
export const memberApiKeys = {
  paymentMethods: () => ["paymentMethods"] as const,
  clubRules: () => ["clubRules"] as const,
  /** The club's rule list as the profile stack reads it, for the profile form. */
  userFormRules: () => ["userFormRules"] as const,
  membershipRules: (planId: Identifier | undefined) => ["membershipRules", planId] as const,
  /** The rule group of a class's activity, as the legacy class sheets read it. */
  activityRules: (activityId: Identifier | undefined) => ["activityRules", activityId] as const,
  /** The legacy schedule's reservations of the member. */
  futureEvents: (memberId: string | undefined) => ["futureEvents", memberId] as const,
  /** One of the member's two booking lists: "FUTURE" (upcoming) or "PAST". */
  userBookings: (when: "FUTURE" | "PAST", memberId: string | undefined) =>
    ["userBookings", when, memberId] as const,
  clubSources: () => ["clubSources"] as const,
  kisiLocks: () => ["kisiLocks"] as const,
  kisiSecrets: (memberId: string | undefined) => ["kisiSecrets", memberId] as const,
  checkInStatus: (lockId?: number) =>
    lockId === undefined ? (["checkInStatus"] as const) : (["checkInStatus", lockId] as const),
  checkInPass: (memberId: string | undefined) => [memberId, "checkInPass"] as const,
  propertiesSettings: (instanceKey: string | undefined) =>
    ["propertiesSettings", instanceKey] as const,
};
