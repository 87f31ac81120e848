/**
 * Texts of the legacy class sheets: what a class costs in credits, and the booking sheet's
 * buttons and failures.
 */
export const bookingSheetsEs = {
  bookingModal: {
    waitlisted: "En lista de espera",
    description: "{{duration}} con {{host}}",
    booked: "Reservado",
    membershipOverdue: "El pago de tu membresía está vencido",
    membershipPaused: "Tu membresía está en pausa",
    invalidEvent: "Esta clase ya no está disponible",
    eventInThePast: "Esta clase ya ha empezado",
    noEnoughSessions: "No tienes suficientes créditos",
    alreadyBooked: "Ya reservado",
    alreadyBookedClass: "Ya has reservado esta clase",
    alreadyBookedAppointment: "Ya has reservado esta cita",
    sessionCostSingular: "{{sessionCost}} Crédito",
    sessionCostPlural: "{{sessionCost}} Créditos",
    book: "Reservar",
    waitlist: "Unirse a la lista de espera",
    full: "Clase completa",
    close: "Cerrar",
    cancel: "Cancelar",
    BOOKED: "Clase reservada",
    WAITING: "En espera",
    loginToBook: "Inicia sesión para reservar",
    loginToJoinWaitlist: "Inicia sesión para unirte a la lista de espera",
    bookingAvailableIn: "Las reservas abren en {{in}}",
    failed: "No se pudo reservar la clase",
    insufficient: "Créditos insuficientes",
    insufficientDescription: "No tienes créditos suficientes para reservar esta clase",
    shopCredits: "Ir a la tienda",
  },
};
