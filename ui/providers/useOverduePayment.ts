import { useQuery } from "@tanstack/react-query";
import { useAtomValue } from "jotai";

import { memberApiMember } from "../api/memberApiMember";
import { globalProvidersAtom } from "./GlobalProvidersAtom";
import { useUserInfo } from "./UserInfoContext";

/** The member's highlighted invoice when it is past due, and the start of its collection. */
export function useOverduePayment() {
  const memberId = useUserInfo()?.id;
  const { triggerOverdueInvoicePayment } = useAtomValue(globalProvidersAtom);
  const { data } = useQuery(memberApiMember.queries.highlightedInvoice(memberId));
  const overduePaymentInvoice = data?.status === "PAST_DUE" ? data : undefined;
  const triggerOverduePaymentCollection = () => {
    if (overduePaymentInvoice) {
      void triggerOverdueInvoicePayment(overduePaymentInvoice.number, memberId).catch(() => {});
    }
  };
  return { overduePaymentInvoice, triggerOverduePaymentCollection };
}
