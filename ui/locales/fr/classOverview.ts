/*
 * French texts for reviewing, managing and cancelling a class booking, plus late-cancellation
 * fees.
 */
import type { ClassOverviewTexts } from "../en/classOverview";

/**
 * `classOverView` and `classOverview` differ only in the case of one letter but are separate
 * namespaces with different texts, so neither can replace the other.
 */
export const classOverviewFr: ClassOverviewTexts = {
  classOverView: {
    header: "Vérifier et confirmer",
    headerBooked: "Cours",
  },
  classOverview: {
    timeToBook: "Plus que {{time}} pour réserver",
    bookingWindowClosed: "Réservations closes",
  },
  manageClassModal: {
    header: "Gérer la réservation",
    cancel: "Annuler la réservation",
  },
  bookingCancelSheet: {
    notCancellable: "Cette réservation ne peut plus être annulée.",
  },
  appointmentLateCancel: {
    title: "Annulation tardive",
  },
  appointmentLateCancelation: {
    lateCancelationFee: "Frais d'annulation tardive",
    amountDue: "Montant dû",
  },
};
