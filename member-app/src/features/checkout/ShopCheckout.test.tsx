/*
 * Drives the whole checkout screen against a test service and checks both what the member sees and
 * what is sent. A typical test opens the checkout with its own route parameters, waits for the pay
 * button, presses it and reads the purchase calls that the shared session recorded. The cases
 * cover the kinds of item, a free plan, promotion codes, the start date in the club's zone and a
 * price that fails to load. Plans, packs and products are looked up by name, so the tests rely on
 * the seeded catalogue.
 */
import { api } from "@orvanta/ui/api/api";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Settings } from "luxon";
import { http, HttpResponse, passthrough } from "msw";

import type { CheckoutParams } from "../../navigation/routes";
import {
  methodEnding,
  openCheckout,
  packIdOf,
  payButton,
  planIdOf,
  productsNamed,
  checkoutTestSession,
} from "./testing/checkoutTestApp";

/**
 * The 4 opening the third group is the UUID version and the 8, 9, a or b opening the fourth is its
 * variant, so a key of another version does not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Shared by all the tests here. The checks on the exact list of purchases need its record to be
 * empty when a test starts.
 */
const session = checkoutTestSession();
// Luxon's clock setting is global, and the start date test replaces it. Left in place, it would
// move the day for whatever runs afterwards.
afterEach(() => {
  Settings.now = () => Date.now();
});

/** The signed-in member's subscriptions, as the club now holds them. */
async function subscriptionNames(): Promise<string[]> {
  const { data } = await api.get<{
    subscriptions: { membershipBean?: { name?: string }; sessionPackBean?: { name?: string } }[];
  }>("/customer/user/member");
  // A row is named by its membership or else by its credit pack. A row with neither gives an empty
  // string, which equals no granted name.
  return data.subscriptions.map(
    (row) => row.membershipBean?.name ?? row.sessionPackBean?.name ?? "",
  );
}

describe("the shop checkout's purchase", () => {
  it.each([
    {
      kind: "a membership",
      // The table is built while tests are collected, so the id lookups are wrapped in functions
      // and run only inside the test.
      params: async (): Promise<CheckoutParams> => ({
        type: "MEMBERSHIP",
        membershipId: await planIdOf("Weekly Flex"),
      }),
      path: "membership-signup",
      // The complete expected body: the recorded call is compared as a whole, so an additional
      // field with a value would fail the test.
      body: async (paymentMethodId: string, startDate: string) => ({
        paymentMethodId,
        membershipId: await planIdOf("Weekly Flex"),
        startDate,
      }),
      granted: "Weekly Flex",
    },
    {
      kind: "a credit pack",
      params: async (): Promise<CheckoutParams> => ({
        type: "CREDIT_PACK",
        sessionPackId: await packIdOf("5 Class Pack"),
      }),
      path: "session-pack-signup",
      body: async (paymentMethodId: string, startDate: string) => ({
        paymentMethodId,
        sessionPackId: await packIdOf("5 Class Pack"),
        startDate,
      }),
      granted: "5 Class Pack",
    },
  ])(
    "buys $kind with the default card in one call under a v4 key, and grants it once paid",
    async ({ params, path, body, granted }) => {
      const checkoutParams = await params();
      await openCheckout(session.service, checkoutParams);
      // Nothing in this test touches the picker, so finding this card's id in the body shows that
      // the screen chose it by itself.
      const card = await methodEnding("4242");

      await waitFor(() => expect(payButton()).toBeEnabled());
      await fireEvent.press(payButton());

      expect(await screen.findByText("Payment Successful")).toBeOnTheScreen();
      expect(screen.getByText("Go Home")).toBeOnTheScreen();
      expect(screen.queryByTestId("checkout-pay-btn")).not.toBeOnTheScreen();
      // The en-CA locale writes a date as yyyy-MM-dd, the form the start date is sent in. Naming
      // the zone gives the club's day instead of that of the machine running the test.
      const today = new Date().toLocaleDateString("en-CA", { timeZone: "Europe/Amsterdam" });
      // The list must hold exactly one call, so a purchase sent twice would fail here even if both
      // calls were alike.
      expect(session.purchases).toEqual([
        { path, key: expect.stringMatching(UUID_V4), body: await body(card, today) },
      ]);
      // Asks the service instead of the screen: a length of 0 would mean that nothing was granted,
      // and 2 that it was granted twice.
      expect((await subscriptionNames()).filter((name) => name === granted)).toHaveLength(1);
    },
  );

  it("sends a product order's lines in basket order, with their quantities, and lists them", async () => {
    const [shake, bottle] = await productsNamed("Protein Shake", "Water Bottle");
    // Narrows both products to defined values and names the cause when the catalogue has changed.
    if (!shake || !bottle) throw new Error("The seed lacks its products");
    // The bottle goes first in the basket although the lookup named it second, so lines sent in
    // lookup order would not pass the comparison below.
    await openCheckout(session.service, {
      type: "PRODUCT",
      productOrder: [
        { product: bottle, quantity: 2 },
        { product: shake, quantity: 1 },
      ],
    });
    const card = await methodEnding("4242");

    const block = await screen.findByTestId("checkout-price-block");
    expect(within(block).getByText("Water Bottle")).toBeOnTheScreen();
    expect(within(block).getByText("2 x €12.00")).toBeOnTheScreen();
    expect(within(block).getByText("1 x €3.50")).toBeOnTheScreen();
    await waitFor(() => expect(payButton()).toBeEnabled());
    await fireEvent.press(payButton());

    expect(await screen.findByText("Payment Successful")).toBeOnTheScreen();
    expect(session.purchases.map((call) => [call.path, call.body])).toEqual([
      [
        "product-order-checkout",
        {
          paymentMethodId: card,
          orderItems: [
            { productId: bottle.id, quantity: 2 },
            { productId: shake.id, quantity: 1 },
          ],
        },
      ],
    ]);
  });

  it("gets a free plan without a payment method and sends none", async () => {
    await openCheckout(session.service, {
      type: "MEMBERSHIP",
      membershipId: await planIdOf("Free Trial Week"),
    });

    // Waits for the free label first. Before the item is loaded the picker is absent in any case,
    // and looking for it then would prove nothing.
    await waitFor(() => expect(payButton()).toHaveTextContent("Get For Free"));
    expect(screen.queryByTestId("payment-method-picker")).not.toBeOnTheScreen();
    await fireEvent.press(payButton());

    expect(await screen.findByText("Payment Successful")).toBeOnTheScreen();
    expect(session.purchases).toHaveLength(1);
    // Looks for the property itself, so a payment method sent as null would fail too.
    expect(session.purchases[0]?.body).not.toHaveProperty("paymentMethodId");
  });
});

