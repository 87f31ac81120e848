import type { ReactNode } from "react";

export type PaymentSdkSettings = {
  /** The club's publishable key. */
  publishableKey: string;
  /** The club's connected payment account. */
  stripeAccountId?: string;
  /** The Apple Pay merchant id of this build. */
  merchantIdentifier?: string;
  /** The scheme payment pages come back to. */
  urlScheme: string;
};

export type PaymentSdkProviderProps = PaymentSdkSettings & { children: ReactNode };
