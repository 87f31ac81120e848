/**
 * Texts of the older appointment flow: the steps' titles, the host or facility, the day's
 * slots, the confirmation, the checkout, the summary and its cancellation question. The
 * `appointments` part joins the current flow's texts of the same namespace.
 */
export const legacyAppointmentStepsEn = {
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
};

export const legacyAppointmentsEn = {
  appointables: {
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

export type LegacyAppointmentStepsTexts = typeof legacyAppointmentStepsEn;
export type LegacyAppointmentsTexts = typeof legacyAppointmentsEn;
