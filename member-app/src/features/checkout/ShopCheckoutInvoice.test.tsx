/*
 * Drives a checkout from opening through payment to the invoice panel, then checks the screen
 * against what the club holds. The tests share one session, which records the purchase calls, lets
 * a test hook into requests on the wire, and reaches the club's own service for faults and the
 * bank's page. A fault or handler has to be in place before the press it should affect. The
 * helpers read subscriptions, packs and invoices back from the club, so a charge or grant made
 * twice shows up even when the screen looks right.
 */
import { api } from "@orvanta/ui/api/api";
import { deferred } from "@orvanta/ui/testing/deferred";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import axios from "axios";
import { http, HttpResponse, passthrough } from "msw";

import { clubRequestsReceived } from "../../shell/testing/memberTestRoot";
import {
  chooseMethod,
  methodEnding,
  openCheckout,
  packIdOf,
  payButton,
  planIdOf,
  checkoutTestSession,
} from "./testing/checkoutTestApp";

// The authorisation page's return to the app's own domain, as the bank sends the member back.
const BACK_ON_THE_PRODUCT = "https://app.orvanta.test/sca-complete?invoice=x";
// What the request interceptor lets through to the club untouched.
const BYPASS = "msw/passthrough";
/**
 * These two paths go to the club's fault hook and so start at its /api root. The handlers given to
 * the wire match whole addresses and start with a star instead.
 */
const PACK_SIGNUP = "/api/club/*/customer/session-pack-signup/*";
const MEMBERSHIP_SIGNUP = "/api/club/*/customer/membership-signup/*";

/**
 * The tests expect exact counts of purchases and memberships, so they rely on each test starting
 * without those of the one before.
 */
const session = checkoutTestSession();

/**
 * A function, because the plan's id has to be asked for while a test runs, not when the module
 * loads.
 */
const weeklyFlex = async () => ({
  type: "MEMBERSHIP" as const,
  membershipId: await planIdOf("Weekly Flex"),
});

/** How many of the member's subscriptions are of the plan, as the club now holds them. */
async function held(planName: string): Promise<number> {
  // Packs and memberships come in the same list. A row without a membershipBean compares undefined
  // with the name and drops out.
  const { data } = await api.get<{ subscriptions: { membershipBean?: { name?: string } }[] }>(
    "/customer/user/member",
  );
  return data.subscriptions.filter((row) => row.membershipBean?.name === planName).length;
}

/** How many of the member's credit packs are of the pack. */
async function packsHeld(packName: string): Promise<number> {
  const { data } = await api.get<{ subscriptions: { sessionPackBean?: { name?: string } }[] }>(
    "/customer/user/member",
  );
  return data.subscriptions.filter((row) => row.sessionPackBean?.name === packName).length;
}

/** The member's invoices for the plan: one per charge. */
async function invoicesFor(description: string): Promise<number> {
  // Only one page of 100 invoices is read; the count is right as long as the member has no more
  // than that.
  const { data } = await api.get<{ content: { description?: string }[] }>(
    "/customer/user-member-invoice-list",
    { params: { size: 100 } },
  );
  // Matches part of the description, so the plan's name may stand among other words. A row without
  // a description is not counted.
  return data.content.filter((row) => row.description?.includes(description)).length;
}

/**
 * Waits for the panel and fails if it never appears, while backArrow answers at once with null
 * when absent and so can also prove absence.
 */
const invoicePanel = () => screen.findByTestId("invoice-status-panel");
const backArrow = () => screen.queryByTestId("shop-header-back-btn");

