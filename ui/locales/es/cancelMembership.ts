/*
 * Spanish wording for ending a membership, from notice period and reason to last payment, with its
 * shape checked against the type exported beside the English texts.
 */
import type { CancelMembershipTexts } from "../en/cancelMembership";

/**
 * Placeholder names stay untranslated; with minimumPeriodNotice 3, months reads "3 meses".
 */
export const cancelMembershipEs: CancelMembershipTexts = {
  cancelMembership: {
    title: "Cancelar membresía",
    contractEndDate: "Fin del contrato",
    cancellationNoticePeriod: "Plazo de preaviso",
    noNoticePeriod: "Sin preaviso",
    month: "{{minimumPeriodNotice}} mes",
    months: "{{minimumPeriodNotice}} meses",
    selectCancellationReason: "Selecciona el motivo de la cancelación",
    selectCancellationDate: "Selecciona la fecha de cancelación",
    cancellingScheduled: "Cancelación programada",
    finalPayment: "Último pago",
    yourFinalMembershipPayment: "El último pago de tu membresía será el",
    willHaveAccess: "Tendrás acceso a todos los servicios de tu membresía hasta el {{cancelDate}}.",
  },
};
