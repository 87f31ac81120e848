/**
 * Texts of the legacy class sheets: what a class costs in credits, and the booking sheet's
 * buttons and failures.
 */
export const bookingSheetsPt = {
  bookingModal: {
    waitlisted: "Em lista de espera",
    description: "{{duration}} com {{host}}",
    booked: "Reservado",
    membershipOverdue: "O pagamento do teu plano está em atraso",
    membershipPaused: "O teu plano está em pausa",
    invalidEvent: "Esta aula já não está disponível",
    eventInThePast: "Esta aula já começou",
    noEnoughSessions: "Não tens créditos suficientes",
    alreadyBooked: "Já reservado",
    alreadyBookedClass: "Já reservaste esta aula",
    alreadyBookedAppointment: "Já reservaste esta marcação",
    sessionCostSingular: "{{sessionCost}} Crédito",
    sessionCostPlural: "{{sessionCost}} Créditos",
    book: "Reservar",
    waitlist: "Entrar na lista de espera",
    full: "Aula lotada",
    close: "Fechar",
    cancel: "Cancelar",
    BOOKED: "Aula reservada",
    WAITING: "Em espera",
    loginToBook: "Inicie sessão para reservar",
    loginToJoinWaitlist: "Inicie sessão para entrar na lista de espera",
    bookingAvailableIn: "As reservas abrem em {{in}}",
    failed: "Não foi possível reservar a aula",
    insufficient: "Créditos insuficientes",
    insufficientDescription: "Não tem créditos suficientes para reservar esta aula",
    shopCredits: "Ir para a loja",
  },
};