describe("the invoice a shop purchase raises", () => {
  it("awaits the card's authorisation in the sheet, then shows the payment made and goes home", async () => {
    const { navigation } = await openCheckout(session.service, await weeklyFlex());
    await chooseMethod(await methodEnding("3184"));
    await waitFor(() => expect(payButton()).toBeEnabled());

    await fireEvent.press(payButton());

    expect(await screen.findByText("Payment Awaiting Authorization")).toBeOnTheScreen();
    const webview = await screen.findByTestId("platform-webview");
    // The invoice number is known only from the address the sheet opened: "/sca/invoice/abc?x=1"
    // would give "abc".
    const source = webview.props.source as { uri: string };
    const invoiceNumber = /\/sca\/invoice\/([^/?]+)/.exec(source.uri)?.[1] ?? "";
    // The test plays the bank's page itself. The club has to hold the authorisation before the
    // webview reports the return, because the paid invoice is expected straight after.
    await session.service.postPage(`/sca/invoice/${invoiceNumber}`, { result: "authorise" });
    await fireEvent(webview, "navigationStateChange", { url: BACK_ON_THE_PRODUCT });

    expect(await within(await invoicePanel()).findByText("Payment Successful")).toBeOnTheScreen();
    // Authorising completes the first purchase; it must not send another.
    expect(session.purchases).toHaveLength(1);
    expect(await held("Weekly Flex")).toBe(1);

    await fireEvent.press(await screen.findByText("Go Home"));

    // Back to the home the member came from, with the paid checkout gone from the stack.
    expect(await screen.findByText('opened MainApp {"screen":"home"}')).toBeOnTheScreen();
    // The whole stack is compared, so a checkout left underneath, which a back gesture could
    // reopen, would fail here.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(["MainApp"]);
  });

  it("retries a declined payment with the method chosen anew, under the same invoice", async () => {
    await openCheckout(session.service, await weeklyFlex());
    await chooseMethod(await methodEnding("0341"));
    await waitFor(() => expect(payButton()).toBeEnabled());
    await fireEvent.press(payButton());

    expect(await within(await invoicePanel()).findByText("Payment Failed")).toBeOnTheScreen();
    // With the pay button gone, the member can only retry the invoice that exists, not raise a
    // second one through a new purchase.
    expect(screen.queryByTestId("checkout-pay-btn")).not.toBeOnTheScreen();
    expect(screen.queryByText("Go Home")).not.toBeOnTheScreen();
    // A failed payment does not trap the member: the way back shows.
    expect(backArrow()).toBeOnTheScreen();

    // The id is kept because the retry's address has to end in it, which proves the new method was
    // used and not the declined one.
    const card = await methodEnding("4242");
    await chooseMethod(card);
    await fireEvent.press(screen.getByText("Retry Payment"));

    expect(await within(await invoicePanel()).findByText("Payment Successful")).toBeOnTheScreen();
    expect(screen.getByText("Go Home")).toBeOnTheScreen();
    // Still the one purchase from the first press: the retry is a call on the invoice, not another
    // signup.
    expect(session.purchases).toHaveLength(1);
    expect(await clubRequestsReceived(session.service)).toContainEqual(
      expect.stringMatching(new RegExp(`^PUT /customer/invoice/[^/]+/pay-past-due/${card}$`)),
    );
  });

  it("names a retried payment, so that sending it again after a lost answer charges once", async () => {
    const keys: (string | null)[] = [];
    // Listens as requests leave, so a call whose answer is later lost is still counted. A call
    // without the header adds null, which the pattern below refuses.
    session.wire.events.on("request:start", ({ request }) => {
      if (request.method === "PUT" && request.url.includes("/pay-past-due/"))
        keys.push(request.headers.get("idempotency-key"));
    });
    await openCheckout(session.service, await weeklyFlex());
    await chooseMethod(await methodEnding("0341"));
    await waitFor(() => expect(payButton()).toBeEnabled());
    await fireEvent.press(payButton());
    expect(await within(await invoicePanel()).findByText("Payment Failed")).toBeOnTheScreen();

    // The club takes the retried payment, then its answer is lost on the way back.
    await session.service.testHook("post", "faults", {
      kind: "drop",
      when: "after",
      method: "PUT",
      path: "/api/club/*/customer/invoice/*/pay-past-due/*",
    });
    await chooseMethod(await methodEnding("4242"));
    await fireEvent.press(screen.getByText("Retry Payment"));

    // The invoice read again shows what the club did: paid, once.
    expect(await within(await invoicePanel()).findByText("Payment Successful")).toBeOnTheScreen();
    // A list of exactly one entry: a single payment call went out, and it carried a key of 36 hex
    // digits and hyphens.
    expect(keys).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/)]);
    expect(await held("Weekly Flex")).toBe(1);
  });

  it("shows an invoice in another status with its amount and the way back, and nothing else", async () => {
    // Takes the club's real invoice and changes only its status, so the amount on the screen is
    // still the true one.
    session.wire.use(
      http.get("*/customer/invoice/:invoiceNumber", async ({ request }) => {
        // This request goes to the very address the handler matches. Without the accept value it
        // would be caught again and never reach the club. Plain axios is used, so the member's
        // authorisation is copied over by hand.
        const { data } = await axios.get<object>(request.url, {
          headers: { authorization: request.headers.get("authorization") ?? "", accept: BYPASS },
        });
        return HttpResponse.json({ ...data, status: "SCHEDULED" });
      }),
    );
    await openCheckout(session.service, {
      type: "CREDIT_PACK",
      sessionPackId: await packIdOf("5 Class Pack"),
    });
    await waitFor(() => expect(payButton()).toBeEnabled());

    await fireEvent.press(payButton());

    expect(await within(await invoicePanel()).findByText("€45.00")).toBeOnTheScreen();
    await waitFor(() => expect(backArrow()).toBeOnTheScreen());
    expect(screen.queryByTestId("checkout-pay-btn")).not.toBeOnTheScreen();
    expect(screen.queryByTestId("checkout-end-btn")).not.toBeOnTheScreen();
    expect(screen.queryByTestId("invoice-retry-btn")).not.toBeOnTheScreen();
  });

  it("leads back to the booking that asked for credits, with its parameters", async () => {
    // quickPurchaseReturn looks for the route directly below "QuickPurchase", here
    // "ClassOverview", and opens it with the parameters "QuickPurchase" had. The order of the two
    // entries therefore matters.
    const through = [
      { name: "ClassOverview", params: { eventOccurrenceId: "701" } },
      { name: "QuickPurchase", params: { eventOccurrenceId: "701" } },
    ];
    await openCheckout(
      session.service,
      { type: "CREDIT_PACK", sessionPackId: await packIdOf("5 Class Pack") },
      { through },
    );
    await waitFor(() => expect(payButton()).toBeEnabled());
    await fireEvent.press(payButton());

    await fireEvent.press(await screen.findByText("Continue to Booking"));

    expect(
      await screen.findByText('opened ClassOverview {"eventOccurrenceId":"701"}'),
    ).toBeOnTheScreen();
  });

  it("refuses a second membership to a member who now holds one", async () => {
    const { navigation } = await openCheckout(session.service, await weeklyFlex());
    await waitFor(() => expect(payButton()).toBeEnabled());
    await fireEvent.press(payButton());
    await fireEvent.press(await screen.findByText("Go Home"));

    // Opens the second checkout in the same running app, after the first purchase. It is for a
    // different plan, because any current membership blocks another, not just the same one.
    await act(async () => {
      navigation.navigate("Checkout", {
        type: "MEMBERSHIP",
        membershipId: await planIdOf("Off-Peak Monthly"),
      });
    });

    expect(await screen.findByText("You already have a subscription")).toBeOnTheScreen();
    expect(payButton()).toBeDisabled();
  });
});

