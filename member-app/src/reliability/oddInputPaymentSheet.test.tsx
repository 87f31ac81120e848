import { api } from "@orvanta/ui/api/api";
import { getPropertiesSettings } from "@orvanta/ui/api/memberApi";
import type { PropertiesSettings } from "@orvanta/ui/api/records/club";
import { PaymentSdkProvider } from "@orvanta/ui/payments/PaymentSdkProvider.web";
import type { PaymentSheet, PaymentSheetResult } from "@orvanta/ui/payments/paymentSheet.types";
// The web build's own sheet, which stands in for the payment SDK there.
import { usePaymentSheet } from "@orvanta/ui/payments/usePaymentSheet.web";
import {
  type ClubServiceForTests,
  startClubServiceForTests,
} from "@orvanta/ui/testing/clubServiceForTests";
import { PaymentTestProviders } from "@orvanta/ui/testing/PaymentTestProviders";
import { renderWithProviders } from "@orvanta/ui/testing/test-utils";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useEffect } from "react";

import { oddInputs } from "./testing/oddInputs";

let club: ClubServiceForTests;
let settings: PropertiesSettings;

beforeAll(async () => {
  club = await startClubServiceForTests();
});
afterAll(() => club.close());
beforeEach(async () => {
  await club.testHook("post", "reset");
  await club.signIn();
  settings = await getPropertiesSettings();
});

const sheetHolder: { current?: PaymentSheet } = {};
function SheetUser() {
  const paymentSheet = usePaymentSheet();
  useEffect(() => {
    sheetHolder.current = paymentSheet;
  }, [paymentSheet]);
  return null;
}

/** Opens the stand-in sheet over a new setup intent of the demo member; yields its outcome. */
async function presentOverNewIntent() {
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

const VALID_CARD = {
  "1234 1234 1234 1234": "4242 4242 4242 4242",
  "MM / YY": "12/40",
  "123": "123",
};
const IBAN = "NL91 ABNA 0417 1643 00";

async function typeInto(placeholder: string, text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

const processorCalls = async () =>
  (await club.requestsReceived()).filter((call) => call.includes("/processor/"));

describe("the web build's payment sheet, whatever is typed", () => {
  it("refuses such a card number, expiry, security code or IBAN with its message, sending nothing", async () => {
    await presentOverNewIntent();
    for (const { name, text } of oddInputs) {
      for (const [placeholder, message] of [
        ["1234 1234 1234 1234", "Your card number is incomplete."],
        ["MM / YY", "Your card's expiry date is incomplete."],
        ["123", "Your card's security code is incomplete."],
      ] as const) {
        for (const [field, valid] of Object.entries(VALID_CARD)) await typeInto(field, valid);
        await typeInto(placeholder, text);
        await fireEvent.press(screen.getByText("Save"));
        expect({ name, placeholder, shown: screen.queryByText(message) !== null }).toEqual({
          name,
          placeholder,
          shown: true,
        });
      }
    }
    await fireEvent.press(screen.getByText("Bank account"));
    await typeInto("Insert Account holder name", "Alex Morgan");
    for (const { name, text } of oddInputs) {
      await typeInto(IBAN, text);
      await fireEvent.press(screen.getByText("Save"));
      expect({ name, shown: screen.queryByText("Your IBAN is incomplete.") !== null }).toEqual({
        name,
        shown: true,
      });
    }
    expect(await processorCalls()).toEqual([]);
  });

  it.each(oddInputs.map(({ name, text }) => [name, text]))(
    "takes %s as the account holder's name, confirming at the processor's own address",
    async (_name, text) => {
      const { intent, outcome } = await presentOverNewIntent();
      await fireEvent.press(screen.getByText("Bank account"));
      await typeInto(IBAN, IBAN);
      await typeInto("Insert Account holder name", text);
      await fireEvent.press(screen.getByText("Save"));

      expect(outcome()).toEqual({});
      expect(await processorCalls()).toEqual([
        `POST /processor/v1/setup_intents/${intent.setupIntentId}/confirm`,
      ]);
      const { data } = await api.put<{ status: string; last4Digits: string }>(
        `/customer/payment-method/setup-intent-authorized/${intent.setupIntentId}`,
      );
      expect(data).toMatchObject({ status: "PENDING", last4Digits: "4300" });
    },
  );
});
