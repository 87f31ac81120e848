/**
 * Texts of the older appointment flow: the type list's durations and credit costs, the purchase
 * summary's credits, discount and promotion code, and the purchase-successful screen. Its step texts live under
 * `appointments` with the current flow's.
 */

export const legacyAppointmentsEn = {
  appointables: {
    sessionPack: "Credit Pack",
    card: "Card",
    credits: "Credits",
    amountDue: "Amount Due",
    durationMinutes: "{{duration}} Minutes",
    nCredits: "{{n}} Credit",
    sessionCostSingular: "{{sessionCost}} Credit",
    sessionCostPlural: "{{sessionCost}} Credits",
    discount: "Discount",
  },
  checkoutModal: {
    qty: "QTY: {{quantity}}",
    total: "Total",
    recurringDiscount: "Recurring Discount: {{recurringDiscount}} off next {{duration}} payments",
    promoCodePlaceholder: "Enter Code",
    apply: "Apply",
    remove: "Remove",
    promoCodeInvalid: "The entered promo code is invalid",
  },
  purchaseSuccessful: {
    title: "Purchase\nSuccessful 🎉",
    summary: "Thank you for your purchase.",
  },
};

export type LegacyAppointmentsTexts = typeof legacyAppointmentsEn;
