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
  checkoutModal: {
    qty: "QTD: {{quantity}}",
    total: "Total",
    recurringDiscount:
      "Desconto recorrente: {{recurringDiscount}} nos próximos {{duration}} pagamentos",
    promoCodePlaceholder: "Introduza o código",
    apply: "Aplicar",
    remove: "Remover",
    promoCodeInvalid: "O código promocional introduzido é inválido",
  },
  purchaseSuccessful: {
    title: "Compra\n\nconcluída 🎉",
    summary: "Obrigado pela sua compra.",
  },
};
