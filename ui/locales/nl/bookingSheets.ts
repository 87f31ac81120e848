/**
 * Texts of the legacy class sheets: what a class costs in credits, and the booking sheet's
 * buttons and failures.
 */
export const bookingSheetsNl = {
  bookingModal: {
    sessionCostSingular: "{{sessionCost}} Credit",
    sessionCostPlural: "{{sessionCost}} Credits",
    book: "Boeken",
    waitlist: "Op de wachtlijst",
    full: "Les vol",
    close: "Sluiten",
    cancel: "Annuleren",
    BOOKED: "Les geboekt",
    WAITING: "Op de wachtlijst",
    loginToBook: "Log in om te boeken",
    loginToJoinWaitlist: "Log in voor de wachtlijst",
    bookingAvailableIn: "Boeken kan over {{in}}",
    failed: "Boeken is niet gelukt",
    insufficient: "Onvoldoende credits",
    insufficientDescription: "Je hebt niet genoeg credits om deze les te boeken",
    shopCredits: "Naar de shop",
  },
};
