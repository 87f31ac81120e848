/*
 * Dutch wording for the class list, its booking states and its filters.
 */
import type { ClassesTexts } from "../en/classes";

/**
 * The keys classes and Classes are separate branches, and each has its own noClasses. Position 3
 * gives "3 op de wachtlijst"; the expired description carries a line break.
 */
export const classesNl: ClassesTexts = {
  classes: {
    booked: "Geboekt",
    positionOnWaitlist: "{{position}} op de wachtlijst",
    slotsAvailable: "Plek vrij",
    waiting: "Wachtend",
    joinWaitlist: "Op de wachtlijst",
    loadMore: "Meer laden",
    slotAvailable: "Plekken vrij",
    bookingTimeExpired: "Boeken gesloten",
    bookingTimeExpiredDescription:
      "De tijd om deze les te boeken is voorbij.\nKies een andere les uit het rooster.",
    noClasses: "Geen lessen",
  },
  Classes: {
    Filters: {
      Type: "Type",
      Facility: "Ruimte",
      Host: "Trainer",
      Class: "Les",
      ClassCategory: "Lescategorie",
    },
    noClasses: "Geen lessen",
  },
};
