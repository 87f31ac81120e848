/*
 * Checks that buying in the shop charges once when the connection goes during the purchase, and
 * that the member can carry on afterwards. The tests take a charge baseline, walk to the checkout,
 * clear the request log and press pay while the connection is lost, then buy again and compare
 * charges and idempotency keys. A purchase's name finds its invoices and its path finds its calls,
 * so both travel together through the helpers. Two further tests cover a retry whose details have
 * changed and a loss while a promotion code is being checked.
 */
import { EXTRA_DEMO_MEMBERS } from "@orvanta/local-club-service";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { openClass } from "./testing/classBooking";
import type { ConnectionLost } from "./testing/offline";
import { offlineSessionPerFile } from "./testing/offlineSession";
import { demoPurchases, invoicesFor, payButton, purchaseKeys } from "./testing/purchases";
import { navigateTo } from "./testing/reliabilityApp";
import type { ReliabilityService } from "./testing/reliabilityService";

jest.mock("@react-native-community/netinfo", () =>
  jest.requireActual("@react-native-community/netinfo/jest/netinfo-mock.js"),
);

const session = offlineSessionPerFile();
const { startSignedIn } = session;
let testService: ReliabilityService;
beforeEach(() => {
  testService = session.service();
});

// A screen's code is loaded when its route first opens: on a loaded machine that takes a while.
const SHOWN = { timeout: 20_000 };
const WHEN: [string, ConnectionLost][] = [
  ["before the club charged", "before"],
  ["after the club charged", "after"],
];

/**
 * Arriving at the checkout is not enough to pay: the button may still be missing or disabled, so
 * both cases are retried until the time runs out.
 */
const payable = () => waitFor(() => expect(payButton()).toBeEnabled(), SHOWN);
/**
 * Gives the found text element rather than asserting, and rejects if the panel or the text never
 * appears.
 */
const paymentSuccessful = async () =>
  within(await screen.findByTestId("invoice-status-panel", {}, SHOWN)).findByText(
    "Payment Successful",
  );

/**
 * The name is matched against the club's invoices and the path against its request log.
 */
type Purchase = { name: string; path: string };

async function creditPackCheckout(params: object) {
  await navigateTo("Checkout", params);
  await payable();
}

/**
 * Returns straight after the press without waiting for the discount. That lets it serve as the
 * action during which the connection is lost; callers that go on to pay wait for the discount
 * themselves.
 */
async function applyPromotionCode() {
  await fireEvent.changeText(await screen.findByTestId("checkout-promo-code-input"), "PACK20");
  await fireEvent.press(screen.getByTestId("checkout-promo-code-btn"));
}

/** The charges the club has made for a purchase of that name since now. */
async function chargesSince(token: string, name: string) {
  const before = await invoicesFor(testService, token, name);
  return async () => (await invoicesFor(testService, token, name)) - before;
}

