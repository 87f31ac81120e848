import { type QueryClient, type QueryKey, useQuery, useQueryClient } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { useContext, useEffect, useLayoutEffect, useRef } from "react";
import { useTranslation } from "react-i18next";

import { memberApiMemberKeys } from "../api/memberApiMember";
import type { WebViewNavigation } from "../components/PlatformWebView";
import { productWebDomain, reachesProductWebDomain } from "../payments/paymentAddresses";
import type { ScaContinuation } from "../providers/GlobalProvidersAtom";
import type { Invoice } from "../api/records/member";
import type { InvoiceQueryOptions, InvoiceQueryOptionsOf } from "../providers/invoiceQueryOptions";
import { modalProviderAtom } from "../providers/ModalProviderAtom";
import { SelfClosingToastContext } from "../toast/SelfClosingToastContext";

export type ScaModalAsMemberProps<TKey extends QueryKey = QueryKey> = {
  invoiceNumber: string;
  /** The club's authorisation page for the invoice. */
  scaRedirectUrl: string;
  invoiceQueryOptions: InvoiceQueryOptionsOf<TKey>;
  onComplete?: ScaContinuation;
};

/**
 * Reads the invoice from the club now. A read still running (the sheet's first one, say) may have
 * left before the bank decided, so it gives way to a fresh one instead of being shared.
 */
async function readAfresh<TKey extends QueryKey>(
  queryClient: QueryClient,
  options: InvoiceQueryOptions<TKey>,
): Promise<Invoice> {
  await queryClient.cancelQueries({ queryKey: options.queryKey, exact: true });
  return queryClient.fetchQuery({ ...options, staleTime: 0 });
}

/**
 * The member's authorisation sheet: each navigation of the page that reaches the product's web
 * domain re-reads the invoice; once it no longer awaits authorisation the sheet ends, exactly once,
 * with a notice, the member's data refreshed and the invoice handed to the caller.
 */
export function useScaModalAsMember<TKey extends QueryKey>({
  invoiceNumber,
  invoiceQueryOptions,
  onComplete,
}: ScaModalAsMemberProps<TKey>) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { popModal } = useAtomValue(modalProviderAtom);
  const { setSelfClosingToast } = useContext(SelfClosingToastContext);
  const options = invoiceQueryOptions(invoiceNumber);
  useQuery(options);

  const ended = useRef(false);
  const latest = useRef({ options, onComplete });
  useLayoutEffect(() => {
    latest.current = { options, onComplete };
  });

  // Dismissed before the page finished: no notice and no continuation, but the caller's screens
  // must not keep a status the bank may have changed meanwhile.
  useEffect(() => {
    const sheet = latest;
    return () => {
      if (ended.current) return;
      ended.current = true;
      void readAfresh(queryClient, sheet.current.options)
        .catch(() => undefined)
        .finally(() => queryClient.invalidateQueries({ queryKey: memberApiMemberKeys.all() }));
    };
  }, [queryClient]);

  const check = async () => {
    if (ended.current) return;
    const invoice = await readAfresh(queryClient, latest.current.options).catch(() => undefined);
    // Another check, or the member, may have ended the sheet while this one waited.
    if (ended.current || !invoice || invoice.status === "AWAITING_AUTHORIZATION") return;
    ended.current = true;
    setSelfClosingToast?.(
      invoice.status === "PAID"
        ? { message: t("authorization.success"), severity: "success" }
        : { message: t("authorization.failed"), severity: "error" },
    );
    void queryClient.invalidateQueries({ queryKey: memberApiMemberKeys.all() });
    latest.current.onComplete?.(invoice);
    popModal();
  };

  const domain = productWebDomain();
  const onNavigationStateChange = (navigation: WebViewNavigation) => {
    if (reachesProductWebDomain(navigation.url, domain)) void check();
  };

  return { onNavigationStateChange };
}
