/** Texts of the legacy day schedule: its filter button and its filter sheet. */
export const legacyScheduleEn = {
  schedule: {
    filter: "Filter",
  },
  filterModal: {
    title: "Filters",
    facility: "Facility",
    activity: "Class",
    apply: "Apply",
  },
};

export type LegacyScheduleTexts = typeof legacyScheduleEn;
