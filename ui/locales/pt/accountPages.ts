/*
 * Holds the Portuguese texts of the member's account pages: membership, credit packs, receipts,
 * invoices, bookings and the waiver. Status texts are keyed by upper-case codes, so a code can be
 * used directly as the lookup key and must not be translated. Where staff look at someone else's
 * account, a nested staff group rewords the message in the third person, as in bookings.empty
 * against bookings.staff.empty. The waiver's staff group has just description and agree; its
 * title, button and date exist once, outside that group.
 */
import type { AccountPagesTexts } from "../en/accountPages";

/**
 * Singular and plural are separate keys, so the reader must choose by number: per.month.plural
 * with period 3 reads "A cada 3 meses", while its singular has no token. In billing, the weekly
 * texts put billingDay after "à" and the monthly ones after "no dia", so a monthly price of 30 €
 * with period 2 and day 15 reads "30 € a cada 2 meses, no dia 15". sessionPackCard.remaining shows
 * ∞ and takes no counts. Statuses agree with their noun, hence "Cancelado" for a plan but
 * "Cancelada" for a booking; don't share one text between them.
 */
export const accountPagesPt: AccountPagesTexts = {
  membershipTab: {
    noCurrentMembership: "Sem plano atual",
    noCurrentMembershipDescription: "Não tens um plano atual.\nRecomeça com um novo plano da loja.",
    browseShop: "Ver a loja",
  },
  membershipStatus: {
    ACTIVE: "Ativo",
    PENDING: "Pendente",
    PAUSED: "Em pausa",
    CANCELLED: "Cancelado",
    EXPIRED: "Expirado",
    DELETED: "Eliminado",
    OVERDUE: "Em atraso",
  },
  membershipCard: {
    membershipInformation: "Informação do plano",
    cancelMembership: "Cancelar plano",
    undoCancelMembership: "Anular o cancelamento do plano",
    viewTerms: "Ver os termos do plano",
    updatePM: "Atualizar método de pagamento",
    resume: "Retomar",
    type: {
      recurring: "Plano recorrente",
      prepaid: "Plano pré-pago",
      trial: "Plano experimental",
    },
    cancelMembershipOn: "Cancela a {{date}}",
    pausingOn: "Pausa a {{date}}",
    resumingOn: "Retoma a {{date}}",
    startsOn: "Começa a {{date}}",
    onceOff: "Pagamento único",
    per: {
      month: { singular: "Por mês", plural: "A cada {{period}} meses" },
      week: { singular: "Por semana", plural: "A cada {{period}} semanas" },
    },
    lines: {
      billing: "Faturação",
      startDate: "Data de início",
      contractEndDate: "Fim do contrato",
      expiryDate: "Data de validade",
      trialEnds: "Fim do período experimental",
      noContract: "Sem contrato",
    },
    billing: {
      weekly: {
        singular: "{{price}} a cada {{billingPeriod}} semana, à {{billingDay}}",
        plural: "{{price}} a cada {{billingPeriod}} semanas, à {{billingDay}}",
      },
      monthly: {
        singular: "{{price}} a cada {{billingPeriod}} mês, no dia {{billingDay}}",
        plural: "{{price}} a cada {{billingPeriod}} meses, no dia {{billingDay}}",
      },
    },
    overduePayment:
      "O pagamento do teu plano está em atraso: tens de fazer um pagamento para usar a tua conta ou alterar este plano.",
    pendingPayment:
      "O pagamento do teu plano está pendente: tens de fazer um pagamento para usar a tua conta ou alterar este plano.",
  },
  sessionPackCard: {
    remainingCountSingular: "{{sessionsLeft}}/{{sessionsIncluded}} crédito restante",
    remainingCountPlural: "{{sessionsLeft}}/{{sessionsIncluded}} créditos restantes",
    remaining: "∞ créditos restantes",
    expiry: "Validade: {{date}}",
    pending: "Pendente",
  },
  sessionPacks: {
    active: "Pacotes ativos",
    info: "Ao reservar, os créditos são descontados primeiro dos pacotes que expiram mais cedo.",
    expired: "Pacotes expirados",
    visitTheShop: "Visitar a loja",
    noSessionPacks: "Não tens pacotes de créditos ativos",
    noPastSessionPack: "Não tens pacotes de créditos expirados.",
    staff: {
      noSessionPacks: "O utilizador não tem pacotes de créditos ativos",
      noPastSessionPack: "O utilizador não tem pacotes de créditos expirados.",
    },
  },
  receipts: {
    noReceipts: "Ainda não fizeste nenhuma compra.",
  },
  invoiceCard: {
    PAID: "Paga",
    SCHEDULED: "Agendada",
    RE_SCHEDULE: "Reagendada",
    PAST_DUE: "Em atraso",
    VOID: "Anulada",
    REFUNDED: "Reembolsada",
    PROCESSING: "Em processamento",
    DISPUTED: "Contestada",
    WRITTEN_OFF: "Perdoada",
    AWAITING_AUTHORIZATION: "A aguardar autorização",
  },
  invoiceModal: {
    download: "Transferir",
  },
  bookings: {
    empty: "Não tens reservas",
    past: "Anteriores",
    upcoming: "Próximas",
    staff: { empty: "O utilizador não tem reservas" },
  },
  bookingCard: {
    FUTURE: {
      ATTENDED: "Compareceu",
      BOOKED: "Reservada",
      CANCELLED: "Cancelada",
      LATE_CANCELLED: "Cancelada tarde",
      WAITING: "Em espera",
      NO_SHOW: "Faltou",
      CONFIRMED: "Confirmado",
    },
    PAST: {
      ATTENDED: "Compareceu",
      BOOKED: "Reservada",
      CANCELLED: "Cancelada",
      LATE_CANCELLED: "Cancelada tarde",
      WAITING: "Em espera",
      NO_SHOW: "Faltou",
      CONFIRMED: "Confirmado",
    },
  },
  waiver: {
    clubWaiver: {
      title: "Declaração de responsabilidade do clube",
      description: "Aceitaste a declaração de responsabilidade e os termos do clube",
      buttonText: "Ver a declaração de responsabilidade",
      date: "Termos aceites a {{date}}",
      agree: "Aceito a declaração de responsabilidade e os termos do clube",
      staff: {
        description:
          "Este utilizador aceitou a declaração de responsabilidade e os termos do clube",
        agree: "O utilizador aceita a declaração de responsabilidade e os termos do clube",
      },
    },
  },
};
