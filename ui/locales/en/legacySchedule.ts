/** Texts of the legacy day schedule: its filter button and its filter sheet. */
export const legacyScheduleEn = {
  schedule: {
    createEvent: "Create Event",
    empty: "Nothing is scheduled for this day",
    event: "Event",
    classes: "Classes",
    appointments: "Appointments",
    emptyClasses: "No classes are scheduled for this day",
    emptyAppointments: "No appointments are scheduled for this day",
    emptyEvents: "No events are scheduled for this day",
    class: "Class",
    appointment: "Appointment",
    filter: "Filter",
  },
  filterModal: {
    host: "Host",
    category: "Category",
    title: "Filters",
    facility: "Facility",
    activity: "Class",
    apply: "Apply",
  },
};

/**
 * Requires both groups, `schedule` and `filterModal`, with their exact keys. Labels that read
 * alike stay separate entries: "Class" is `schedule.class` and also `filterModal.activity`, so
 * rewording one leaves the other as it was.
 */
export type LegacyScheduleTexts = typeof legacyScheduleEn;
