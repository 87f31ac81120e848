/**
 * Texts of the legacy class sheets: what a class costs in credits, and the booking sheet's
 * buttons and failures.
 */
export const bookingSheetsEn = {
  bookingModal: {
    waitlisted: "On Waitlist",
    description: "{{duration}} with {{host}}",
    booked: "Booked",
    membershipOverdue: "Your membership payment is overdue",
    membershipPaused: "Your membership is paused",
    invalidEvent: "This class is no longer available",
    eventInThePast: "This class has already started",
    noEnoughSessions: "Not enough credits",
    alreadyBooked: "Already Booked",
    alreadyBookedClass: "You have already booked this class",
    alreadyBookedAppointment: "You have already booked this appointment",
    sessionCostSingular: "{{sessionCost}} Credit",
    sessionCostPlural: "{{sessionCost}} Credits",
    book: "Book",
    waitlist: "Join Waitlist",
    full: "Event Full",
    close: "Close",
    cancel: "Cancel",
    BOOKED: "Event Booked",
    WAITING: "Waiting",
    loginToBook: "Sign in to book",
    loginToJoinWaitlist: "Sign in to join waitlist",
    bookingAvailableIn: "Booking opens in {{in}}",
    failed: "Unable book event",
    insufficient: "Insufficient Credits",
    insufficientDescription: "You don't have enough credits to book this class",
    shopCredits: "Go to Shop",
  },
};
