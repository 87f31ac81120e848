/** Texts of the screen that schedules the end of a membership. */
export const cancelMembershipEn = {
  cancelMembership: {
    title: "Cancel Membership",
    contractEndDate: "Contract end date",
    cancellationNoticePeriod: "Cancellation notice period",
    noNoticePeriod: "No notice period",
    month: "{{minimumPeriodNotice}} month",
    months: "{{minimumPeriodNotice}} months",
    selectCancellationReason: "Select Cancellation Reason",
    selectCancellationDate: "Select Cancellation Date",
    cancellingScheduled: "Cancelling scheduled",
    finalPayment: "Final Payment",
    yourFinalMembershipPayment: "Your final membership payment will be on",
    willHaveAccess: "You will have access to all of your membership services until {{cancelDate}}.",
  },
};

/**
 * Derived from the object, so the keys are written once and the type follows each edit. Without
 * `as const` the leaves widen to `string`: a translation typed with it must supply the same keys,
 * but may word `month` and `months` freely.
 */
export type CancelMembershipTexts = typeof cancelMembershipEn;