describe("one purchase per checkout", () => {
  // The pack tests compare with this number rather than with zero, so packs the member already
  // holds do not upset them.
  let packsAtStart: number;
  /** Opens the checkout of a 10-class pack, noting how many the member holds before. */
  const openPackCheckout = async () => {
    await openCheckout(session.service, {
      type: "CREDIT_PACK",
      sessionPackId: await packIdOf("10 Class Pack"),
    });
    // Has to be read before the pay button is pressed, or the new pack would be counted in the
    // baseline.
    packsAtStart = await packsHeld("10 Class Pack");
  };

  it("sends the same key again after a lost answer, and the club charges and grants once", async () => {
    // The club takes the purchase, then the answer is lost on the way back.
    await session.service.testHook("post", "faults", {
      kind: "drop",
      when: "after",
      method: "PUT",
      path: MEMBERSHIP_SIGNUP,
    });
    await openCheckout(session.service, await weeklyFlex());
    await waitFor(() => expect(payButton()).toBeEnabled());

    await fireEvent.press(payButton());
    expect(await screen.findByText("An error occurred")).toBeOnTheScreen();
    expect(screen.queryByTestId("invoice-status-panel")).not.toBeOnTheScreen();
    // The membership the lost call bought does not stand in the way of sending it again.
    await waitFor(async () => expect(await held("Weekly Flex")).toBe(1));
    expect(screen.queryByText("You already have a subscription")).not.toBeOnTheScreen();
    await waitFor(() => expect(payButton()).toBeEnabled());

    await fireEvent.press(payButton());

    expect(await within(await invoicePanel()).findByText("Payment Successful")).toBeOnTheScreen();
    // Both calls reached the wire. This check also gives meaning to the next two, which would pass
    // on two missing entries.
    expect(session.purchases).toHaveLength(2);
    expect(session.purchases[1]?.key).toBe(session.purchases[0]?.key);
    expect(session.purchases[1]?.body).toEqual(session.purchases[0]?.body);
    expect(await held("Weekly Flex")).toBe(1);
    // One membership could still hide two charges, so the invoices are counted as well.
    expect(await invoicesFor("Weekly Flex")).toBe(1);
  });

  it("says so when the details changed after a lost answer, and never shows success", async () => {
    await session.service.testHook("post", "faults", {
      kind: "drop",
      when: "after",
      method: "PUT",
      path: PACK_SIGNUP,
    });
    await openPackCheckout();
    await waitFor(() => expect(payButton()).toBeEnabled());
    await fireEvent.press(payButton());
    await waitFor(() => expect(payButton()).toBeEnabled());

    // The code changes what the purchase sends while its key stays the same, which is the clash
    // this test needs.
    await fireEvent.changeText(screen.getByTestId("checkout-promo-code-input"), "PACK20");
    await fireEvent.press(await screen.findByText("Apply"));
    // The discount line shows that the summary for the new code has arrived, so the next press
    // sends the code.
    await waitFor(() => expect(screen.getByText("Upfront Discount")).toBeOnTheScreen());
    await fireEvent.press(payButton());

    expect(
      await screen.findAllByText(/This purchase was already sent with other details/),
    ).not.toHaveLength(0);
    expect(screen.queryByTestId("invoice-status-panel")).not.toBeOnTheScreen();
    expect(screen.queryByText("Payment Successful")).not.toBeOnTheScreen();
    // Compares the list with its own first key: exactly two calls, the second reusing the key of
    // the first.
    expect(session.purchases.map((call) => call.key)).toEqual([
      session.purchases[0]?.key,
      session.purchases[0]?.key,
    ]);
    // The one extra pack comes from the first call, whose answer was lost; the refused call adds
    // none.
    expect(await packsHeld("10 Class Pack")).toBe(packsAtStart + 1);
  });

  it("sends one call for a double press and for a press during a slow answer", async () => {
    // The club's answer is held until the test lets it go, however slow the machine.
    const answer = deferred();
    session.wire.use(
      http.put("*/customer/session-pack-signup/*", async () => {
        // The request waits here before it goes on to the club, so nothing is bought until the
        // test resolves the promise.
        await answer.promise;
        return passthrough();
      }),
    );
    await openPackCheckout();
    await waitFor(() => expect(payButton()).toBeEnabled());

    // Pressed twice at once, then again while the slow answer is awaited.
    const presses = [fireEvent.press(payButton()), fireEvent.press(payButton())];
    // The missing back arrow is the sign that the purchase is under way, so the third press falls
    // within the wait.
    await waitFor(() => expect(backArrow()).not.toBeOnTheScreen());
    presses.push(fireEvent.press(payButton()));
    // Released before the presses are awaited, so none of them can be left waiting on the held
    // answer.
    answer.resolve();
    await Promise.all(presses);

    expect(
      await within(await invoicePanel()).findByText("Payment Successful", {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    expect(session.purchases).toHaveLength(1);
    expect(await packsHeld("10 Class Pack")).toBe(packsAtStart + 1);
  });
});