describe("the shop checkout's promotion code", () => {
  it("prices an accepted code, sends it with the purchase, and is removed again", async () => {
    await openCheckout(session.service, {
      type: "CREDIT_PACK",
      sessionPackId: await packIdOf("10 Class Pack"),
    });
    await waitFor(() => expect(payButton()).toHaveTextContent("Pay €80.00"));

    await fireEvent.changeText(screen.getByTestId("checkout-promo-code-input"), "PACK20");
    await fireEvent.press(screen.getByTestId("checkout-promo-code-btn"));

    expect(await screen.findByText("Upfront Discount")).toBeOnTheScreen();
    expect(screen.getByText("-20%")).toBeOnTheScreen();
    // 20% of 80.00 is 16.00, which leaves 64.00.
    await waitFor(() => expect(payButton()).toHaveTextContent("Pay €64.00"));
    expect(screen.getByTestId("checkout-promo-code-input")).toHaveProp("editable", false);

    await fireEvent.press(await screen.findByText("Remove"));
    await waitFor(() => expect(payButton()).toHaveTextContent("Pay €80.00"));
    expect(screen.queryByText("Upfront Discount")).not.toBeOnTheScreen();
    // Removing the code also empties the field, so the next code is not typed onto the old one.
    expect(screen.getByTestId("checkout-promo-code-input")).toHaveDisplayValue("");

    await fireEvent.changeText(screen.getByTestId("checkout-promo-code-input"), "WELCOME10");
    await fireEvent.press(await screen.findByText("Apply"));
    // The second code takes 8.00 off the full 80.00. Had the first discount stayed, the amount
    // would differ.
    await waitFor(() => expect(payButton()).toHaveTextContent("Pay €72.00"));
    await fireEvent.press(payButton());

    expect(await screen.findByText("Payment Successful")).toBeOnTheScreen();
    // Searches inside the panel because the price block can show the same amount, and a query over
    // the whole screen fails on more than one match.
    expect(
      within(screen.getByTestId("invoice-status-panel")).getByText("€72.00"),
    ).toBeOnTheScreen();
    expect(session.purchases[0]?.body).toMatchObject({ promotionCode: "WELCOME10" });
  });

  it.each([
    ["an expired code", "SPRING15"],
    ["a code for another kind of purchase", "PACK20"],
  ])("marks %s not valid, keeps the full price, and still sends it", async (_, code) => {
    await openCheckout(session.service, {
      type: "MEMBERSHIP",
      membershipId: await planIdOf("Weekly Flex"),
    });
    const fullPrice = await screen.findByText(/^Pay /);
    const priceText = String(fullPrice.props.children);

    await fireEvent.changeText(screen.getByTestId("checkout-promo-code-input"), code);
    await fireEvent.press(await screen.findByText("Apply"));

    expect(await screen.findByText("The current promotion code is not valid")).toBeOnTheScreen();
    expect(screen.queryByText("Upfront Discount")).not.toBeOnTheScreen();
    await waitFor(() => expect(payButton()).toHaveTextContent(priceText));
    // A code that is not valid does not block the purchase; the button only has to wait for the
    // new summary.
    await waitFor(() => expect(payButton()).toBeEnabled());
    await fireEvent.press(payButton());

    expect(await screen.findByText("Payment Successful")).toBeOnTheScreen();
    // The code goes out as typed although the screen has marked it not valid; it is not dropped on
    // the way.
    expect(session.purchases[0]?.body).toMatchObject({ promotionCode: code });
  });
});

