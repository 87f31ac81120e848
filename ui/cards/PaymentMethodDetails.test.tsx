/*
 * Checks which texts identify a payment method and what appears in place of the badge when its
 * status is not active. Each case changes a few fields of one active card and renders it without a
 * member id.
 */
import { screen } from "@testing-library/react-native";

import type { PaymentMethod } from "../api/records/member";
import { renderWithProviders } from "../testing/test-utils";
import { PaymentMethodDetails } from "./PaymentMethodDetails";

/**
 * The last digits are set by default, so the Link case also proves that the e-mail address takes
 * precedence over them.
 */
const card = (changes: Partial<PaymentMethod>): PaymentMethod => ({
  paymentMethodId: "pm_1",
  status: "ACTIVE",
  type: "CARD",
  last4Digits: "4242",
  ...changes,
});

describe("a payment method's details", () => {
  // Expiry parts are printed as plain numbers: month 3 of 2027 reads "3/2027", not "03/2027".
  it.each([
    [
      "a Link method by its e-mail address",
      card({ type: "LINK", linkEmail: "alex@example.com" }),
      ["alex@example.com"],
    ],
    [
      "a card by its last digits and expiry, without leading zeros",
      card({ expMonth: 3, expYear: 2027 }),
      ["Ending In 4242", "Expiry 3/2027"],
    ],
    ["a missing expiry year as a dash", card({ expMonth: 3 }), ["Expiry 3/-"]],
    [
      "a bank account with its bank",
      card({ type: "EU_DIRECT_DEBIT", bankName: "ING", last4Digits: "2345" }),
      ["Ending In 2345", "ING"],
    ],
  ])("show %s", async (_case, paymentMethod, texts) => {
    await renderWithProviders(<PaymentMethodDetails paymentMethod={paymentMethod} />);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it("show no expiry line without an expiry month", async () => {
    // A year alone is not enough: the month decides whether the line exists, while a missing year
    // only leaves a dash.
    await renderWithProviders(<PaymentMethodDetails paymentMethod={card({ expYear: 2027 })} />);
    expect(screen.queryByText(/Expiry/)).not.toBeOnTheScreen();
  });

  it.each([
    ["PENDING", "Pending"],
    ["INVALID", "Invalid"],
  ] as const)("show a %s method's state in place of its badge", async (status, label) => {
    await renderWithProviders(<PaymentMethodDetails paymentMethod={card({ status })} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    // This is the test id the component gives to the badge of an active method, so finding none
    // proves that the state label replaced it.
    expect(screen.queryByTestId("payment-method-badge")).not.toBeOnTheScreen();
  });
});
