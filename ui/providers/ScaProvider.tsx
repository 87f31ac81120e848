import { type QueryKey, useQueryClient } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { type ReactNode, useCallback } from "react";

import type { GlobalProviders } from "./GlobalProvidersAtom";
import type { InvoiceQueryOptionsOf } from "./invoiceQueryOptions";
import { modalProviderAtom } from "./ModalProviderAtom";
import { useAttachGlobalProvider } from "./useAttachGlobalProvider";

export type ScaProviderProps<TKey extends QueryKey = QueryKey> = {
  /** Which sheet `triggerSca` opens: the member's own, or the staff side's. */
  as: "member" | "staff";
  invoiceQueryOptions: InvoiceQueryOptionsOf<TKey>;
  /** The club's authorisation page of an invoice. */
  getScaRedirectUrl: (invoiceNumber: string) => string;
  children: ReactNode;
};

/**
 * Attaches `triggerSca`: it reads the invoice afresh; one that awaits authorisation opens the
 * authorisation sheet (the continuation then waits for the bank), any other goes to the
 * continuation at once. It resolves once the sheet is up or the continuation was called.
 */
export function ScaProvider<TKey extends QueryKey>({
  as,
  invoiceQueryOptions,
  getScaRedirectUrl,
  children,
}: ScaProviderProps<TKey>) {
  const queryClient = useQueryClient();
  const { stackModal } = useAtomValue(modalProviderAtom);

  const triggerSca = useCallback<GlobalProviders["triggerSca"]>(
    async (invoiceNumber, userMemberId, onComplete) => {
      if (!invoiceNumber) throw new Error("triggerSca needs an invoice number");
      const invoice = await queryClient.fetchQuery({
        ...invoiceQueryOptions(invoiceNumber),
        staleTime: 0,
      });
      if (invoice.status !== "AWAITING_AUTHORIZATION") {
        onComplete?.(invoice);
        return;
      }
      // The sheets' code is fetched when an invoice first needs one.
      if (as === "member") {
        const { ScaModalAsMember } = await import("../modals/ScaModalAsMember");
        stackModal(
          <ScaModalAsMember
            invoiceNumber={invoiceNumber}
            scaRedirectUrl={getScaRedirectUrl(invoiceNumber)}
            invoiceQueryOptions={invoiceQueryOptions}
            onComplete={onComplete}
          />,
        );
      } else {
        const { ScaModalAsStaff } = await import("../modals/paymentStatusSheets");
        stackModal(
          <ScaModalAsStaff
            invoiceNumber={invoiceNumber}
            userMemberId={userMemberId}
            onComplete={onComplete}
          />,
        );
      }
    },
    [as, getScaRedirectUrl, invoiceQueryOptions, queryClient, stackModal],
  );
  useAttachGlobalProvider("triggerSca", triggerSca);
  return children;
}
