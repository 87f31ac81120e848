import type { LegacyAppointmentsTexts } from "../en/legacyAppointments";

/** Texts of the older appointment flow. */

export const legacyAppointmentsEs: LegacyAppointmentsTexts = {
  appointables: {
    sessionPack: "Paquete de créditos",
    card: "Tarjeta",
    credits: "Créditos",
    amountDue: "Importe a pagar",
    durationMinutes: "{{duration}} minutos",
    nCredits: "{{n}} crédito",
    sessionCostSingular: "{{sessionCost}} crédito",
    sessionCostPlural: "{{sessionCost}} créditos",
    discount: "Descuento",
  },
  checkoutModal: {
    qty: "CANT.: {{quantity}}",
    total: "Total",
    recurringDiscount:
      "Descuento recurrente: {{recurringDiscount}} en los próximos {{duration}} pagos",
    promoCodePlaceholder: "Introduce el código",
    apply: "Aplicar",
    remove: "Quitar",
    promoCodeInvalid: "El código promocional introducido no es válido",
  },
  purchaseSuccessful: {
    title: "Compra\n\nrealizada 🎉",
    summary: "Gracias por tu compra.",
  },
};
