/*
 * Dutch wording for cancelling a membership: notice period, reason, date and final payment.
 */
import type { CancelMembershipTexts } from "../en/cancelMembership";

/**
 * A notice of 1 under month gives "1 maand", 3 under months "3 maanden". The final payment text
 * ends in "op", so a date has to follow it.
 */
export const cancelMembershipNl: CancelMembershipTexts = {
  cancelMembership: {
    title: "Lidmaatschap opzeggen",
    contractEndDate: "Einde contract",
    cancellationNoticePeriod: "Opzegtermijn",
    noNoticePeriod: "Geen opzegtermijn",
    month: "{{minimumPeriodNotice}} maand",
    months: "{{minimumPeriodNotice}} maanden",
    selectCancellationReason: "Kies een reden voor opzegging",
    selectCancellationDate: "Kies een opzegdatum",
    cancellingScheduled: "Opzegging ingepland",
    finalPayment: "Laatste betaling",
    yourFinalMembershipPayment: "Je laatste betaling voor het lidmaatschap is op",
    willHaveAccess:
      "Je hebt tot en met {{cancelDate}} toegang tot alle diensten van je lidmaatschap.",
  },
};
