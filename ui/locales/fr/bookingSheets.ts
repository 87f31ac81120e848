/**
 * Texts of the legacy class sheets: what a class costs in credits, and the booking sheet's
 * buttons and failures.
 */
export const bookingSheetsFr = {
  bookingModal: {
    waitlisted: "Sur liste d'attente",
    description: "{{duration}} avec {{host}}",
    booked: "Réservé",
    membershipOverdue: "Le paiement de votre abonnement est en retard",
    membershipPaused: "Votre abonnement est en pause",
    invalidEvent: "Ce cours n'est plus disponible",
    eventInThePast: "Ce cours a déjà commencé",
    noEnoughSessions: "Crédits insuffisants",
    alreadyBooked: "Déjà réservé",
    alreadyBookedClass: "Vous avez déjà réservé ce cours",
    alreadyBookedAppointment: "Vous avez déjà réservé ce rendez-vous",
    sessionCostSingular: "{{sessionCost}} Crédit",
    sessionCostPlural: "{{sessionCost}} Crédits",
    book: "Réserver",
    waitlist: "Rejoindre la liste d'attente",
    full: "Cours complet",
    close: "Fermer",
    cancel: "Annuler",
    BOOKED: "Cours réservé",
    WAITING: "En attente",
    loginToBook: "Connectez-vous pour réserver",
    loginToJoinWaitlist: "Connectez-vous pour rejoindre la liste d'attente",
    bookingAvailableIn: "Réservations ouvertes dans {{in}}",
    failed: "Impossible de réserver le cours",
    insufficient: "Crédits insuffisants",
    insufficientDescription: "Vous n'avez pas assez de crédits pour réserver ce cours",
    shopCredits: "Aller à la boutique",
  },
};
