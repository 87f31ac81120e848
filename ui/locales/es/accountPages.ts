/*
 * Supplies the Spanish texts of the member's account pages: memberships, credit packs, receipts,
 * bookings and the club waiver. The object is pure data, checked against the shape of its English
 * counterpart, and that type import is erased when compiled. Status words sit under upper-case
 * keys such as `PAST_DUE`, which are identifiers and stay untranslated, and amounts, dates and
 * counts enter through named placeholders. Where a sentence depends on number, or on whether staff
 * or the member is reading, there are separate entries, and the choice between them is made by the
 * code that looks them up.
 */
import type { AccountPagesTexts } from "../en/accountPages";

/**
 * The billing sentences expect different kinds of `billingDay`. Under `monthly` it follows "el
 * día" and reads as a day number: "30 €", 3 and 15 give "30 € cada 3 meses, el día 15". Under
 * `weekly` it follows a bare "el", which suits a weekday name: "10 € cada 2 semanas, el lunes". In
 * `per`, only the plural forms take `{{period}}`, so 3 months read "Cada 3 meses" while the
 * singular is the fixed "Al mes". `sessionPackCard.remaining` has no placeholder and shows ∞ in
 * place of a count. `bookingCard` needs both `FUTURE` and `PAST`, even though their Spanish words
 * are the same.
 */
export const accountPagesEs: AccountPagesTexts = {
  membershipTab: {
    noCurrentMembership: "Sin membresía actual",
    noCurrentMembershipDescription:
      "No tienes una membresía actual.\nEmpieza de nuevo con una nueva membresía de la tienda.",
    browseShop: "Ver la tienda",
  },
  membershipStatus: {
    ACTIVE: "Activa",
    PENDING: "Pendiente",
    PAUSED: "En pausa",
    CANCELLED: "Cancelada",
    EXPIRED: "Caducada",
    DELETED: "Eliminada",
    OVERDUE: "Vencida",
  },
  membershipCard: {
    membershipInformation: "Información de la membresía",
    cancelMembership: "Cancelar membresía",
    undoCancelMembership: "Deshacer la cancelación de la membresía",
    viewTerms: "Ver las condiciones de la membresía",
    updatePM: "Actualizar método de pago",
    resume: "Reanudar",
    type: {
      recurring: "Membresía recurrente",
      prepaid: "Membresía prepago",
      trial: "Membresía de prueba",
    },
    cancelMembershipOn: "Se cancela el {{date}}",
    pausingOn: "Se pausa el {{date}}",
    resumingOn: "Se reanuda el {{date}}",
    startsOn: "Empieza el {{date}}",
    onceOff: "Pago único",
    per: {
      month: { singular: "Al mes", plural: "Cada {{period}} meses" },
      week: { singular: "A la semana", plural: "Cada {{period}} semanas" },
    },
    lines: {
      billing: "Facturación",
      startDate: "Fecha de inicio",
      contractEndDate: "Fin del contrato",
      expiryDate: "Fecha de caducidad",
      trialEnds: "Fin de la prueba",
      noContract: "Sin contrato",
    },
    billing: {
      weekly: {
        singular: "{{price}} cada {{billingPeriod}} semana, el {{billingDay}}",
        plural: "{{price}} cada {{billingPeriod}} semanas, el {{billingDay}}",
      },
      monthly: {
        singular: "{{price}} cada {{billingPeriod}} mes, el día {{billingDay}}",
        plural: "{{price}} cada {{billingPeriod}} meses, el día {{billingDay}}",
      },
    },
    overduePayment:
      "El pago de tu membresía está vencido: tendrás que hacer un pago para usar tu cuenta o cambiar esta membresía.",
    pendingPayment:
      "El pago de tu membresía está pendiente: tendrás que hacer un pago para usar tu cuenta o cambiar esta membresía.",
  },
  sessionPackCard: {
    remainingCountSingular: "{{sessionsLeft}}/{{sessionsIncluded}} crédito restante",
    remainingCountPlural: "{{sessionsLeft}}/{{sessionsIncluded}} créditos restantes",
    remaining: "∞ créditos restantes",
    expiry: "Caduca: {{date}}",
    pending: "Pendiente",
  },
  sessionPacks: {
    active: "Paquetes activos",
    info: "Al reservar, los créditos se descuentan primero de los paquetes que caducan antes.",
    expired: "Paquetes caducados",
    visitTheShop: "Visitar la tienda",
    noSessionPacks: "No tienes paquetes de créditos activos",
    noPastSessionPack: "No tienes paquetes de créditos caducados.",
    staff: {
      noSessionPacks: "El usuario no tiene paquetes de créditos activos",
      noPastSessionPack: "El usuario no tiene paquetes de créditos caducados.",
    },
  },
  receipts: {
    noReceipts: "Todavía no has hecho ninguna compra.",
  },
  invoiceCard: {
    PAID: "Pagada",
    SCHEDULED: "Programada",
    RE_SCHEDULE: "Reprogramada",
    PAST_DUE: "Vencida",
    VOID: "Anulada",
    REFUNDED: "Reembolsada",
    PROCESSING: "En proceso",
    DISPUTED: "En disputa",
    WRITTEN_OFF: "Condonada",
    AWAITING_AUTHORIZATION: "Esperando autorización",
  },
  invoiceModal: {
    download: "Descargar",
  },
  bookings: {
    empty: "No tienes reservas",
    past: "Pasadas",
    upcoming: "Próximas",
    staff: { empty: "El usuario no tiene reservas" },
  },
  bookingCard: {
    FUTURE: {
      ATTENDED: "Asistió",
      BOOKED: "Reservada",
      CANCELLED: "Cancelada",
      LATE_CANCELLED: "Cancelada tarde",
      WAITING: "En espera",
      NO_SHOW: "No asistió",
      CONFIRMED: "Confirmado",
    },
    PAST: {
      ATTENDED: "Asistió",
      BOOKED: "Reservada",
      CANCELLED: "Cancelada",
      LATE_CANCELLED: "Cancelada tarde",
      WAITING: "En espera",
      NO_SHOW: "No asistió",
      CONFIRMED: "Confirmado",
    },
  },
  waiver: {
    clubWaiver: {
      title: "Exención del club",
      description: "Has aceptado la exención y las condiciones del club",
      buttonText: "Ver la exención",
      date: "Condiciones aceptadas el {{date}}",
      agree: "Acepto la exención y las condiciones del club",
      staff: {
        description: "Este usuario ha aceptado la exención y las condiciones del club",
        agree: "El usuario acepta la exención y las condiciones del club",
      },
    },
  },
};
