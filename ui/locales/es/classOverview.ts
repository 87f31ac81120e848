/*
 * Spanish wording for reviewing, managing and cancelling a class booking, including
 * late-cancellation charges, shaped by the type from the English module.
 */
import type { ClassOverviewTexts } from "../en/classOverview";

/**
 * Keys are case-sensitive: classOverView holds headers, while classOverview holds booking-window
 * messages, so merging them would break lookups.
 */
export const classOverviewEs: ClassOverviewTexts = {
  classOverView: {
    header: "Revisar y confirmar",
    headerBooked: "Clase",
  },
  classOverview: {
    timeToBook: "Quedan {{time}} para reservar",
    bookingWindowClosed: "Periodo de reserva cerrado",
  },
  manageClassModal: {
    header: "Gestionar reserva",
    cancel: "Cancelar reserva",
  },
  bookingCancelSheet: {
    notCancellable: "Esta reserva ya no se puede cancelar.",
  },
  appointmentLateCancel: {
    title: "Cancelación tardía",
  },
  appointmentLateCancelation: {
    lateCancelationFee: "Tarifa por cancelación tardía",
    amountDue: "Importe a pagar",
  },
};
