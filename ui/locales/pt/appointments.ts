import type { AppointmentsTexts } from "../en/appointments";

/** Texts of the appointments tab and the appointment flow: host, time, review and summary. */
export const appointmentsPt: AppointmentsTexts = {
  appointments: {
    AppointableSelect: {
      noPreference: "Sem preferência",
      maximumAvailability: "Máxima disponibilidade",
      facility: "Selecionar espaço",
      host: "Selecionar profissional",
    },
  },
  appointableOverview: {
    header: "Marcação",
  },
  AppointableSelectTime: {
    header: "Selecionar hora",
    noAvailability: "Não há horários disponíveis para marcações",
  },
  AppointableOverView: {
    header: "Rever e confirmar",
  },
  AppointableReview: {
    amountDue: "Valor a pagar",
    booked: "Marcação reservada",
    confirmBooking: "Confirmar reserva",
    rescheduled: "Marcação reagendada",
  },
  appointmentSummary: {
    access: {
      title: "Informação de acesso",
      availableFrom: "O acesso para a marcação está disponível a partir das {{from}}",
      getAccess: "Obter acesso",
    },
    manageAppointment: "Gerir marcação",
    rescheduleAppointment: "Reagendar",
    cancelAppointment: "Cancelar marcação",
  },
  Appointments: {
    Filters: {
      Category: "Categorias",
    },
  },
};
