/*
 * Tells bank methods from others by looking their type up in the list kept with the member
 * records.
 */
import { bankPaymentMethodTypes, type PaymentMethod } from "../api/records/member";

const bankTypes: ReadonlySet<string> = new Set(bankPaymentMethodTypes);

/** A direct-debit method, which only some payments accept. */
function isBankPaymentMethod(
  paymentMethod: Pick<PaymentMethod, "type"> | null | undefined,
): boolean {
  // A missing method or type counts as not bank.
  return !!paymentMethod?.type && bankTypes.has(paymentMethod.type);
}

export const paymentMethodHelper = { isBankPaymentMethod } as const;
