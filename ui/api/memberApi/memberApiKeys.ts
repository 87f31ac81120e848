import type { Identifier } from "../records/wire";

/** The plain query keys under which callers cache these calls. */
export const memberApiKeys = {
  paymentMethods: () => ["paymentMethods"] as const,
  /** The member's payment methods as the overdue-invoice sheet reads them, under the same prefix. */
  memberPaymentMethods: (memberId: string | undefined) => ["paymentMethods", memberId] as const,
  /** One invoice by its number (the overdue-invoice sheet); without one, every such key. */
  invoice: (invoiceNumber?: string) =>
    invoiceNumber === undefined ? (["invoice"] as const) : (["invoice", invoiceNumber] as const),
  invoices: () => ["invoices"] as const,
  overdueInvoices: () => ["overdueInvoices"] as const,
  /** The price of resuming a paused membership today. */
  resumeCost: (subscriptionId: Identifier | undefined) => ["resumeCost", subscriptionId] as const,
  clubRules: () => ["clubRules"] as const,
  /** The club's rule list as the profile stack reads it, for the profile form. */
  userFormRules: () => ["userFormRules"] as const,
  membershipRules: (planId: Identifier | undefined) => ["membershipRules", planId] as const,
  /** The rule group of a class's activity, as the legacy class sheets read it. */
  activityRules: (activityId: Identifier | undefined) => ["activityRules", activityId] as const,
  /** The legacy schedule's reservations of the member. */
  futureEvents: (memberId: string | undefined) => ["futureEvents", memberId] as const,
  /**
   * One club day of the legacy schedule (written "dd-MM-yy"): every filter of it, or the one
   * whose digest is given.
   */
  futureEventsOfDay: (memberId: string | undefined, day: string, filterDigest?: string) =>
    filterDigest === undefined
      ? (["futureEvents", memberId, day] as const)
      : (["futureEvents", memberId, day, filterDigest] as const),
  /** The legacy schedule's filter options; the keys do not name the audience they were read for. */
  facilities: () => ["facilities"] as const,
  activities: () => ["activities"] as const,
  /** The appointment types bookable in the app, as the legacy screens read them. */
  appointables: () => ["appointables"] as const,
  /** Both of the member's booking lists, of every member. */
  userBookingLists: () => ["userBookings"] as const,
  /** The categories of the legacy appointment list. */
  appointableCategories: () => ["appointableCategories"] as const,
  /** Every day of the legacy time selection's free windows. */
  availabilityWindows: () => ["availabilityWindows"] as const,
  /**
   * The free windows of one day ("dd-MM-yy", named twice: from and to) for a type and its
   * chosen host or facility (absent for no preference).
   */
  availabilityWindowsOfDay: (
    day: string,
    appointableId: Identifier,
    hostId: string | undefined,
    facilityId: number | undefined,
  ) => ["availabilityWindows", day, day, appointableId, hostId, facilityId] as const,
  /** The rule group of an appointment type, as the legacy confirmation and checkout read it. */
  appointmentRule: (appointableId: Identifier | undefined) =>
    ["appointmentRule", appointableId] as const,
  /** Whether the member's credit packs cover an appointment type's credit cost (legacy checkout). */
  hasSessionsForAppointable: (
    categoryId: Identifier | undefined,
    sessionCost: number | undefined,
  ) => ["hasSessionsForAppointable", categoryId, sessionCost] as const,
  /** The legacy checkout's price summary for a payment tab, code and payment method. */
  appointmentSummary: (
    tab: string,
    appointableId: Identifier | undefined,
    promotionCode: string | undefined,
    paymentMethodId: string | undefined,
  ) => ["appointmentSummary", tab, appointableId, promotionCode, paymentMethodId] as const,
  /** The same rule group, as the legacy cancellation sheet reads it. */
  appointableRules: (appointableId: Identifier | undefined) =>
    ["appointableRules", appointableId] as const,
  /** One booked appointment as the legacy summary reads it; without an id, every summary. */
  appointment: (appointmentId?: Identifier) =>
    appointmentId === undefined
      ? (["appointment"] as const)
      : (["appointment", appointmentId] as const),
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
