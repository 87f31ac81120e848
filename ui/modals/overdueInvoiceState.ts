import type { Invoice } from "../api/records/member";

/** What the overdue-invoice sheet's two buttons do for the invoice as last read. */
export type OverdueInvoiceState = {
  /** The first button: close the sheet, or choose (add, change) the payment method. */
  chooser: "back" | "addPM" | "updatePM";
  /** The second button: close a settled invoice, authorise one awaiting the bank, or pay. */
  action: "paid" | "authorize" | "pay";
  /** Whether the second button takes presses. */
  canAct: boolean;
  /** The amount it shows: what is still owed, or what was paid once settled. */
  amount: number;
};

/** A payment that has gone through: the bank's processing of a direct debit counts as paid. */
export function isSettledInvoice(invoice: Pick<Invoice, "status"> | undefined): boolean {
  return invoice?.status === "PAID" || invoice?.status === "PROCESSING";
}

/**
 * The sheet's buttons: a settled invoice or one awaiting authorisation can only be closed or
 * authorised; anything else is paid with the chosen method. An invoice still loading, or no
 * method chosen, keeps the second button from acting.
 */
export function overdueInvoiceState(
  invoice: Invoice | undefined,
  hasPaymentMethod: boolean,
): OverdueInvoiceState {
  const settled = isSettledInvoice(invoice);
  const awaiting = invoice?.status === "AWAITING_AUTHORIZATION";
  const owed = invoice?.dueAmount ?? invoice?.totalAmount ?? 0;
  return {
    chooser: settled || awaiting ? "back" : hasPaymentMethod ? "updatePM" : "addPM",
    action: settled ? "paid" : awaiting ? "authorize" : "pay",
    canAct: invoice !== undefined && hasPaymentMethod,
    amount: settled ? (invoice?.totalAmount ?? owed) : owed,
  };
}
