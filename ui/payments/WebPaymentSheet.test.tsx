/*
 * Drives the web payment sheet through its visible fields and buttons against a locally started
 * club service. Each test presents the sheet over a new setup intent, fills it in by placeholder
 * text and reads how the flow ended through outcome(), which stays undefined while the sheet is
 * open. After a successful save the intent is attached at the club, which shows that the
 * confirmation really reached the service.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { api } from "../api/api";
import { getPropertiesSettings } from "../api/memberApi";
import type { PropertiesSettings } from "../api/records/club";
import { type ClubServiceForTests, startClubServiceForTests } from "../testing/clubServiceForTests";
import { presentWebSheetOverNewIntent } from "../testing/webPaymentSheet";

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

async function enterCard(number: string) {
  await fireEvent.changeText(screen.getByPlaceholderText("1234 1234 1234 1234"), number);
  // Saving compares the expiry with the real clock, so this card passes the form's check through
  // December 2040.
  await fireEvent.changeText(screen.getByPlaceholderText("MM / YY"), "12/40");
  await fireEvent.changeText(screen.getByPlaceholderText("123"), "123");
}

const attach = (setupIntentId: string) =>
  api.put<{ status: string; last4Digits: string }>(
    `/customer/payment-method/setup-intent-authorized/${setupIntentId}`,
  );

describe("the web build's stand-in payment sheet", () => {
  it("confirms the setup intent with a test card, so the club can attach it", async () => {
    const { intent, outcome } = await presentWebSheetOverNewIntent(settings);
    expect(screen.getByText("Harbour Fitness Quayside")).toBeOnTheScreen();

    await enterCard("4242 4242 4242 4242");
    await fireEvent.press(screen.getByText("Save"));

    expect(outcome()).toEqual({});
    await waitFor(() => expect(screen.queryByTestId("web-payment-sheet")).not.toBeOnTheScreen());
    // The attach comes after the save because the club takes over an intent that has already been
    // confirmed.
    const { data } = await attach(intent.setupIntentId);
    expect(data).toMatchObject({ status: "ACTIVE", last4Digits: "4242" });
  });

  it("keeps the sheet open on a refusal, and ends as cancelled when closed", async () => {
    const { outcome } = await presentWebSheetOverNewIntent(settings);

    // Sixteen digits satisfy the form's own length check, so this refusal comes from the service
    // and not from the form.
    await enterCard("4000 0000 0000 0002");
    await fireEvent.press(screen.getByText("Save"));
    expect(await screen.findByText("Your card was declined.")).toBeOnTheScreen();
    expect(outcome()).toBeUndefined();

    await fireEvent.press(screen.getByTestId("web-payment-sheet-close-btn"));
    // Closing only pops the modal; the cancelled outcome is reported by the hook's cleanup on
    // unmount. The zero-delay timer inside act gives that a turn to run before the outcome is
    // read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(outcome()).toEqual({
      error: { code: "Canceled", message: "The payment flow has been cancelled" },
    });
  });

  it("takes a test bank account, which the club then holds pending", async () => {
    const { intent, outcome } = await presentWebSheetOverNewIntent(settings);

    await fireEvent.press(screen.getByText("Bank account"));
    await fireEvent.changeText(
      screen.getByPlaceholderText("NL91 ABNA 0417 1643 00"),
      "NL91 ABNA 0417 1643 00",
    );
    // The name is checked before the IBAN, so this save stops in the form and the intent is still
    // unconfirmed for the second save.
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
