import { useQuery } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { useMemo } from "react";

import { memberApiMember } from "../api/memberApiMember";
import { globalProvidersAtom } from "./GlobalProvidersAtom";
import { useUserInfo } from "./UserInfoContext";

/** The member's highlighted invoice while it awaits authorisation, and the start of it. */
export function usePendingPayment() {
  const memberId = useUserInfo()?.id;
  const { triggerSca } = useAtomValue(globalProvidersAtom);
  const { data } = useQuery(memberApiMember.queries.highlightedInvoice(memberId));
  const pendingPaymentInvoice = data?.status === "AWAITING_AUTHORIZATION" ? data : undefined;
  // The same record while the invoice stays the same, so that pages may hold on to it.
  return useMemo(() => {
    const triggerPendingPaymentCollection = () => {
      if (pendingPaymentInvoice) {
        void triggerSca(pendingPaymentInvoice.number, memberId).catch(() => {});
      }
    };
    return { pendingPaymentInvoice, triggerPendingPaymentCollection };
  }, [pendingPaymentInvoice, triggerSca, memberId]);
}
