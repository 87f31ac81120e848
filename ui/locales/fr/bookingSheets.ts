/** Texts of the legacy class sheets: what a class costs in credits. */
export const bookingSheetsFr = {
  bookingModal: {
    sessionCostSingular: "{{sessionCost}} Crédit",
    sessionCostPlural: "{{sessionCost}} Crédits",
  },
};
