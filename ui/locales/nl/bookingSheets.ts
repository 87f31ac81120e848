/**
 * Texts of the legacy class sheets: what a class costs in credits, and the booking sheet's
 * buttons and failures.
 */
export const bookingSheetsNl = {
  bookingModal: {
    waitlisted: "Op de wachtlijst",
    description: "{{duration}} met {{host}}",
    booked: "Geboekt",
    membershipOverdue: "De betaling van je lidmaatschap is achterstallig",
    membershipPaused: "Je lidmaatschap is gepauzeerd",
    invalidEvent: "Deze les is niet meer beschikbaar",
    eventInThePast: "Deze les is al begonnen",
    noEnoughSessions: "Niet genoeg tegoed",
    alreadyBooked: "Al geboekt",
    alreadyBookedClass: "Je hebt deze les al geboekt",
    alreadyBookedAppointment: "Je hebt deze afspraak al geboekt",
    sessionCostSingular: "{{sessionCost}} tegoed",
    sessionCostPlural: "{{sessionCost}} tegoeden",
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
