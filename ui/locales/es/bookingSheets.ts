/**
 * Texts of the legacy class sheets: what a class costs in credits, and the booking sheet's
 * buttons and failures.
 */
export const bookingSheetsEs = {
  bookingModal: {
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
