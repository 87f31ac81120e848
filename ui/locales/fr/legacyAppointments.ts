import type {
  LegacyAppointmentStepsTexts,
  LegacyAppointmentsTexts,
} from "../en/legacyAppointments";

/** Texts of the older appointment flow. */
export const legacyAppointmentStepsFr: LegacyAppointmentStepsTexts = {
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
};

export const legacyAppointmentsFr: LegacyAppointmentsTexts = {
  appointables: {
    durationMinutes: "{{duration}} minutes",
    nCredits: "{{n}} crédit",
    sessionCostSingular: "{{sessionCost}} crédit",
    sessionCostPlural: "{{sessionCost}} crédits",
    discount: "Remise",
  },
  purchaseSuccessful: {
    title: "Achat\n\nréussi 🎉",
    summary: "Merci pour votre achat.",
  },
};
