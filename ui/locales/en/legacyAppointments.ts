/**
 * Texts of the older appointment flow: the type list's durations and credit costs, the purchase
 * summary's credits and discount, and the purchase-successful screen. Its step texts live under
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
  purchaseSuccessful: {
    title: "Purchase\nSuccessful 🎉",
    summary: "Thank you for your purchase.",
  },
};

export type LegacyAppointmentsTexts = typeof legacyAppointmentsEn;
