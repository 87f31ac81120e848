/*
 * Supplies the Dutch wording of a checkout dialog, from the total and the promo code to the
 * payment outcome and membership notices. The English module is imported for its type alone, so it
 * adds nothing at run time.
 */
import type { LegacyCheckoutTexts } from "../en/legacyCheckout";

/**
 * Names in double braces are slots, so they stay untranslated: recurringDiscount "10%" with
 * duration 3 reads "10% korting op de volgende 3 betalingen".
 */
export const legacyCheckoutNl: LegacyCheckoutTexts = {
  checkoutModal: {
    total: "Totaal",
    promo: "Kortingscode",
    apply: "Toepassen",
    remove: "Verwijderen",
    pay: "{{price}} betalen",
    paid: "{{price}} betaald",
    authorizePayment: "Betaling autoriseren",
    paymentFailed: "Betaling mislukt",
    promoCodeInvalid: "De ingevoerde kortingscode is ongeldig",
    recurringDiscount:
      "Terugkerende korting: {{recurringDiscount}} korting op de volgende {{duration}} betalingen",
    membershipStartDate: "Startdatum van het lidmaatschap",
    pleaseAddPaymentMethod: "Voeg een betaalmethode toe",
    alreadySubscribed: "Je hebt dit lidmaatschap al",
    promoCodePlaceholder: "Code invoeren",
    qty: "AANT.: {{quantity}}",
    nextBillingDate: "Je volgende betaling voor het lidmaatschap is op {{date}}",
    termsNotAgreed: "Je moet de voorwaarden accepteren om door te gaan",
  },
};
