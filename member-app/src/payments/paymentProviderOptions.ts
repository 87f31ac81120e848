import {
  attachAuthorizedSetupIntent,
  getPaymentMethodSetupIntent,
} from "@orvanta/ui/api/memberApi";
import { memberApiMember } from "@orvanta/ui/api/memberApiMember";
import type { AddPaymentMethodProviderProps } from "@orvanta/ui/providers/AddPaymentMethodProvider";
import { useCallback } from "react";

export { getScaRedirectUrl } from "@orvanta/ui/api/memberApi";

/** A new setup intent at the club, for the payment sheet. */
export const setupIntentMutationOptions: AddPaymentMethodProviderProps["setupIntentMutationOptions"] =
  { mutationFn: () => getPaymentMethodSetupIntent() };

/** Attaches the authorised setup intent; the answer's body is the attached payment method. */
export const attachMutationOptions: AddPaymentMethodProviderProps["attachMutationOptions"] = {
  mutationFn: async ({ setupIntentId }) => (await attachAuthorizedSetupIntent(setupIntentId)).data,
};

/** The signed-in member's invoice query, by invoice number. */
export function useMemberInvoiceQueryOptions(userId: string | undefined) {
  return useCallback(
    (invoiceNumber: string) => memberApiMember.queries.invoice(userId, invoiceNumber),
    [userId],
  );
}
