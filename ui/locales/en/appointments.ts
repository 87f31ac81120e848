/** Texts of the appointments tab and the appointment flow: host, time, review and summary. */
export const appointmentsEn = {
  appointments: {
    personalTrainer: "Personal Trainer",
    payment: "Payment",
    paymentDone: "Payment Done",
    confirm: "Confirm",
    paymentInPerson: "Pay in person",
    paymentRequired: "Payment required",
    alreadyPaid: "Already Paid",
    // The older appointment flow's steps.
    header: "Select Appointment",
    selectHost: "Select Host",
    selectFacility: "Select Facility",
    selectTime: "Select Time",
    confirmBooking: "Confirm Booking",
    summary: "Booking Summary",
    noPreference: "No Preference",
    maxAvail: "Maximum Availability",
    morning: "Morning",
    afternoon: "Afternoon",
    noAppointmentsToday: "No appointments available for this day",
    description: "Description",
    terms: "Appointment Terms",
    free: "Confirm",
    payNow: "Pay Now",
    payLater: "Pay Later",
    reschedule: "Reschedule",
    checkout: "Checkout",
    onlinePayment: "Online",
    credits: "Credits",
    cardDetails: "Payment method details",
    selectMethod: "Select or add a payment method.",
    promoCode: "Promotional Code",
    creditsDescription:
      "Pay for this appointment with credits available on your account. Credits will deducted from the pack expiring soonest.",
    noCredits: "You don't have enough credits to book this appointment",
    pay: "Pay",
    access: "Access Club",
    accessAvailableFrom: "Available from {{from}}",
    noReschedule: "You cannot reschedule this appointment.",
    noRescheduleDescription:
      "You cannot reschedule this appointment due to access already being granted.",
    cancel: "Are you sure you want to cancel the appointment?",
    cancelAppointment: "Cancel Appointment",
    AppointableSelect: {
      noPreference: "No Preference",
      maximumAvailability: "Maximum Availability",
      facility: "Select Facility",
      host: "Select Host",
    },
  },
  appointableOverview: {
    header: "Appointment",
  },
  AppointableSelectTime: {
    header: "Select Time",
    noAvailability: "No appointment slots available",
  },
  AppointableOverView: {
    header: "Review & Confirm",
  },
  AppointableReview: {
    amountDue: "Amount due",
    booked: "Appointment Booked",
    confirmBooking: "Confirm Booking",
    rescheduled: "Appointment Rescheduled",
  },
  appointmentSummary: {
    access: {
      title: "Access Information",
      availableFrom: "Access for the appointment is available from {{from}}",
      getAccess: "Get Access",
    },
    manageAppointment: "Manage Appointment",
    rescheduleAppointment: "Reschedule",
    cancelAppointment: "Cancel Appointment",
  },
  Appointments: {
    Filters: {
      Category: "Categories",
    },
  },
};

/**
 * Key names are case-sensitive, and some here differ in little else: `appointments` and
 * `Appointments` are separate groups, as are `appointableOverview` ("Appointment") and
 * `AppointableOverView` ("Review & Confirm"). An object of this type must hold them all with the
 * same spelling, and merging two of them would change which text a lookup finds. The values are
 * typed as `string`, so the wording is free, but the compiler does not notice a missing `{{from}}`
 * in `accessAvailableFrom` or `availableFrom`.
 */
export type AppointmentsTexts = typeof appointmentsEn;