describe("going offline while buying in the shop", () => {
  // Separates what is bought from how the member gets there, so one test body can run the same
  // steps for each kind of purchase and walk the route a second time for the retry.
  type Way = {
    /** What the club sells and names its invoice. */
    purchase: (token: string) => Promise<Purchase>;
    /** From wherever the app is, the member's way to the checkout, ready to pay. */
    reach: (token: string) => Promise<void>;
  };
  const creditPack: Way = {
    purchase: async (token) => (await demoPurchases(testService, token)).creditPack,
    reach: async (token) => {
      await navigateTo("Checkout", (await demoPurchases(testService, token)).creditPack.params);
      await payable();
    },
  };
  const membership: Way = {
    purchase: async (token) => (await demoPurchases(testService, token)).membership,
    reach: async (token) => {
      await navigateTo("Checkout", (await demoPurchases(testService, token)).membership.params);
      await payable();
    },
  };
  // The basket has no checkout params to pass: its contents are built by pressing through the
  // Products page, two bottles at a time.
  const basket: Way = {
    purchase: async (token) => (await demoPurchases(testService, token)).product,
    reach: async () => {
      await navigateTo("MainApp", { screen: "shop", params: { screen: "Products" } });
      const plus = await screen.findByLabelText("Add one Water Bottle", {}, SHOWN);
      await fireEvent.press(plus);
      await fireEvent.press(plus);
      await fireEvent.press(await screen.findByTestId("product-checkout-btn"));
      await payable();
    },
  };

  // Two moments times two ways gives four rows, and the membership adds a fifth.
  const cases: [string, string, ConnectionLost, Way][] = [
    ...WHEN.flatMap(([when, loss]): [string, string, ConnectionLost, Way][] => [
      ["a credit pack", when, loss, creditPack],
      ["the basket's products", when, loss, basket],
    ]),
    // Sold after all, a membership is not offered again: see the offline membership test.
    ["a membership", "before the club charged", "before", membership],
  ];

  // The two %s take the first two columns; the loss and the way are passed to the body without
  // appearing in the title.
  it.each(cases)(
    "buying %s, with the connection lost %s: the offline page, then one charge at most, and the member's retry pays it once under the same key",
    async (_what, _when, loss, way) => {
      const token = await startSignedIn();
      const purchase = await way.purchase(token);
      // The baseline precedes both the lost payment and the retry, so the two later checks count
      // from the same point.
      const charges = await chargesSince(token, purchase.name);
      await way.reach(token);
      await testService.clearRequests();

      await session.connectionLost({ method: "PUT", path: purchase.path, when: loss }, () =>
        fireEvent.press(payButton()),
      );
      // Asked before the retry, to show on which side of the charge the connection went.
      expect(await charges()).toBe(loss === "after" ? 1 : 0);

      // Not knowing whether it went through, the member buys the same again.
      await way.reach(token);
      await fireEvent.press(payButton());
      expect(await paymentSuccessful()).toBeOnTheScreen();
      // For a loss "after", the charge was already 1 before this retry, so the member sees a
      // success without a second invoice being made.
      expect(await charges()).toBe(1);
      const keys = purchaseKeys(await testService.requests(), purchase);
      // Both the lost attempt and the retry have to be in the log; without the length check, a
      // single logged call would satisfy the one-key check by itself.
      expect(keys).toHaveLength(2);
      expect(new Set(keys).size).toBe(1);
    },
  );

  it.each(WHEN)(
    "buying credits a class asked for, with the connection lost %s: the class shows the credits the club holds",
    async (_when, loss) => {
      const account = EXTRA_DEMO_MEMBERS.shortOfCredits;
      const token = await startSignedIn(account);
      const occurrenceId = await openClass(testService, token);
      // The name is written out because it must match the text on the screens and the invoice,
      // while the path comes from the demo credit pack.
      const pack = {
        name: "5 Class Pack",
        path: (await demoPurchases(testService, token)).creditPack.path,
      };
      // An absolute count, unlike chargesSince: the expectations of 0 and 1 hold only if this
      // member starts without an invoice of that name.
      const charges = () => invoicesFor(testService, token, pack.name);
      const overview = async () => {
        await navigateTo("ClassOverview", { eventOccurrenceId: occurrenceId });
        return screen.findByTestId("class-overview", {}, SHOWN);
      };
      const buyThroughQuickPurchase = async () => {
        await fireEvent.press(
          await within(await overview()).findByText("Purchase Credits", {}, SHOWN),
        );
        await screen.findByText("5 Class Pack", {}, SHOWN);
        // Cheapest first: the week's pass, then the five classes.
        await fireEvent.press(screen.getAllByText("View More")[1]!);
        // The box is ticked before the checkout button is pressed, and waiting for it also shows
        // that the offer's page has opened.
        await fireEvent.press(await screen.findByRole("checkbox", {}, SHOWN));
        await fireEvent.press(screen.getByTestId("shop-overview-checkout-btn"));
        await payable();
      };
      await buyThroughQuickPurchase();
      await testService.clearRequests();

      await session.connectionLost({ method: "PUT", path: pack.path, when: loss }, () =>
        fireEvent.press(payButton()),
      );
      expect(await charges()).toBe(loss === "after" ? 1 : 0);

      // If the club never charged, the whole route is walked again and the success panel leads
      // back to the class. If it did charge, the class is simply opened and must already know the
      // credits.
      if (loss === "before") {
        await buyThroughQuickPurchase();
        await fireEvent.press(payButton());
        expect(await paymentSuccessful()).toBeOnTheScreen();
        await fireEvent.press(screen.getByText("Continue to Booking"));
      } else {
        await overview();
      }
      const shown = await screen.findByTestId("class-overview");
      expect(await within(shown).findByText("5 Class Pack", {}, SHOWN)).toBeOnTheScreen();
      // Waits for the page to settle, so that the missing "No Credit Pack" below means credits
      // were found and not that loading was unfinished.
      await waitFor(() => expect(screen.getByTestId("class-overview-action")).toBeEnabled(), SHOWN);
      expect(within(shown).queryByText("No Credit Pack")).not.toBeOnTheScreen();
      expect(await charges()).toBe(1);
      const keys = purchaseKeys(await testService.requests(), pack);
      expect(new Set(keys).size).toBe(1);
    },
  );

  it("buying again with other details after a lost answer: told it may have gone through, and a checkout opened anew buys it", async () => {
    const token = await startSignedIn();
    const { creditPack } = await demoPurchases(testService, token);
    const charges = await chargesSince(token, creditPack.name);
    await creditPackCheckout(creditPack.params);

    // The loss is "after", so the club holds one charge that the member has not been told about.
    await session.connectionLost({ method: "PUT", path: creditPack.path, when: "after" }, () =>
      fireEvent.press(payButton()),
    );

    // The member comes back with a promotion code: the lost purchase's key asks for another one.
    await creditPackCheckout(creditPack.params);
    await applyPromotionCode();
    // The discount has to be on screen before paying; otherwise the press could send the same
    // details as the lost purchase and the notice would not be provoked.
    await screen.findByTestId("checkout-upfront-discount", {}, SHOWN);
    await fireEvent.press(payButton());
    // Accepts the notice appearing in more than one place, which a single-match query would
    // reject.
    expect(
      (await screen.findAllByText(/This purchase was already sent with other details/, {}, SHOWN))
        .length,
    ).toBeGreaterThan(0);
    // Still the charge from the lost answer: the attempt with the promotion code was refused and
    // added nothing.
    expect(await charges()).toBe(1);

    // As the notice says, a checkout opened again buys with these details.
    await navigateTo("MainApp", { screen: "home" });
    await creditPackCheckout(creditPack.params);
    await applyPromotionCode();
    await screen.findByTestId("checkout-upfront-discount", {}, SHOWN);
    await fireEvent.press(payButton());
    expect(await paymentSuccessful()).toBeOnTheScreen();
    // One charge from the lost answer plus one from the new checkout.
    expect(await charges()).toBe(2);
  });

  it("checking a promotion code: the offline page, nothing bought, and the code applies on coming back", async () => {
    const token = await startSignedIn();
    const { creditPack } = await demoPurchases(testService, token);
    const charges = await chargesSince(token, creditPack.name);
    await creditPackCheckout(creditPack.params);

    // Here the connection goes on the price summary call that checking the code makes, not on a
    // purchase call.
    await session.connectionLost(
      { method: "POST", path: "/api/club/101/customer/sessionpack/summary", when: "before" },
      applyPromotionCode,
    );
    expect(await charges()).toBe(0);

    await creditPackCheckout(creditPack.params);
    // The code is entered again, since the first check never reached an answer.
    await applyPromotionCode();
    expect(await screen.findByTestId("checkout-upfront-discount", {}, SHOWN)).toHaveTextContent(
      /-20%/,
    );
    await fireEvent.press(payButton());
    expect(await paymentSuccessful()).toBeOnTheScreen();
    expect(await charges()).toBe(1);
  });
});
