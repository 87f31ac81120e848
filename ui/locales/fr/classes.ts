/*
 * French texts of the class list: booking state, waiting list, places left and filter names.
 */
import type { ClassesTexts } from "../en/classes";

/**
 * Keys are case-sensitive: `classes` and `Classes` are two namespaces, each with its own
 * `noClasses`, so a change to that wording has to be made in both.
 */
export const classesFr: ClassesTexts = {
  classes: {
    booked: "Réservé",
    positionOnWaitlist: "{{position}} sur la liste d'attente",
    slotsAvailable: "Place restante",
    waiting: "En attente",
    joinWaitlist: "Rejoindre la liste d'attente",
    loadMore: "Charger plus",
    slotAvailable: "Places restantes",
    bookingTimeExpired: "Réservation fermée",
    bookingTimeExpiredDescription:
      "Le délai pour réserver ce cours est dépassé.\nChoisissez un autre cours du planning.",
    noClasses: "Aucun cours",
  },
  Classes: {
    Filters: {
      Type: "Type",
      Facility: "Espace",
      Host: "Coach",
      Class: "Cours",
      ClassCategory: "Catégorie de cours",
    },
    noClasses: "Aucun cours",
  },
};
