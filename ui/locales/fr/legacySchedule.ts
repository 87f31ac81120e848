/*
 * Holds the French labels of a schedule and its filter dialog as fixed strings without slots.
 */
import type { LegacyScheduleTexts } from "../en/legacySchedule";

/**
 * "Cours" serves class, classes and activity alike because the noun is the same in singular and
 * plural, as is "Rendez-vous".
 */
export const legacyScheduleFr: LegacyScheduleTexts = {
  schedule: {
    createEvent: "Créer un événement",
    empty: "Rien n'est prévu ce jour-là",
    event: "Événement",
    classes: "Cours",
    appointments: "Rendez-vous",
    emptyClasses: "Aucun cours n'est prévu ce jour-là",
    emptyAppointments: "Aucun rendez-vous n'est prévu ce jour-là",
    emptyEvents: "Aucun événement n'est prévu ce jour-là",
    class: "Cours",
    appointment: "Rendez-vous",
    filter: "Filtrer",
  },
  filterModal: {
    host: "Coach",
    category: "Catégorie",
    title: "Filtres",
    facility: "Espace",
    activity: "Cours",
    apply: "Appliquer",
  },
};
