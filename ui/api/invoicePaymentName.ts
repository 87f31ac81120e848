/**
 * A payment of an invoice, as one text: the overdue sheet and the invoice block's retry pay an
 * invoice through the same call, so an unanswered attempt of one carries over to the other.
 */
export function invoicePaymentName(invoiceNumber: string): string {
  return `payment of invoice ${invoiceNumber}`;
}
