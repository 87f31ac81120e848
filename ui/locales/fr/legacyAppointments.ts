import type { LegacyAppointmentsTexts } from "../en/legacyAppointments";

/** Texts of the older appointment flow. */

export const legacyAppointmentsFr: LegacyAppointmentsTexts = {
  appointables: {
    sessionPack: "Pack de crédits",
    card: "Carte",
    credits: "Crédits",
    amountDue: "Montant dû",
    durationMinutes: "{{duration}} minutes",
    nCredits: "{{n}} crédit",
    sessionCostSingular: "{{sessionCost}} crédit",
    sessionCostPlural: "{{sessionCost}} crédits",
    discount: "Remise",
  },
  checkoutModal: {
    qty: "QTÉ : {{quantity}}",
    total: "Total",
    recurringDiscount:
      "Remise récurrente : {{recurringDiscount}} sur les {{duration}} prochains paiements",
    promoCodePlaceholder: "Saisir le code",
    apply: "Appliquer",
    remove: "Retirer",
    promoCodeInvalid: "Le code promo saisi n'est pas valide",
  },
  purchaseSuccessful: {
    title: "Achat\n\nréussi 🎉",
    summary: "Merci pour votre achat.",
  },
};
