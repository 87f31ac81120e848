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
  checkoutModal: {
    qty: "AANTAL: {{quantity}}",
    total: "Totaal",
    recurringDiscount:
      "Terugkerende korting: {{recurringDiscount}} op de volgende {{duration}} betalingen",
    promoCodePlaceholder: "Voer code in",
    apply: "Toepassen",
    remove: "Verwijderen",
    promoCodeInvalid: "De ingevoerde promotiecode is ongeldig",
  },
  purchaseSuccessful: {
    title: "Aankoop\ngeslaagd 🎉",
    summary: "Bedankt voor je aankoop.",
  },
};
