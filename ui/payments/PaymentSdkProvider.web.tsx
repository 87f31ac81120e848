import { createContext } from "react";

import type { PaymentSdkProviderProps, PaymentSdkSettings } from "./paymentSdkTypes";

/**
 * The payment SDK has no web build. The web build keeps the same provider so the tree
 * is identical; it only holds the settings the phones would hand to the SDK.
 */
export const PaymentSdkSettingsContext = createContext<PaymentSdkSettings | undefined>(undefined);

export function PaymentSdkProvider({ children, ...settings }: PaymentSdkProviderProps) {
  return (
    <PaymentSdkSettingsContext.Provider value={settings}>
      {children}
    </PaymentSdkSettingsContext.Provider>
  );
}
