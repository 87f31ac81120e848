/*
 * French texts for cancelling a membership: notice period, reason, date and final payment.
 */
import type { CancelMembershipTexts } from "../en/cancelMembership";

/**
 * `month` and `months` read alike because "mois" is invariable: 1 gives "1 mois", 3 gives "3
 * mois". `yourFinalMembershipPayment` ends in "le", so a date has to follow it.
 */
export const cancelMembershipFr: CancelMembershipTexts = {
  cancelMembership: {
    title: "Résilier l'abonnement",
    contractEndDate: "Fin du contrat",
    cancellationNoticePeriod: "Préavis de résiliation",
    noNoticePeriod: "Aucun préavis",
    month: "{{minimumPeriodNotice}} mois",
    months: "{{minimumPeriodNotice}} mois",
    selectCancellationReason: "Choisissez le motif de résiliation",
    selectCancellationDate: "Choisissez la date de résiliation",
    cancellingScheduled: "Résiliation programmée",
    finalPayment: "Dernier paiement",
    yourFinalMembershipPayment: "Le dernier paiement de votre abonnement aura lieu le",
    willHaveAccess:
      "Vous aurez accès à tous les services de votre abonnement jusqu'au {{cancelDate}}.",
  },
};
