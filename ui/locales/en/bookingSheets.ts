/** Texts of the legacy class sheets: what a class costs in credits. */
export const bookingSheetsEn = {
  bookingModal: {
    sessionCostSingular: "{{sessionCost}} Credit",
    sessionCostPlural: "{{sessionCost}} Credits",
  },
};
