import { queryOptions } from "@tanstack/react-query";
import { useMemo } from "react";

import {
  getInvoiceByInvoiceNumber,
  getUserMemberPaymentMethods,
  memberApiKeys,
  payPastDueInvoice,
} from "../api/memberApi";
import { memberApiMemberKeys } from "../api/keys/memberApiMemberKeys";
import type { InvoiceCollectionMutationOptions } from "./collectOverdueInvoiceTypes";

// What the app hands `CollectOverdueInvoiceProvider`: the older member API's calls under its
// plain keys.

/** The overdue-invoice sheet's read of one invoice, by its number. */
export const overdueInvoiceQueryOptions = (invoiceNumber: string) =>
  queryOptions({
    queryKey: memberApiKeys.invoice(invoiceNumber),
    queryFn: () => getInvoiceByInvoiceNumber(invoiceNumber),
  });

/** The member's payment methods as the overdue-invoice sheet lists them; none for a guest. */
export function useOverdueInvoicePaymentMethods(memberId: string | undefined) {
  return useMemo(
    () =>
      queryOptions({
        queryKey: memberApiKeys.memberPaymentMethods(memberId),
        queryFn: getUserMemberPaymentMethods,
        enabled: memberId !== undefined,
      }),
    [memberId],
  );
}

/** What a past-due payment changes: every list that shows the invoice, the member or the methods. */
const afterPastDuePayment = [
  memberApiKeys.invoice(),
  memberApiKeys.invoices(),
  memberApiKeys.overdueInvoices(),
  memberApiMemberKeys.all(),
  memberApiKeys.paymentMethods(),
];

/** Pays a past-due invoice; after a success the lists above are refreshed, without waiting. */
export const invoiceCollectionMutationOptions: InvoiceCollectionMutationOptions = {
  mutationFn: async (variables, context) => {
    const answer = await payPastDueInvoice(variables);
    for (const queryKey of afterPastDuePayment) void context.client.invalidateQueries({ queryKey });
    return answer;
  },
};
