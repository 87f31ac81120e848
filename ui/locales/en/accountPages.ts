/**
 * Texts of the member's account pages: membership, bookings, receipts, credit packs and the
 * waiver. The staff side of the shared pages has its own texts under `staff`.
 */
export const accountPagesEn = {
  membershipTab: {
    noCurrentMembership: "No Current Membership",
    noCurrentMembershipDescription:
      "You dont have a current membership. Get started again with a new membership from the shop.",
    browseShop: "Browse Shop",
  },
  membershipStatus: {
    ACTIVE: "Active",
    PENDING: "Pending",
    PAUSED: "Paused",
    CANCELLED: "Cancelled",
    EXPIRED: "Expired",
    DELETED: "Deleted",
    OVERDUE: "Overdue",
  },
  membershipCard: {
    membershipInformation: "Membership Information",
    cancelMembership: "Cancel Membership",
    undoCancelMembership: "Undo Membership Cancelation",
    viewTerms: "View Membership Terms",
    updatePM: "Update Payment Method",
    resume: "Resume",
    type: {
      recurring: "Recurring Membership",
      prepaid: "Pre-Paid Membership",
      trial: "Trial Membership",
    },
    cancelMembershipOn: "Cancelling on {{date}}",
    pausingOn: "Pausing on {{date}}",
    resumingOn: "Resumes on {{date}}",
    startsOn: "Starts on {{date}}",
    onceOff: "Once Off",
    per: {
      month: { singular: "Per Month", plural: "Per {{period}} Months" },
      week: { singular: "Per Week", plural: "Per {{period}} Weeks" },
    },
    lines: {
      billing: "Billing",
      startDate: "Start Date",
      contractEndDate: "Contract End Date",
      expiryDate: "Expiry Date",
      trialEnds: "Trial Ends",
      noContract: "No Contract",
    },
    billing: {
      weekly: {
        singular: "{{price}} every {{billingPeriod}} week on {{billingDay}}",
        plural: "{{price}} every {{billingPeriod}} weeks on {{billingDay}}",
      },
      monthly: {
        singular: "{{price}} every {{billingPeriod}} month on the {{billingDay}}",
        plural: "{{price}} every {{billingPeriod}} months on the {{billingDay}}",
      },
    },
    overduePayment:
      "Your membership payment is overdue, you will need to make a payment to use your account or make changes to this membership.",
    pendingPayment:
      "Your membership payment is pending, you will need to make a payment to use your account or make changes to this membership.",
  },
  sessionPackCard: {
    remainingCountSingular: "{{sessionsLeft}}/{{sessionsIncluded}} Credit Remaining",
    remainingCountPlural: "{{sessionsLeft}}/{{sessionsIncluded}} Credits Remaining",
    remaining: "∞ Credits Remaining",
    expiry: "Expiry: {{date}}",
    pending: "Pending",
  },
  sessionPacks: {
    active: "Active Packs",
    info: "When booking events credits are automatically deducted from packs expiring soonest.",
    expired: "Expired Packs",
    visitTheShop: "Visit The Shop",
    noSessionPacks: "You don't have any active credit packs",
    noPastSessionPack: "You don't have any expired credit packs.",
    staff: {
      noSessionPacks: "User does not have any active credit packs",
      noPastSessionPack: "User does not have any expired credit packs.",
    },
  },
  receipts: {
    noReceipts: "You haven't made any purchases yet.",
  },
  invoiceCard: {
    PAID: "Paid",
    SCHEDULED: "Scheduled",
    RE_SCHEDULE: "Rescheduled",
    PAST_DUE: "Overdue",
    VOID: "Void",
    REFUNDED: "Refunded",
    PROCESSING: "Processing",
    DISPUTED: "Disputed",
    WRITTEN_OFF: "Written off",
    AWAITING_AUTHORIZATION: "Waiting Authorization",
  },
  invoiceModal: {
    download: "Download",
  },
  bookings: {
    empty: "You don't have any bookings",
    past: "Past",
    upcoming: "Upcoming",
    staff: { empty: "User does not have any bookings" },
  },
  bookingCard: {
    FUTURE: {
      ATTENDED: "Attended",
      BOOKED: "Booked",
      CANCELLED: "Cancelled",
      LATE_CANCELLED: "Late Cancelled",
      WAITING: "Waiting",
      NO_SHOW: "No Show",
      CONFIRMED: "Confirmed",
    },
    PAST: {
      ATTENDED: "Attended",
      BOOKED: "Booked",
      CANCELLED: "Cancelled",
      LATE_CANCELLED: "Late Cancelled",
      WAITING: "Waiting",
      NO_SHOW: "No Show",
      CONFIRMED: "Confirmed",
    },
  },
  waiver: {
    clubWaiver: {
      title: "Club Waiver",
      description: "You have agreed to the clubs waiver and terms",
      buttonText: "View Waiver",
      date: "Terms agreed {{date}}",
      agree: "I agree to the clubs waiver & terms",
      staff: {
        description: "This user has agreed to the clubs waiver and terms",
        agree: "The user agrees to the clubs waiver & terms",
      },
    },
  },
};

/**
 * Follows the English object's nesting, so an object of this type needs both the singular and the
 * plural of each billing text, and the `staff` variants beside the member's own. The texts are
 * plain `string` here, so a lost or renamed placeholder still compiles. `compareTranslations`
 * finds that when it is given the trees: for the weekly billing text it compares the sorted names
 * billingDay, billingPeriod and price, so a translation may put them in another order but may not
 * drop one. Renaming a placeholder in English therefore means renaming it in every translation.
 */
export type AccountPagesTexts = typeof accountPagesEn;
