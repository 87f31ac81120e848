import {
  type GlobalProviders,
  globalProvidersAtom,
} from "@orvanta/ui/providers/GlobalProvidersAtom";
import { useAtomValue } from "jotai";
import { useEffect } from "react";

declare global {
  interface Window {
    /** The payment actions, for the browser tests of the web build. */
    __orvantaPaymentTriggers?: GlobalProviders;
  }
}

/**
 * The web build is for development and tests: its browser tests start the payment actions through
 * this handle while no screen of theirs does. It holds only what any screen can call.
 */
export function PaymentTriggersTestHook() {
  const triggers = useAtomValue(globalProvidersAtom);
  useEffect(() => {
    window.__orvantaPaymentTriggers = triggers;
  }, [triggers]);
  return null;
}
