import type { AppointmentsTexts } from "../en/appointments";

/** Texts of the appointments tab and the appointment flow: host, time, review and summary. */
export const appointmentsFr: AppointmentsTexts = {
  appointments: {
    personalTrainer: "Coach personnel",
    payment: "Paiement",
    paymentDone: "Paiement effectué",
    confirm: "Confirmer",
    paymentInPerson: "Payer sur place",
    paymentRequired: "Paiement requis",
    alreadyPaid: "Déjà payé",
    // The older appointment flow's steps.
    header: "Choisir un rendez-vous",
    selectHost: "Choisir l'intervenant",
    selectFacility: "Choisir l'espace",
    selectTime: "Choisir l'heure",
    confirmBooking: "Confirmer la réservation",
    summary: "Récapitulatif de la réservation",
    noPreference: "Sans préférence",
    maxAvail: "Disponibilité maximale",
    morning: "Matin",
    afternoon: "Après-midi",
    noAppointmentsToday: "Aucun rendez-vous disponible ce jour-là",
    description: "Description",
    terms: "Conditions du rendez-vous",
    free: "Confirmer",
    payNow: "Payer maintenant",
    payLater: "Payer plus tard",
    reschedule: "Déplacer",
    checkout: "Paiement",
    onlinePayment: "En ligne",
    credits: "Crédits",
    cardDetails: "Moyen de paiement",
    selectMethod: "Choisissez ou ajoutez un moyen de paiement.",
    promoCode: "Code promo",
    creditsDescription:
      "Payez ce rendez-vous avec les crédits de votre compte. Les crédits sont déduits du pack qui expire le plus tôt.",
    noCredits: "Vous n'avez pas assez de crédits pour réserver ce rendez-vous",
    pay: "Payer",
    access: "Accès au club",
    accessAvailableFrom: "Disponible à partir de {{from}}",
    noReschedule: "Vous ne pouvez pas déplacer ce rendez-vous.",
    noRescheduleDescription:
      "Vous ne pouvez pas déplacer ce rendez-vous car l'accès a déjà été accordé.",
    cancel: "Voulez-vous vraiment annuler le rendez-vous ?",
    cancelAppointment: "Annuler le rendez-vous",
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
