import type { LegacyAppointmentsTexts } from "../en/legacyAppointments";

/** Texts of the older appointment flow. */

export const legacyAppointmentsNl: LegacyAppointmentsTexts = {
  appointables: {
    sessionPack: "Tegoedpakket",
    card: "Kaart",
    credits: "Tegoeden",
    amountDue: "Te betalen bedrag",
    durationMinutes: "{{duration}} minuten",
    nCredits: "{{n}} credit",
    sessionCostSingular: "{{sessionCost}} credit",
    sessionCostPlural: "{{sessionCost}} credits",
    discount: "Korting",
  },
  purchaseSuccessful: {
    title: "Aankoop\ngeslaagd 🎉",
    summary: "Bedankt voor je aankoop.",
  },
};
