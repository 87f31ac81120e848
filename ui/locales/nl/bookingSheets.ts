/** Texts of the legacy class sheets: what a class costs in credits. */
export const bookingSheetsNl = {
  bookingModal: {
    sessionCostSingular: "{{sessionCost}} Credit",
    sessionCostPlural: "{{sessionCost}} Credits",
  },
};
