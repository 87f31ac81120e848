/*
 * Dutch wording for reviewing a class booking, managing it and cancelling it, late cancellation
 * included.
 */
import type { ClassOverviewTexts } from "../en/classOverview";

/**
 * The keys classOverView and classOverview differ only in one capital and hold different texts, so
 * merging them would break lookups.
 */
export const classOverviewNl: ClassOverviewTexts = {
  classOverView: {
    header: "Controleren en bevestigen",
    headerBooked: "Les",
  },
  classOverview: {
    timeToBook: "Nog {{time}} om te boeken",
    bookingWindowClosed: "Boeken is gesloten",
  },
  manageClassModal: {
    header: "Boeking beheren",
    cancel: "Boeking annuleren",
  },
  bookingCancelSheet: {
    notCancellable: "Deze boeking kan niet meer worden geannuleerd.",
  },
  appointmentLateCancel: {
    title: "Late annulering",
  },
  appointmentLateCancelation: {
    lateCancelationFee: "Kosten voor late annulering",
    amountDue: "Te betalen",
  },
};
