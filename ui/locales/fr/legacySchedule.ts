import type { LegacyScheduleTexts } from "../en/legacySchedule";

export const legacyScheduleFr: LegacyScheduleTexts = {
  schedule: {
    filter: "Filtrer",
  },
  filterModal: {
    title: "Filtres",
    facility: "Espace",
    activity: "Cours",
    apply: "Appliquer",
  },
};
