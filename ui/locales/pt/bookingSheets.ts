/** Texts of the legacy class sheets: what a class costs in credits. */
export const bookingSheetsPt = {
  bookingModal: {
    sessionCostSingular: "{{sessionCost}} Crédito",
    sessionCostPlural: "{{sessionCost}} Créditos",
  },
};
