/** Texts of the appointments tab and the appointment flow: host, time, review and summary. */
export const appointmentsEn = {
  appointments: {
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

export type AppointmentsTexts = typeof appointmentsEn;
