/*
 * Portuguese texts for reviewing a class, managing its booking and cancelling late.
 */
import type { ClassOverviewTexts } from "../en/classOverview";

/**
 * classOverView holds the headers and classOverview the booking-window texts; only the capital V
 * separates them, so a mistyped key reaches the wrong group.
 */
export const classOverviewPt: ClassOverviewTexts = {
  classOverView: {
    header: "Rever e confirmar",
    headerBooked: "Aula",
  },
  classOverview: {
    timeToBook: "Faltam {{time}} para reservar",
    bookingWindowClosed: "Período de reserva encerrado",
  },
  manageClassModal: {
    header: "Gerir reserva",
    cancel: "Cancelar reserva",
  },
  bookingCancelSheet: {
    notCancellable: "Esta reserva já não pode ser cancelada.",
  },
  appointmentLateCancel: {
    title: "Cancelamento tardio",
  },
  appointmentLateCancelation: {
    lateCancelationFee: "Taxa de cancelamento tardio",
    amountDue: "Valor a pagar",
  },
};
