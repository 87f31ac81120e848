import type { PaymentMethod } from "../api/records/member";
import { paymentMethodHelper } from "./paymentMethodHelper";

/**
 * The payment rule of every chooser: only an "ACTIVE" method pays, and a bank (direct-debit)
 * method only where the payment allows one.
 */
export function canTakePaymentMethod(
  method: PaymentMethod,
  allowBankPayment: boolean | undefined,
): boolean {
  return (
    method.status === "ACTIVE" &&
    (allowBankPayment === true || !paymentMethodHelper.isBankPaymentMethod(method))
  );
}

/** A bank method that this payment refuses, however it stands. */
export function isRefusedBankMethod(
  method: PaymentMethod,
  allowBankPayment: boolean | undefined,
): boolean {
  return allowBankPayment !== true && paymentMethodHelper.isBankPaymentMethod(method);
}

/** The member's default method, where it can pay; nothing otherwise. */
export function preselectedPaymentMethod(
  methods: readonly PaymentMethod[] | undefined,
  allowBankPayment: boolean | undefined,
): PaymentMethod | undefined {
  return methods?.find(
    (method) =>
      method.defaultPaymentMethod === true && canTakePaymentMethod(method, allowBankPayment),
  );
}

/**
 * The choice once the list has changed. A chosen default follows the member's default (a new
 * one is taken when it can pay); a method chosen by hand is kept with its latest record while it
 * can still pay. Nothing chosen, or a choice that can no longer pay, falls back to the default.
 */
export function followPaymentMethodChoice(
  current: PaymentMethod | undefined,
  methods: readonly PaymentMethod[] | undefined,
  allowBankPayment: boolean | undefined,
): PaymentMethod | undefined {
  if (!methods) return current;
  const latest = current
    ? methods.find((method) => method.paymentMethodId === current.paymentMethodId)
    : undefined;
  const followsDefault = current?.defaultPaymentMethod === true;
  if (latest && canTakePaymentMethod(latest, allowBankPayment)) {
    if (!followsDefault || latest.defaultPaymentMethod === true) return latest;
  }
  return preselectedPaymentMethod(methods, allowBankPayment);
}

/** The payment methods page's order: the default first, then by id in the language's order. */
export function paymentMethodsInPageOrder(
  methods: readonly PaymentMethod[],
  language: string,
): PaymentMethod[] {
  const collator = new Intl.Collator(language);
  return [...methods].sort((a, b) => {
    const defaults =
      Number(b.defaultPaymentMethod === true) - Number(a.defaultPaymentMethod === true);
    return defaults !== 0 ? defaults : collator.compare(a.paymentMethodId, b.paymentMethodId);
  });
}
