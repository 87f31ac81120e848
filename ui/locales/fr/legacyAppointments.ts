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
  purchaseSuccessful: {
    title: "Achat\n\nréussi 🎉",
    summary: "Merci pour votre achat.",
  },
};
