import type { LegacyAppointmentsTexts } from "../en/legacyAppointments";

/** Texts of the older appointment flow. */

export const legacyAppointmentsPt: LegacyAppointmentsTexts = {
  appointables: {
    sessionPack: "Pacote de créditos",
    card: "Cartão",
    credits: "Créditos",
    amountDue: "Montante a pagar",
    durationMinutes: "{{duration}} minutos",
    nCredits: "{{n}} crédito",
    sessionCostSingular: "{{sessionCost}} crédito",
    sessionCostPlural: "{{sessionCost}} créditos",
    discount: "Desconto",
  },
  purchaseSuccessful: {
    title: "Compra\n\nconcluída 🎉",
    summary: "Obrigado pela sua compra.",
  },
};
