import type { AppointmentsTexts } from "../en/appointments";

/** Texts of the appointments tab and the appointment flow: host, time, review and summary. */
export const appointmentsPt: AppointmentsTexts = {
  appointments: {
    personalTrainer: "Personal trainer",
    payment: "Pagamento",
    paymentDone: "Pagamento efetuado",
    confirm: "Confirmar",
    paymentInPerson: "Pagar presencialmente",
    paymentRequired: "Pagamento necessário",
    alreadyPaid: "Já pago",
    // The older appointment flow's steps.
    header: "Selecione a marcação",
    selectHost: "Selecione o profissional",
    selectFacility: "Selecione o espaço",
    selectTime: "Selecione a hora",
    confirmBooking: "Confirmar reserva",
    summary: "Resumo da reserva",
    noPreference: "Sem preferência",
    maxAvail: "Máxima disponibilidade",
    morning: "Manhã",
    afternoon: "Tarde",
    noAppointmentsToday: "Não há marcações disponíveis neste dia",
    description: "Descrição",
    terms: "Condições da marcação",
    free: "Confirmar",
    payNow: "Pagar agora",
    payLater: "Pagar depois",
    reschedule: "Remarcar",
    checkout: "Pagamento",
    onlinePayment: "Online",
    credits: "Créditos",
    cardDetails: "Dados do método de pagamento",
    selectMethod: "Selecione ou adicione um método de pagamento.",
    promoCode: "Código promocional",
    creditsDescription:
      "Pague esta marcação com os créditos da sua conta. Os créditos são descontados do pacote que expira primeiro.",
    noCredits: "Não tem créditos suficientes para reservar esta marcação",
    pay: "Pagar",
    access: "Acesso ao clube",
    accessAvailableFrom: "Disponível a partir das {{from}}",
    noReschedule: "Não pode remarcar esta marcação.",
    noRescheduleDescription: "Não pode remarcar esta marcação porque o acesso já foi concedido.",
    cancel: "Tem a certeza de que quer cancelar a marcação?",
    cancelAppointment: "Cancelar marcação",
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
