import type { AppointmentsTexts } from "../en/appointments";

/** Texts of the appointments tab and the appointment flow: host, time, review and summary. */
export const appointmentsEs: AppointmentsTexts = {
  appointments: {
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
