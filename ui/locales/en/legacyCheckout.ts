/** Texts of the older appointment checkout: its promotion code and its purchase summary. */
export const legacyCheckoutEn = {
  checkoutModal: {
    total: "Total",
    promo: "Promo Code",
    apply: "Apply",
    remove: "Remove",
    pay: "Pay {{price}}",
    paid: "Paid {{price}}",
    authorizePayment: "Authorize Payment",
    paymentFailed: "Payment Failed",
    promoCodeInvalid: "The entered promo code is invalid",
    recurringDiscount: "Recurring Discount: {{recurringDiscount}} off next {{duration}} payments",
    membershipStartDate: "Membership Start Date",
    pleaseAddPaymentMethod: "Please add a payment method",
    alreadySubscribed: "You already have this membership",
    promoCodePlaceholder: "Enter Code",
    qty: "QTY: {{quantity}}",
    nextBillingDate: "Your next membership payment will be on {{date}}",
    termsNotAgreed: "You need to accept the terms to continue",
  },
};

/**
 * Follows `legacyCheckoutEn` key by key, with each text typed as `string`. The compiler does not
 * compare placeholders: `recurringDiscount` needs both `{{recurringDiscount}}` and `{{duration}}`,
 * so that "10%" and 3 read "Recurring Discount: 10% off next 3 payments", yet a text lacking
 * either still fits the type.
 */
export type LegacyCheckoutTexts = typeof legacyCheckoutEn;
