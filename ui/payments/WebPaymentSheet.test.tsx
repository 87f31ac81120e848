import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { useEffect } from "react";

import { api } from "../api/api";
import { getPropertiesSettings } from "../api/memberApi";
import type { PropertiesSettings } from "../api/records/club";
import { type ClubServiceForTests, startClubServiceForTests } from "../testing/clubServiceForTests";
import { PaymentTestProviders } from "../testing/PaymentTestProviders";
import { renderWithProviders } from "../testing/test-utils";
import type { PaymentSheet, PaymentSheetResult } from "./paymentSheet.types";
import { PaymentSdkProvider } from "./PaymentSdkProvider.web";
// The web build's own sheet, which stands in for the payment SDK there.
import { usePaymentSheet } from "./usePaymentSheet.web";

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

async function enterCard(number: string) {
  await fireEvent.changeText(screen.getByPlaceholderText("1234 1234 1234 1234"), number);
  await fireEvent.changeText(screen.getByPlaceholderText("MM / YY"), "12/40");
  await fireEvent.changeText(screen.getByPlaceholderText("123"), "123");
}

const attach = (setupIntentId: string) =>
  api.put<{ status: string; last4Digits: string }>(
    `/customer/payment-method/setup-intent-authorized/${setupIntentId}`,
  );

describe("the web build's stand-in payment sheet", () => {
  it("confirms the setup intent with a test card, so the club can attach it", async () => {
    const { intent, outcome } = await presentOverNewIntent();
    expect(screen.getByText("Harbour Fitness Quayside")).toBeOnTheScreen();

    await enterCard("4242 4242 4242 4242");
    await fireEvent.press(screen.getByText("Save"));

    expect(outcome()).toEqual({});
    await waitFor(() => expect(screen.queryByTestId("web-payment-sheet")).not.toBeOnTheScreen());
    const { data } = await attach(intent.setupIntentId);
    expect(data).toMatchObject({ status: "ACTIVE", last4Digits: "4242" });
  });

  it("keeps the sheet open on a refusal, and ends as cancelled when closed", async () => {
    const { outcome } = await presentOverNewIntent();

    await enterCard("4000 0000 0000 0002");
    await fireEvent.press(screen.getByText("Save"));
    expect(await screen.findByText("Your card was declined.")).toBeOnTheScreen();
    expect(outcome()).toBeUndefined();

    await fireEvent.press(screen.getByTestId("web-payment-sheet-close-btn"));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(outcome()).toEqual({
      error: { code: "Canceled", message: "The payment flow has been cancelled" },
    });
  });

  it("takes a test bank account, which the club then holds pending", async () => {
    const { intent, outcome } = await presentOverNewIntent();

    await fireEvent.press(screen.getByText("Bank account"));
    await fireEvent.changeText(
      screen.getByPlaceholderText("NL91 ABNA 0417 1643 00"),
      "NL91 ABNA 0417 1643 00",
    );
    await fireEvent.press(screen.getByText("Save"));
    expect(await screen.findByText("Enter the account holder's name.")).toBeOnTheScreen();

    await fireEvent.changeText(
      screen.getByPlaceholderText("Insert Account holder name"),
      "Alex Morgan",
    );
    await fireEvent.press(screen.getByText("Save"));

    expect(outcome()).toEqual({});
    const { data } = await attach(intent.setupIntentId);
    expect(data).toMatchObject({ status: "PENDING", last4Digits: "4300" });
  });
});
