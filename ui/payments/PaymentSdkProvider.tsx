/*
 * Passes the four payment settings and the children straight to Stripe's React Native provider.
 * Children arrive typed as ReactNode, so the cast only narrows them for the compiler and checks
 * nothing at run time.
 */
import { StripeProvider } from "@stripe/stripe-react-native";
import type { ReactElement } from "react";

import type { PaymentSdkProviderProps } from "./paymentSdkTypes";

/** The payment processor's SDK, set up for the club's connected account. */
export function PaymentSdkProvider({
  publishableKey,
  stripeAccountId,
  merchantIdentifier,
  urlScheme,
  children,
}: PaymentSdkProviderProps) {
  return (
    <StripeProvider
      publishableKey={publishableKey}
      stripeAccountId={stripeAccountId}
      merchantIdentifier={merchantIdentifier}
      urlScheme={urlScheme}
    >
      {children as ReactElement}
    </StripeProvider>
  );
}
