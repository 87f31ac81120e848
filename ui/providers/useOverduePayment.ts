import { useQuery } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { useMemo } from "react";

import { memberApiMember } from "../api/memberApiMember";
import { globalProvidersAtom } from "./GlobalProvidersAtom";
import { useUserInfo } from "./UserInfoContext";

/** The member's highlighted invoice when it is past due, and the start of its collection. */
export function useOverduePayment() {
  const memberId = useUserInfo()?.id;
  const { triggerOverdueInvoicePayment } = useAtomValue(globalProvidersAtom);
  const { data } = useQuery(memberApiMember.queries.highlightedInvoice(memberId));
  const overduePaymentInvoice = data?.status === "PAST_DUE" ? data : undefined;
  // The same record while the invoice stays the same, so that pages may hold on to it.
  return useMemo(() => {
    const triggerOverduePaymentCollection = () => {
      if (overduePaymentInvoice) {
        void triggerOverdueInvoicePayment(overduePaymentInvoice.number, memberId).catch(() => {});
      }
    };
    return { overduePaymentInvoice, triggerOverduePaymentCollection };
  }, [overduePaymentInvoice, triggerOverdueInvoicePayment, memberId]);
}
