/*
 * Holds the Spanish wording of one checkout dialog, from the promo code and the total to the
 * payment result.
 */
import type { LegacyCheckoutTexts } from "../en/legacyCheckout";

/**
 * Translate around the double-brace placeholders but keep their names, since values are matched by
 * name. With recurringDiscount "5 €" and duration 3, the discount line ends "5 € menos en los
 * próximos 3 pagos".
 */
export const legacyCheckoutEs: LegacyCheckoutTexts = {
  checkoutModal: {
    total: "Total",
    promo: "Código promocional",
    apply: "Aplicar",
    remove: "Quitar",
    pay: "Pagar {{price}}",
    paid: "Pagado {{price}}",
    authorizePayment: "Autorizar pago",
    paymentFailed: "El pago ha fallado",
    promoCodeInvalid: "El código promocional introducido no es válido",
    recurringDiscount:
      "Descuento recurrente: {{recurringDiscount}} menos en los próximos {{duration}} pagos",
    membershipStartDate: "Fecha de inicio de la membresía",
    pleaseAddPaymentMethod: "Añade un método de pago",
    alreadySubscribed: "Ya tienes esta membresía",
    promoCodePlaceholder: "Introduce el código",
    qty: "CANT.: {{quantity}}",
    nextBillingDate: "Tu próximo pago de la membresía será el {{date}}",
    termsNotAgreed: "Debes aceptar las condiciones para continuar",
  },
};
