/** Texts of the class schedule: the class card, the filter sheet and the empty schedule. */
export const classesEn = {
  classes: {
    booked: "Booked",
    positionOnWaitlist: "{{position}} On Waitlist",
    slotsAvailable: "Spot left",
    waiting: "Waiting",
    joinWaitlist: "Join Waitlist",
    loadMore: "Load More",
    slotAvailable: "Spots Left",
    bookingTimeExpired: "Booking Closed",
    bookingTimeExpiredDescription:
      "The time to book this class has passed. Please choose another class from the schedule.",
    noClasses: "No classes",
  },
  Classes: {
    Filters: {
      Type: "Type",
      Facility: "Facility",
      Host: "Host",
      Class: "Class",
      ClassCategory: "Class Category",
    },
    noClasses: "No Classes",
  },
};

export type ClassesTexts = typeof classesEn;
