/** Texts of the class overview, its countdown and cancel link, and the late-cancellation checkout. */
export const classOverviewEn = {
  classOverView: {
    header: "Review & Confirm",
    headerBooked: "Class",
  },
  classOverview: {
    timeToBook: "{{time}} left to book",
    bookingWindowClosed: "Booking Window Closed",
  },
  manageClassModal: {
    header: "Manage Booking",
    cancel: "Cancel Booking",
  },
  bookingCancelSheet: {
    notCancellable: "This booking can no longer be cancelled.",
  },
  appointmentLateCancel: {
    title: "Late Cancellation",
  },
  appointmentLateCancelation: {
    lateCancelationFee: "Late Cancellation Fee",
    amountDue: "Amount Due",
  },
};

export type ClassOverviewTexts = typeof classOverviewEn;
