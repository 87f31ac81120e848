import { act, screen } from "@testing-library/react-native";
import { useEffect } from "react";

import { api } from "../api/api";
import type { PropertiesSettings } from "../api/records/club";
import type { PaymentSheet, PaymentSheetResult } from "../payments/paymentSheet.types";
import { PaymentSdkProvider } from "../payments/PaymentSdkProvider.web";
// The web build's own sheet, which stands in for the payment SDK there.
import { usePaymentSheet } from "../payments/usePaymentSheet.web";
import { PaymentTestProviders } from "./PaymentTestProviders";
import { renderWithProviders } from "./test-utils";

const sheetHolder: { current?: PaymentSheet } = {};
function SheetUser() {
  const paymentSheet = usePaymentSheet();
  useEffect(() => {
    sheetHolder.current = paymentSheet;
  }, [paymentSheet]);
  return null;
}

/**
 * Opens the web build's stand-in sheet over a new setup intent of the member the shared client
 * is signed in as; yields the intent and the sheet's outcome once it has one.
 */
export async function presentWebSheetOverNewIntent(settings: PropertiesSettings) {
  const { data: intent } = await api.put<{
    setupIntentId: string;
    setupIntentClientSecret: string;
  }>("/customer/payment-method/setup-intent");
  await renderWithProviders(
    <PaymentSdkProvider
      publishableKey={settings.properties.stripePublicKey ?? ""}
      urlScheme="orvanta-member"
    >
      <PaymentTestProviders settings={settings}>
        <SheetUser />
      </PaymentTestProviders>
    </PaymentSdkProvider>,
  );
  await act(async () => {
    await sheetHolder.current?.initPaymentSheet({
      merchantDisplayName: "Harbour Fitness Quayside",
      setupIntentClientSecret: intent.setupIntentClientSecret,
      googlePay: { merchantCountryCode: "NL", currencyCode: "EUR", testEnv: false },
      applePay: { merchantCountryCode: "NL" },
      allowsDelayedPaymentMethods: true,
    });
  });
  let outcome: PaymentSheetResult | undefined;
  await act(async () => {
    void sheetHolder.current?.presentPaymentSheet().then((result) => {
      outcome = result;
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await screen.findByTestId("web-payment-sheet");
  return { intent, outcome: () => outcome };
}
