import type {
  LegacyAppointmentStepsTexts,
  LegacyAppointmentsTexts,
} from "../en/legacyAppointments";

/** Texts of the older appointment flow. */
export const legacyAppointmentStepsPt: LegacyAppointmentStepsTexts = {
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
};

export const legacyAppointmentsPt: LegacyAppointmentsTexts = {
  appointables: {
    durationMinutes: "{{duration}} minutos",
    nCredits: "{{n}} crédito",
    sessionCostSingular: "{{sessionCost}} crédito",
    sessionCostPlural: "{{sessionCost}} créditos",
    discount: "Desconto",
  },
  purchaseSuccessful: {
    title: "Compra\n\nconcluída 🎉",
    summary: "Obrigado pela sua compra.",
  },
};
