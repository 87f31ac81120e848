/*
 * Types odd texts into the web payment sheet and checks which fields refuse them. Card fields and
 * the IBAN must show their own message and send nothing to the processor, while the account
 * holder's name takes the text and goes through to confirmation. One club service runs for the
 * whole file; it is reset and signed in to before each test, and the settings read afterwards are
 * what the sheet is opened with.
 */
import { api } from "@orvanta/ui/api/api";
import { getPropertiesSettings } from "@orvanta/ui/api/memberApi";
import type { PropertiesSettings } from "@orvanta/ui/api/records/club";
import {
  type ClubServiceForTests,
  startClubServiceForTests,
} from "@orvanta/ui/testing/clubServiceForTests";
import { presentWebSheetOverNewIntent } from "@orvanta/ui/testing/webPaymentSheet";
import { fireEvent, screen } from "@testing-library/react-native";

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

/**
 * Keyed by placeholder, since that is how typeInto finds a field.
 */
const VALID_CARD = {
  "1234 1234 1234 1234": "4242 4242 4242 4242",
  "MM / YY": "12/40",
  "123": "123",
};
/**
 * Serves both as the field's placeholder and as a valid value to type into it. Its last four
 * digits are 4300, which the club reports back after confirmation.
 */
const IBAN = "NL91 ABNA 0417 1643 00";

async function typeInto(placeholder: string, text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

const processorCalls = async () =>
  (await club.requestsReceived()).filter((call) => call.includes("/processor/"));

describe("the web build's payment sheet, whatever is typed", () => {
  it("refuses such a card number, expiry, security code or IBAN with its message, sending nothing", async () => {
    await presentWebSheetOverNewIntent(settings);
    for (const { name, text } of oddInputs) {
      for (const [placeholder, message] of [
        ["1234 1234 1234 1234", "Your card number is incomplete."],
        ["MM / YY", "Your card's expiry date is incomplete."],
        ["123", "Your card's security code is incomplete."],
      ] as const) {
        // The whole card is made valid again first, so that the one field overwritten next is the
        // sole cause of the refusal.
        for (const [field, valid] of Object.entries(VALID_CARD)) await typeInto(field, valid);
        await typeInto(placeholder, text);
        await fireEvent.press(screen.getByText("Save"));
        // Looked up without waiting, so the message has to be there as soon as the press has been
        // handled.
        expect({ name, placeholder, shown: screen.queryByText(message) !== null }).toEqual({
          name,
          placeholder,
          shown: true,
        });
      }
    }
    await fireEvent.press(screen.getByText("Bank account"));
    // Filled in once and left, so that the IBAN is what the sheet objects to in the loop below.
    await typeInto("Insert Account holder name", "Alex Morgan");
    for (const { name, text } of oddInputs) {
      await typeInto(IBAN, text);
      await fireEvent.press(screen.getByText("Save"));
      expect({ name, shown: screen.queryByText("Your IBAN is incomplete.") !== null }).toEqual({
        name,
        shown: true,
      });
    }
    // The log is not cleared within the test, so this one check covers the card attempts as well
    // as the bank ones.
    expect(await processorCalls()).toEqual([]);
  });

  it.each(oddInputs.map(({ name, text }) => [name, text]))(
    "takes %s as the account holder's name, confirming at the processor's own address",
    async (_name, text) => {
      const { intent, outcome } = await presentWebSheetOverNewIntent(settings);
      await fireEvent.press(screen.getByText("Bank account"));
      await typeInto(IBAN, IBAN);
      await typeInto("Insert Account holder name", text);
      await fireEvent.press(screen.getByText("Save"));

      // An empty outcome means that the sheet closed without reporting an error.
      expect(outcome()).toEqual({});
      // The one call carries the intent's id and nothing of the name, so a name with slashes or a
      // query in it has not changed the address.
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
