import { useMutation } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { useEffect, useRef } from "react";

import { getErrorStatus } from "../api/apiError";
import { memberApiMember } from "../api/memberApiMember";
import type { Invoice } from "../api/records/member";
import { globalProvidersAtom, type ScaContinuation } from "../providers/GlobalProvidersAtom";
import { invoicePaymentName } from "../api/invoicePaymentName";
import { useUnansweredAttempt } from "../hooks/useUnansweredAttempt";
import { newAttemptKey } from "../utils/newAttemptKey";

export type InvoiceStatusPanelOptions = {
  invoice: Invoice;
  userId: string | undefined;
  /** The method chosen on the screen: "Retry Payment" pays with it. */
  paymentMethodId: string | undefined;
  /** Whether "Retry Payment" waits for the authorisation it starts; yes unless said. */
  awaitsAuthorizationAfterRetry?: boolean;
  /** Told when the retry's payment call starts and ends, so the screen can keep its way back. */
  onBusyChange?: (busy: boolean) => void;
  /** Handed the invoice once an authorisation either button started has ended. */
  onAuthorizationEnd?: ScaContinuation;
};

/**
 * The invoice block's two actions. "Retry Payment" pays the invoice with the screen's chosen
 * method, then hands it to the authorisation; without a method or a member it does nothing, and
 * a refused payment stops there (the central error toast explains it). "Authorize Payment" hands
 * the invoice to the authorisation. The shown status follows the invoice read, which the payment
 * and the end of the authorisation refresh.
 */
export function useInvoiceStatusPanel({
  invoice,
  userId,
  paymentMethodId,
  awaitsAuthorizationAfterRetry = true,
  onBusyChange,
  onAuthorizationEnd,
}: InvoiceStatusPanelOptions) {
  const { triggerSca } = useAtomValue(globalProvidersAtom);
  const pay = useMutation(memberApiMember.mutations.payOverdueInvoice());

  useEffect(() => {
    onBusyChange?.(pay.isPending);
  }, [onBusyChange, pay.isPending]);

  const authorize = () =>
    triggerSca(invoice.number, userId, onAuthorizationEnd).catch(() => undefined);

  // Names the payment attempt: sent again after a lost answer, the club pays it once.
  const attempt = useRef<string | undefined>(undefined);
  const unanswered = useUnansweredAttempt(invoicePaymentName(invoice.number));

  const retry = async () => {
    if (!paymentMethodId || !userId) return;
    attempt.current ??= unanswered.unansweredKey() ?? newAttemptKey();
    const key = attempt.current;
    unanswered.sent(key);
    try {
      await pay.mutateAsync({
        userId,
        invoiceNumber: invoice.number,
        paymentMethodId,
        idempotencyKey: key,
      });
    } catch (error) {
      unanswered.settled(key, error);
      // An answered refusal ends the attempt; without an answer it may have gone through.
      if (getErrorStatus(error) !== undefined) attempt.current = undefined;
      return;
    }
    attempt.current = undefined;
    unanswered.settled(key);
    if (awaitsAuthorizationAfterRetry) await authorize();
    else void authorize();
  };

  return { retry, authorize };
}
