import type {
  LegacyAppointmentStepsTexts,
  LegacyAppointmentsTexts,
} from "../en/legacyAppointments";

/** Texts of the older appointment flow. */
export const legacyAppointmentStepsEs: LegacyAppointmentStepsTexts = {
  header: "Selecciona la cita",
  selectHost: "Selecciona el profesional",
  selectFacility: "Selecciona la instalación",
  selectTime: "Selecciona la hora",
  confirmBooking: "Confirmar reserva",
  summary: "Resumen de la reserva",
  noPreference: "Sin preferencia",
  maxAvail: "Máxima disponibilidad",
  morning: "Mañana",
  afternoon: "Tarde",
  noAppointmentsToday: "No hay citas disponibles para este día",
  description: "Descripción",
  terms: "Condiciones de la cita",
  free: "Confirmar",
  payNow: "Pagar ahora",
  payLater: "Pagar después",
  reschedule: "Cambiar la hora",
  checkout: "Pago",
  onlinePayment: "En línea",
  credits: "Créditos",
  cardDetails: "Datos del método de pago",
  selectMethod: "Selecciona o añade un método de pago.",
  promoCode: "Código promocional",
  creditsDescription:
    "Paga esta cita con los créditos de tu cuenta. Los créditos se descontarán del paquete que caduque antes.",
  noCredits: "No tienes créditos suficientes para reservar esta cita",
  pay: "Pagar",
  access: "Acceso al club",
  accessAvailableFrom: "Disponible desde las {{from}}",
  noReschedule: "No puedes cambiar la hora de esta cita.",
  noRescheduleDescription:
    "No puedes cambiar la hora de esta cita porque ya se ha concedido el acceso.",
  cancel: "¿Seguro que quieres cancelar la cita?",
  cancelAppointment: "Cancelar cita",
};

export const legacyAppointmentsEs: LegacyAppointmentsTexts = {
  appointables: {
    durationMinutes: "{{duration}} minutos",
    nCredits: "{{n}} crédito",
    sessionCostSingular: "{{sessionCost}} crédito",
    sessionCostPlural: "{{sessionCost}} créditos",
    discount: "Descuento",
  },
  purchaseSuccessful: {
    title: "Compra\n\nrealizada 🎉",
    summary: "Gracias por tu compra.",
  },
};
