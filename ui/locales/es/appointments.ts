import type { AppointmentsTexts } from "../en/appointments";

/** Texts of the appointments tab and the appointment flow: host, time, review and summary. */
export const appointmentsEs: AppointmentsTexts = {
  appointments: {
    personalTrainer: "Entrenador personal",
    payment: "Pago",
    paymentDone: "Pago realizado",
    confirm: "Confirmar",
    paymentInPerson: "Pagar en persona",
    paymentRequired: "Pago necesario",
    alreadyPaid: "Ya pagado",
    // The older appointment flow's steps.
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
    AppointableSelect: {
      noPreference: "Sin preferencia",
      maximumAvailability: "Máxima disponibilidad",
      facility: "Selecciona la instalación",
      host: "Selecciona el profesional",
    },
  },
  appointableOverview: {
    header: "Cita",
  },
  AppointableSelectTime: {
    header: "Selecciona la hora",
    noAvailability: "No hay horas disponibles para citas",
  },
  AppointableOverView: {
    header: "Revisar y confirmar",
  },
  AppointableReview: {
    amountDue: "Importe a pagar",
    booked: "Cita reservada",
    confirmBooking: "Confirmar reserva",
    rescheduled: "Cita cambiada de hora",
  },
  appointmentSummary: {
    access: {
      title: "Información de acceso",
      availableFrom: "El acceso para la cita está disponible desde las {{from}}",
      getAccess: "Obtener acceso",
    },
    manageAppointment: "Gestionar la cita",
    rescheduleAppointment: "Cambiar de hora",
    cancelAppointment: "Cancelar la cita",
  },
  Appointments: {
    Filters: {
      Category: "Categorías",
    },
  },
};
