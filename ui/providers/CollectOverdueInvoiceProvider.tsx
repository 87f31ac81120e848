import type { QueryKey } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { type ReactNode, useCallback } from "react";

import type { CollectOverdueInvoiceOptions } from "./collectOverdueInvoiceTypes";
import { type GlobalProviders, globalProvidersAtom } from "./GlobalProvidersAtom";
import { modalProviderAtom } from "./ModalProviderAtom";
import { useAttachGlobalProvider } from "./useAttachGlobalProvider";

export type {
  CollectOverdueInvoiceOptions,
  InvoiceCollectionMutationOptions,
  InvoiceCollectionVariables,
} from "./collectOverdueInvoiceTypes";

export type CollectOverdueInvoiceProviderProps<
  TInvoiceKey extends QueryKey,
  TMethodsKey extends QueryKey,
> = CollectOverdueInvoiceOptions<TInvoiceKey, TMethodsKey> & { children: ReactNode };

/**
 * Attaches `triggerOverdueInvoicePayment`: it opens the overdue-invoice sheet for an invoice,
 * which pays it with a chosen method and hands the payment to the authorisation. It is attached
 * again whenever `triggerSca` changes, so the sheet always gets the current one.
 */
export function CollectOverdueInvoiceProvider<
  TInvoiceKey extends QueryKey,
  TMethodsKey extends QueryKey,
>({
  paymentMethodQueryOptions,
  invoiceQueryOptions,
  invoiceCollectionMutationOptions,
  onComplete,
  children,
}: CollectOverdueInvoiceProviderProps<TInvoiceKey, TMethodsKey>) {
  const { stackModal } = useAtomValue(modalProviderAtom);
  const { triggerSca } = useAtomValue(globalProvidersAtom);

  const triggerOverdueInvoicePayment = useCallback<GlobalProviders["triggerOverdueInvoicePayment"]>(
    async (invoiceNumber, userMemberId, modalHeader) => {
      // The sheet's code is fetched when an invoice is first settled.
      const { CollectOverdueInvoiceModal } = await import("../modals/paymentMethodSheets");
      stackModal(
        <CollectOverdueInvoiceModal
          modalHeader={modalHeader}
          invoiceNumber={invoiceNumber}
          userMemberId={userMemberId}
          invoiceQueryOptions={invoiceQueryOptions}
          paymentMethodQueryOptions={paymentMethodQueryOptions}
          invoiceCollectionMutationOptions={invoiceCollectionMutationOptions}
          triggerSca={triggerSca}
          onComplete={onComplete}
        />,
      );
    },
    [
      invoiceCollectionMutationOptions,
      invoiceQueryOptions,
      onComplete,
      paymentMethodQueryOptions,
      stackModal,
      triggerSca,
    ],
  );
  useAttachGlobalProvider("triggerOverdueInvoicePayment", triggerOverdueInvoicePayment);
  return children;
}
