/*
 * Nests the payment providers around the children and hands each the queries and mutations it
 * works with. One member id feeds the invoice query, the overdue-invoice payment methods and the
 * method-adding provider, so they agree on the member. User info is outermost, then the shared
 * test providers, so the payment providers inside can read both from context.
 */
import { type ReactNode, useCallback } from "react";

import {
  attachAuthorizedSetupIntent,
  getPaymentMethodSetupIntent,
  getScaRedirectUrl,
} from "../api/memberApi";
import { memberApiMember } from "../api/memberApiMember";
import type { PropertiesSettings } from "../api/records/club";
import type { UserMember } from "../api/records/member";
import { AddPaymentMethodProvider } from "../providers/AddPaymentMethodProvider";
import { CollectOverdueInvoiceProvider } from "../providers/CollectOverdueInvoiceProvider";
import {
  invoiceCollectionMutationOptions,
  overdueInvoiceQueryOptions,
  useOverdueInvoicePaymentMethods,
} from "../providers/overdueInvoiceOptions";
import { ResumeMembershipProvider } from "../providers/ResumeMembershipProvider";
import { ScaProvider } from "../providers/ScaProvider";
import { UserInfoContext } from "../providers/UserInfoContext";
import { PaymentTestProviders } from "./PaymentTestProviders";

/**
 * Kept at module level, like the attach options below, so re-renders pass the same object. The
 * wrapper drops the mutation's variables instead of forwarding them as arguments.
 */
const setupIntentMutationOptions = { mutationFn: () => getPaymentMethodSetupIntent() };
const attachMutationOptions = {
  // Resolves to the response's `data` alone; a failed call rejects the mutation.
  mutationFn: async ({ setupIntentId }: { setupIntentId: string }) =>
    (await attachAuthorizedSetupIntent(setupIntentId)).data,
};

/**
 * The signed-in tree's payment providers as the app mounts them, for a member: adding a method,
 * authorisation, overdue-invoice collection and resuming a membership, each over the local club
 * service.
 */
export function PaymentTriggersForTests({
  settings,
  member,
  children,
}: {
  settings: PropertiesSettings;
  /**
   * With undefined the tree still renders, and the id passed on is undefined too.
   */
  member: UserMember | undefined;
  children?: ReactNode;
}) {
  const memberId = member?.id;
  // Keeps its identity until the member id changes; without that dependency, a rerender for
  // another member would still query the first one's invoices.
  const invoiceQueryOptions = useCallback(
    (invoiceNumber: string) => memberApiMember.queries.invoice(memberId, invoiceNumber),
    [memberId],
  );
  // Runs in this component's own body, so it sees contexts mounted above it, not the providers
  // returned below.
  const paymentMethods = useOverdueInvoicePaymentMethods(memberId);
  return (
    <UserInfoContext value={{ userInfo: member }}>
      <PaymentTestProviders settings={settings}>
        <AddPaymentMethodProvider
          setupIntentMutationOptions={setupIntentMutationOptions}
          attachMutationOptions={attachMutationOptions}
          brandedApp={undefined}
          userMemberId={memberId}
        >
          <ScaProvider
            as="member"
            getScaRedirectUrl={getScaRedirectUrl}
            invoiceQueryOptions={invoiceQueryOptions}
          >
            <CollectOverdueInvoiceProvider
              paymentMethodQueryOptions={paymentMethods}
              invoiceQueryOptions={overdueInvoiceQueryOptions}
              invoiceCollectionMutationOptions={invoiceCollectionMutationOptions}
            >
              <ResumeMembershipProvider>{children}</ResumeMembershipProvider>
            </CollectOverdueInvoiceProvider>
          </ScaProvider>
        </AddPaymentMethodProvider>
      </PaymentTestProviders>
    </UserInfoContext>
  );
}
