/*
 * Supplies the French wording of a checkout dialog: totals, promo code, payment states and the
 * messages shown when a purchase can't continue.
 */
import type { LegacyCheckoutTexts } from "../en/legacyCheckout";

/**
 * Names in double braces are slots for run-time values, so keep them untranslated;
 * recurringDiscount needs two of them, the discount itself and {{duration}}, a count of payments.
 */
export const legacyCheckoutFr: LegacyCheckoutTexts = {
  checkoutModal: {
    total: "Total",
    promo: "Code promo",
    apply: "Appliquer",
    remove: "Retirer",
    pay: "Payer {{price}}",
    paid: "Payé {{price}}",
    authorizePayment: "Autoriser le paiement",
    paymentFailed: "Le paiement a échoué",
    promoCodeInvalid: "Le code promo saisi n'est pas valide",
    recurringDiscount:
      "Remise récurrente : {{recurringDiscount}} de moins sur les {{duration}} prochains paiements",
    membershipStartDate: "Date de début de l'abonnement",
    pleaseAddPaymentMethod: "Veuillez ajouter un moyen de paiement",
    alreadySubscribed: "Vous avez déjà cet abonnement",
    promoCodePlaceholder: "Saisir le code",
    qty: "QTÉ : {{quantity}}",
    nextBillingDate: "Votre prochain paiement d'abonnement aura lieu le {{date}}",
    termsNotAgreed: "Vous devez accepter les conditions pour continuer",
  },
};
