import type { AppointmentsTexts } from "../en/appointments";

/** Texts of the appointments tab and the appointment flow: host, time, review and summary. */
export const appointmentsNl: AppointmentsTexts = {
  appointments: {
    AppointableSelect: {
      noPreference: "Geen voorkeur",
      maximumAvailability: "Maximale beschikbaarheid",
      facility: "Kies een ruimte",
      host: "Kies een begeleider",
    },
  },
  appointableOverview: {
    header: "Afspraak",
  },
  AppointableSelectTime: {
    header: "Kies een tijd",
    noAvailability: "Geen tijden beschikbaar voor afspraken",
  },
  AppointableOverView: {
    header: "Controleren en bevestigen",
  },
  AppointableReview: {
    amountDue: "Te betalen",
    booked: "Afspraak geboekt",
    confirmBooking: "Boeking bevestigen",
    rescheduled: "Afspraak verzet",
  },
  appointmentSummary: {
    access: {
      title: "Toegangsinformatie",
      availableFrom: "Toegang voor de afspraak is beschikbaar vanaf {{from}}",
      getAccess: "Toegang krijgen",
    },
    manageAppointment: "Afspraak beheren",
    rescheduleAppointment: "Verzetten",
    cancelAppointment: "Afspraak annuleren",
  },
  Appointments: {
    Filters: {
      Category: "Categorieën",
    },
  },
};