describe("the shop checkout's start date", () => {
  it("starts a membership on the club's day, already the next one when it is past midnight there", async () => {
    // 23:30 in UTC is 00:30 of the next day in Amsterdam.
    const lateEvening = new Date("2027-03-09T23:30:00Z").getTime();
    // Two clocks have to move together: the service's through its test hook, and luxon's through
    // Settings.now, which the checkout's DateTime.now() reads. With only one moved, the screen and
    // the service could disagree on today.
    await session.service.testHook("post", "clock", { now: new Date(lateEvening).toISOString() });
    Settings.now = () => lateEvening;
    // The spread copies leave the session's own settings untouched for other tests and turn on
    // just the member's choice of a start date.
    await openCheckout(
      session.service,
      { type: "MEMBERSHIP", membershipId: await planIdOf("Weekly Flex") },
      {
        settings: {
          ...session.service.settings,
          properties: {
            ...session.service.settings.properties,
            allowCustomerSelectingStartDate: true,
          },
        },
      },
    );

    expect(await screen.findByText("Membership Start Date")).toBeOnTheScreen();
    expect(screen.getByTestId("checkout-start-date")).toHaveTextContent(/Mar 10, 2027/);
    await waitFor(() => expect(payButton()).toBeEnabled());
    await fireEvent.press(payButton());

    expect(await screen.findByText("Payment Successful")).toBeOnTheScreen();
    // A day taken in UTC would be 2027-03-09, so this value shows that the club's zone was used.
    expect(session.purchases[0]?.body).toMatchObject({ startDate: "2027-03-10" });
  });
});

describe("the shop checkout's price", () => {
  it("says the price could not be read, offers no payment, and shows it once Retry reads it", async () => {
    // The handler reads this flag on every request, so the same handler first fails the summary
    // and later lets it through to the service.
    let failing = true;
    session.wire.use(
      http.get("*/customer/membership-signup/summary", () =>
        failing
          ? HttpResponse.json({ error_code: "INTERNAL_ERROR" }, { status: 500 })
          : passthrough(),
      ),
    );
    await openCheckout(session.service, {
      type: "MEMBERSHIP",
      membershipId: await planIdOf("Weekly Flex"),
    });

    // The failed read leaves no summary: the price block, and the amount due with it, is not
    // drawn, and the pay button is there but disabled.
    expect(await screen.findByText("An error occurred")).toBeOnTheScreen();
    expect(screen.queryByTestId("checkout-amount-due")).not.toBeOnTheScreen();
    expect(payButton()).toBeDisabled();

    // Cleared before the press, because Retry sends its request at once and would otherwise meet
    // the failure again.
    failing = false;
    await fireEvent.press(screen.getByRole("button", { name: "Retry" }));

    expect(await screen.findByTestId("checkout-amount-due")).toBeOnTheScreen();
    expect(screen.queryByText("An error occurred")).not.toBeOnTheScreen();
    await waitFor(() => expect(payButton()).toBeEnabled());
  });
});
