/*
 * Holds the Dutch labels of a schedule and its filter dialog, checked at compile time against the
 * English module's type.
 */
import type { LegacyScheduleTexts } from "../en/legacySchedule";

/**
 * The general empty-day text stands beside separate ones for classes, appointments and events.
 * Under filterModal, activity reads "Les" and host reads "Trainer".
 */
export const legacyScheduleNl: LegacyScheduleTexts = {
  schedule: {
    createEvent: "Evenement maken",
    empty: "Er staat niets gepland op deze dag",
    event: "Evenement",
    classes: "Lessen",
    appointments: "Afspraken",
    emptyClasses: "Er staan geen lessen gepland op deze dag",
    emptyAppointments: "Er staan geen afspraken gepland op deze dag",
    emptyEvents: "Er staan geen evenementen gepland op deze dag",
    class: "Les",
    appointment: "Afspraak",
    filter: "Filteren",
  },
  filterModal: {
    host: "Trainer",
    category: "Categorie",
    title: "Filters",
    facility: "Ruimte",
    activity: "Les",
    apply: "Toepassen",
  },
};
