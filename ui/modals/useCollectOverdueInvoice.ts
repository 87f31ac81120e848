import { type QueryKey, useQuery, useQueryClient } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { useContext, useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import { getErrorAnswer, getErrorStatus, isApiError } from "../api/apiError";
import { invoicePaymentName } from "../api/invoicePaymentName";
import { useUnansweredAttempt } from "../hooks/useUnansweredAttempt";
import { newAttemptKey } from "../utils/newAttemptKey";
import type { Invoice, PaymentMethod } from "../api/records/member";
import { runMutation } from "../api/runMutation";
import { openPaymentMethodPicker } from "../inputs/openPaymentMethodPicker";
import type { CollectOverdueInvoiceOptions } from "../providers/collectOverdueInvoiceTypes";
import { type GlobalProviders, globalProvidersAtom } from "../providers/GlobalProvidersAtom";
import { modalProviderAtom } from "../providers/ModalProviderAtom";
import { usePropertiesSettings } from "../providers/PropertiesSettingsContext";
import { ToastContext } from "../toast/ToastContext";
import { formatCurrency } from "../utils/currency";
import { followPaymentMethodChoice } from "../utils/paymentMethodChoice";
import { overdueInvoiceState } from "./overdueInvoiceState";

export type CollectOverdueInvoiceModalProps<
  TInvoiceKey extends QueryKey = QueryKey,
  TMethodsKey extends QueryKey = QueryKey,
> = CollectOverdueInvoiceOptions<TInvoiceKey, TMethodsKey> & {
  /** The sheet's title; "Overdue Payment" without one. */
  modalHeader?: string;
  invoiceNumber: string;
  userMemberId: string | undefined;
  /** The authorisation action attached when the sheet was opened. */
  triggerSca: GlobalProviders["triggerSca"];
};

/** Bank methods may settle an overdue invoice. */
const ALLOW_BANK_PAYMENT = true;

/**
 * The overdue-invoice sheet: the invoice as last read, the chosen method, and its one payment
 * action. A press pays once: a payment attempt keeps its idempotency key until the club has
 * answered it, and the invoice is read again before the button takes another press, so a
 * payment that went through shows as paid rather than being offered again.
 */
export function useCollectOverdueInvoice<
  TInvoiceKey extends QueryKey,
  TMethodsKey extends QueryKey,
>({
  invoiceNumber,
  userMemberId,
  invoiceQueryOptions,
  paymentMethodQueryOptions,
  invoiceCollectionMutationOptions,
  triggerSca,
  onComplete,
}: CollectOverdueInvoiceModalProps<TInvoiceKey, TMethodsKey>) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { stackModal, popModal } = useAtomValue(modalProviderAtom);
  const { triggerAddPaymentMethod } = useAtomValue(globalProvidersAtom);
  const { setToast } = useContext(ToastContext);
  const currency = usePropertiesSettings()?.club.defaultCurrency ?? "";

  const invoiceOptions = { ...invoiceQueryOptions(invoiceNumber), staleTime: 0 };
  const invoice = useQuery(invoiceOptions);
  const methods = useQuery(paymentMethodQueryOptions);
  // The member's own pick, if any; what is chosen follows it through the latest list.
  const [picked, setPaymentMethod] = useState<PaymentMethod | undefined>(undefined);
  const paymentMethod = followPaymentMethodChoice(picked, methods.data, ALLOW_BANK_PAYMENT);

  const state = overdueInvoiceState(invoice.data, paymentMethod !== undefined);
  const price = formatCurrency(state.amount, currency);

  const attempt = useRef<string | undefined>(undefined);
  const unanswered = useUnansweredAttempt(invoicePaymentName(invoiceNumber));
  const paying = useRef(false);

  const readInvoice = () =>
    queryClient.fetchQuery(invoiceOptions).catch((): Invoice | undefined => undefined);

  /** Re-reads this sheet's invoice once the authorisation has ended, then hands it on. */
  const afterAuthorisation = (settled: Invoice) => {
    void readInvoice();
    onComplete?.(settled);
  };
  const authorise = () =>
    triggerSca(invoiceNumber, userMemberId, afterAuthorisation).catch(() => undefined);

  const pay = async (method: PaymentMethod) => {
    attempt.current ??= unanswered.unansweredKey() ?? newAttemptKey();
    const key = attempt.current;
    unanswered.sent(key);
    try {
      await runMutation(queryClient, invoiceCollectionMutationOptions, {
        invoiceNumber,
        paymentMethodId: method.paymentMethodId,
        idempotencyKey: key,
      });
    } catch (error) {
      unanswered.settled(key, error);
      // An answered refusal ends the attempt; without an answer the payment may have gone
      // through, so a retry names the same attempt.
      if (getErrorStatus(error) !== undefined) attempt.current = undefined;
      if (isApiError(error)) {
        setToast?.({
          severity: "error",
          message: t("common.error"),
          description: getErrorAnswer(error)?.errors?.paymentMethod,
        });
      }
      await readInvoice();
      return;
    }
    attempt.current = undefined;
    unanswered.settled(key);
    await readInvoice();
    await authorise();
  };

  const act = async () => {
    if (!state.canAct || !paymentMethod || paying.current) return;
    if (state.action === "paid") {
      popModal();
      return;
    }
    paying.current = true;
    try {
      if (state.action === "authorize") await authorise();
      else await pay(paymentMethod);
    } finally {
      paying.current = false;
    }
  };

  const choosePaymentMethod = () => {
    if (state.chooser === "back") {
      popModal();
      return;
    }
    void openPaymentMethodPicker(stackModal, {
      currenPaymentMethod: paymentMethod,
      paymentMethodsQueryOptions: paymentMethodQueryOptions,
      setPaymentMethod,
      triggerAddPaymentMethod,
      allowBankPayment: ALLOW_BANK_PAYMENT,
      userMemberId,
    }).catch(() => undefined);
  };

  return {
    invoice: invoice.data,
    invoiceFailed: invoice.isError && invoice.data === undefined,
    retryInvoice: () => invoice.refetch(),
    paymentMethod,
    state,
    price,
    act,
    choosePaymentMethod,
  };
}
