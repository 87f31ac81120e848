import type { AppointmentsTexts } from "../en/appointments";

/** Texts of the appointments tab and the appointment flow: host, time, review and summary. */
export const appointmentsFr: AppointmentsTexts = {
  appointments: {
    AppointableSelect: {
      noPreference: "Sans préférence",
      maximumAvailability: "Disponibilité maximale",
      facility: "Choisir un espace",
      host: "Choisir un intervenant",
    },
  },
  appointableOverview: {
    header: "Rendez-vous",
  },
  AppointableSelectTime: {
    header: "Choisir l'heure",
    noAvailability: "Aucun créneau de rendez-vous disponible",
  },
  AppointableOverView: {
    header: "Vérifier et confirmer",
  },
  AppointableReview: {
    amountDue: "Montant dû",
    booked: "Rendez-vous réservé",
    confirmBooking: "Confirmer la réservation",
    rescheduled: "Rendez-vous déplacé",
  },
  appointmentSummary: {
    access: {
      title: "Informations d'accès",
      availableFrom: "L'accès pour le rendez-vous est disponible à partir de {{from}}",
      getAccess: "Obtenir l'accès",
    },
    manageAppointment: "Gérer le rendez-vous",
    rescheduleAppointment: "Déplacer",
    cancelAppointment: "Annuler le rendez-vous",
  },
  Appointments: {
    Filters: {
      Category: "Catégories",
    },
  },
};
