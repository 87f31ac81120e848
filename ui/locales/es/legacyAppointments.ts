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
  purchaseSuccessful: {
    title: "Compra\n\nrealizada 🎉",
    summary: "Gracias por tu compra.",
  },
};
