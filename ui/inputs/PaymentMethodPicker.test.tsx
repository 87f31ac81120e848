/*
 * Runs the picker inside a small checkout against a club service started for these tests, with the
 * Stripe payment sheet mocked. Before a test, the club is reset and a member signed in, and the
 * settings and member read then are what the rendered checkout uses. Some tests first change the
 * member's methods by calling the service directly, then render and look at the box, the chooser
 * sheet or both. That order matters, because the picker makes its first choice as soon as its list
 * has loaded.
 */
import { EXTRA_DEMO_MEMBERS } from "@orvanta/local-club-service";
import { initPaymentSheet, presentPaymentSheet } from "@stripe/stripe-react-native";
import { fireEvent, screen, within } from "@testing-library/react-native";
import axios from "axios";
import { useAtomValue } from "jotai";
import { useState } from "react";

import { api } from "../api/api";
import { getPropertiesSettings, getUserInfo } from "../api/memberApi";
import { memberApiMember } from "../api/memberApiMember";
import type { PropertiesSettings } from "../api/records/club";
import type { PaymentMethod, UserMember } from "../api/records/member";
import { globalProvidersAtom } from "../providers/GlobalProvidersAtom";
import { type ClubServiceForTests, startClubServiceForTests } from "../testing/clubServiceForTests";
import { memberEntersInTheSheet, testBankAccount } from "../testing/memberEntersInTheSheet";
import { PaymentTriggersForTests } from "../testing/PaymentTriggersForTests";
import { renderWithProviders } from "../testing/test-utils";
import { PaymentMethodPicker } from "./PaymentMethodPicker";

let club: ClubServiceForTests;
/**
 * Filled by signInAs and read by renderCheckout, so a sign-in has to come before a render.
 */
let settings: PropertiesSettings;
let member: UserMember;

// One service is shared by the whole file. Tests delete methods and change the default, hence the
// reset before each one.
beforeAll(async () => {
  club = await startClubServiceForTests();
});
afterAll(() => club.close());
beforeEach(async () => {
  await club.testHook("post", "reset");
  await signInAs();
  jest.mocked(initPaymentSheet).mockClear();
  jest.mocked(presentPaymentSheet).mockClear();
});

/**
 * The two reads follow the sign-in so that they answer for that account. Calling it again inside a
 * test switches the later renders to another member.
 */
async function signInAs(account?: { email: string; password: string }) {
  await club.signIn(account);
  settings = await getPropertiesSettings();
  member = await getUserInfo();
}

/**
 * A function rather than a constant: the header is read at the moment of each call, so it belongs
 * to the latest sign-in. The direct axios calls need it because they do not go through the api
 * client and its default headers.
 */
const asMember = () => ({ Authorization: String(api.defaults.headers.common.Authorization) });
const methodsAtTheClub = async () =>
  (
    await axios.get<PaymentMethod[]>(`${club.apiUrl}/customer/payment-method`, {
      headers: asMember(),
    })
  ).data;
/**
 * Throws when no method matches, so a missing demo method fails with its digits in the message
 * instead of sending "undefined" in a URL.
 */
const methodEnding = async (last4: string) => {
  const method = (await methodsAtTheClub()).find((m) => m.last4Digits === last4);
  if (!method) throw new Error(`no method ending in ${last4}`);
  return method.paymentMethodId;
};

/** A checkout's use of the box: it holds the choice and shows what is chosen. */
function Checkout({
  allowBankPayment,
  disabled,
}: {
  allowBankPayment?: boolean;
  disabled?: boolean;
}) {
  const [chosen, setChosen] = useState<PaymentMethod | undefined>(undefined);
  const { triggerAddPaymentMethod } = useAtomValue(globalProvidersAtom);
  return (
    <PaymentMethodPicker
      currenPaymentMethod={chosen}
      setPaymentMethod={setChosen}
      paymentMethodsQueryOptions={memberApiMember.queries.paymentMethods(member.id)}
      userMemberId={member.id}
      allowBankPayment={allowBankPayment}
      disabled={disabled}
      triggerAddPaymentMethod={triggerAddPaymentMethod}
    />
  );
}

/**
 * The returned queries look only inside the box. The open chooser lists the same "Ending In"
 * texts, which a search of the whole screen could also match.
 */
async function renderCheckout(props: { allowBankPayment?: boolean; disabled?: boolean } = {}) {
  await renderWithProviders(
    <PaymentTriggersForTests settings={settings} member={member}>
      <Checkout {...props} />
    </PaymentTriggersForTests>,
  );
  return within(screen.getByTestId("payment-method-picker"));
}

const noneChosen = "No payment method selected";
const mustChoose = "Please select a payment method to complete this purchase.";

/**
 * Waits for the button, since the picker leaves it out while the list is loading.
 */
async function openChooser() {
  await fireEvent.press(await screen.findByTestId("payment-method-picker-open-btn"));
  return within(await screen.findByTestId("payment-method-picker-modal"));
}

