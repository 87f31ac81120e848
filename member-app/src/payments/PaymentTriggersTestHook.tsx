/** The phones expose nothing: only the web build's browser tests reach the payment actions. */
export function PaymentTriggersTestHook() {
  return null;
}
