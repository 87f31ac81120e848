/*
 * Portuguese texts for cancelling a membership: reason, date, notice period and last payment.
 */
import type { CancelMembershipTexts } from "../en/cancelMembership";

/**
 * yourFinalMembershipPayment ends in "será a" and needs a date placed after it, whereas
 * willHaveAccess carries its date inside as {{cancelDate}}. A notice of 3 takes months: "3 meses".
 */
export const cancelMembershipPt: CancelMembershipTexts = {
  cancelMembership: {
    title: "Cancelar subscrição",
    contractEndDate: "Fim do contrato",
    cancellationNoticePeriod: "Pré-aviso de cancelamento",
    noNoticePeriod: "Sem pré-aviso",
    month: "{{minimumPeriodNotice}} mês",
    months: "{{minimumPeriodNotice}} meses",
    selectCancellationReason: "Selecione o motivo do cancelamento",
    selectCancellationDate: "Selecione a data de cancelamento",
    cancellingScheduled: "Cancelamento agendado",
    finalPayment: "Último pagamento",
    yourFinalMembershipPayment: "O último pagamento da sua subscrição será a",
    willHaveAccess: "Terá acesso a todos os serviços da sua subscrição até {{cancelDate}}.",
  },
};