describe("the payment-method picker", () => {
  it("chooses the member's active default card once the list has loaded", async () => {
    const box = await renderCheckout();
    expect(await box.findByText("Ending In 4242")).toBeOnTheScreen();
    expect(screen.queryByText(mustChoose)).not.toBeOnTheScreen();
  });

  it.each([
    ["where bank methods may pay", true, "Ending In 2345"],
    ["where they may not", false, noneChosen],
  ])("chooses a default bank account only %s", async (_case, allowBankPayment, shown) => {
    // Both cases make the same bank account the default, before rendering; only allowBankPayment
    // differs, so it alone decides between "Ending In 2345" and no choice.
    await axios.put(
      `${club.apiUrl}/customer/payment-method/default/${await methodEnding("2345")}`,
      null,
      { headers: asMember() },
    );
    const box = await renderCheckout({ allowBankPayment });
    expect(await box.findByText(shown)).toBeOnTheScreen();
  });

  it("chooses nothing without a default method, and asks for a choice", async () => {
    // Deleting the default card leaves other methods in the list, such as 3184, but none that the
    // picker takes by itself.
    await axios.delete(`${club.apiUrl}/customer/payment-method/${await methodEnding("4242")}`, {
      headers: asMember(),
    });
    const box = await renderCheckout();
    expect(await box.findByText(noneChosen)).toBeOnTheScreen();
    expect(screen.getByText(mustChoose)).toBeOnTheScreen();

    const chooser = await openChooser();
    await fireEvent.press(await chooser.findByText("Ending In 3184"));
    // One press has three effects: the sheet closes, the box shows the method, and the request to
    // choose goes away.
    expect(screen.queryByTestId("payment-method-picker-modal")).not.toBeOnTheScreen();
    expect(box.getByText("Ending In 3184")).toBeOnTheScreen();
    expect(screen.queryByText(mustChoose)).not.toBeOnTheScreen();
  });

  // The middle column is a step run after the sign-in, because methodEnding looks among the
  // signed-in member's methods. The pending case needs no step; the invalid one has the
  // verification refused.
  it.each([
    ["pending", async () => undefined, "Pending"],
    [
      "invalid",
      async () =>
        club.postPage(`/stripe-verify/${await methodEnding("4300")}`, { result: "refuse" }),
      "Invalid",
    ],
  ])(
    "lists a method that is %s but does not take it, even where banks may pay",
    async (_case, prepare, badge) => {
      await signInAs(EXTRA_DEMO_MEMBERS.authorise);
      await prepare();
      await renderCheckout({ allowBankPayment: true });
      const chooser = await openChooser();

      expect(await chooser.findByText(badge)).toBeOnTheScreen();
      await fireEvent.press(chooser.getByText("Ending In 4300"));

      // The sheet staying open and the box still showing 4242 together prove that the press was
      // ignored.
      expect(screen.getByTestId("payment-method-picker-modal")).toBeOnTheScreen();
      expect(
        within(screen.getByTestId("payment-method-picker")).getByText("Ending In 4242"),
      ).toBeOnTheScreen();
    },
  );

  it("adds a card from the sheet's + and chooses it", async () => {
    const box = await renderCheckout();
    await box.findByText("Ending In 4242");
    const chooser = await openChooser();
    // The member's entry is set up before the add button is pressed, as the press is what brings
    // up the payment sheet.
    memberEntersInTheSheet(club, settings.properties.stripePublicKey, {
      type: "card",
      card: { number: "5555555555554444", exp_month: 12, exp_year: 2040, cvc: "123" },
    });

    await fireEvent.press(chooser.getByTestId("payment-method-picker-add-btn"));

    expect(await box.findByText("Ending In 4444")).toBeOnTheScreen();
    expect(screen.queryByTestId("payment-method-picker-modal")).not.toBeOnTheScreen();
    expect(await screen.findByText("Payment Method Added")).toBeOnTheScreen();
  });

  it("leaves a bank account added from the sheet's + to its verification, unchosen", async () => {
    const box = await renderCheckout({ allowBankPayment: true });
    await box.findByText("Ending In 4242");
    const chooser = await openChooser();
    memberEntersInTheSheet(club, settings.properties.stripePublicKey, testBankAccount);

    await fireEvent.press(chooser.getByTestId("payment-method-picker-add-btn"));

    expect(await screen.findByText("Payment method needs verification")).toBeOnTheScreen();
    // Bank payment is allowed here, so the unchanged 4242 comes from the new account still
    // awaiting verification.
    expect(box.getByText("Ending In 4242")).toBeOnTheScreen();
  });

  it("shows the choice without the way to change it when disabled", async () => {
    const box = await renderCheckout({ disabled: true });
    // Waiting for the card first gives the next check its meaning: the open button is also missing
    // during loading, whether disabled or not.
    expect(await box.findByText("Ending In 4242")).toBeOnTheScreen();
    expect(screen.queryByTestId("payment-method-picker-open-btn")).not.toBeOnTheScreen();
  });
});
