import type { LegacyScheduleTexts } from "../en/legacySchedule";

export const legacyScheduleNl: LegacyScheduleTexts = {
  schedule: {
    filter: "Filteren",
  },
  filterModal: {
    title: "Filters",
    facility: "Ruimte",
    activity: "Les",
    apply: "Toepassen",
  },
};
