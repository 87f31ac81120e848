/** Texts of the legacy class sheets: what a class costs in credits. */
export const bookingSheetsEs = {
  bookingModal: {
    sessionCostSingular: "{{sessionCost}} Crédito",
    sessionCostPlural: "{{sessionCost}} Créditos",
  },
};
