/*
 * Checks that a payment which fails at the club's servers is reported as failed and can be retried
 * without charging twice. Both groups open a checkout, add a fault for the one payment call, press
 * pay, expect the error, and press the same button again. Some faults strike after the club has
 * charged, so the retry must then succeed without adding a charge. The fault is added after the
 * checkout is ready, and charges are compared with a count from before the first press.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { openSignedIn, reliabilityServicePerFile } from "./testing/reliabilityApp";
import {
  type demoPurchases,
  lateBooking,
  lateFees,
  openPurchaseCheckout,
  payButton,
  purchaseKeys,
} from "./testing/purchases";
import { type FaultRule, type ReliabilityService } from "./testing/reliabilityService";

/**
 * Gives access to the service shared by this file; the call in beforeEach picks it up for the
 * current test.
 */
const currentService = reliabilityServicePerFile();
let testService: ReliabilityService;
beforeEach(() => {
  testService = currentService();
});

type Fault = Omit<FaultRule, "path" | "method">;

describe("a shop purchase when the club's servers fail", () => {
  // The second column must be a key of what demoPurchases resolves to, so a misspelt kind is a
  // type error. It also fills the second %s in the title.
  it.each<[string, keyof Awaited<ReturnType<typeof demoPurchases>>, Fault]>([
    ["a server error without an explanation", "membership", { kind: "fail", status: 500 }],
    ["a proxy's 502 page", "membership", { kind: "fail", status: 502, html: true }],
    ["a dropped connection", "creditPack", { kind: "drop" }],
    [
      "a 503 page after the club charged",
      "membership",
      { kind: "fail", status: 503, html: true, when: "after" },
    ],
    ["an answer lost after the club charged", "creditPack", { kind: "fail", when: "after" }],
    ["a connection dropped after the club charged", "product", { kind: "drop", when: "after" }],
  ])(
    "after %s (%s), says it failed, lets the member pay again with the same key and charges once",
    async (_case, kind, fault) => {
      // Opens the checkout and also returns a charges function, which the last line uses to see
      // what the two presses cost.
      const { purchase, charges } = await openPurchaseCheckout(testService, kind);
      await testService.addFaults({ ...fault, method: "PUT", path: purchase.path });

      await fireEvent.press(payButton());
      expect(
        await screen.findByText("An error occurred", {}, { timeout: 10_000 }),
      ).toBeOnTheScreen();
      // The app must not show an invoice result here, as it has no answer telling it whether the
      // purchase went through.
      expect(screen.queryByTestId("invoice-status-panel")).not.toBeOnTheScreen();
      // The button has to become usable again on the same page; the retry relies on this, as the
      // checkout is not reopened.
      await waitFor(() => expect(payButton()).toBeEnabled());

      await fireEvent.press(payButton());
      const panel = await screen.findByTestId("invoice-status-panel", {}, { timeout: 10_000 });
      expect(await within(panel).findByText("Payment Successful")).toBeOnTheScreen();
      // A dropped call leaves no line in the club's log; every call that did asked with one key.
      const keys = purchaseKeys(await testService.requests(), purchase);
      expect(keys.length).toBeGreaterThan(0);
      // A new key for the second press would let the club treat it as another purchase, which the
      // cases that charged before failing would turn into a double charge.
      expect(new Set(keys).size).toBe(1);
      // Where the fault struck after charging, the first press made this charge and the retry
      // added none; in the other cases the retry made it.
      expect(await charges()).toBe(1);
    },
  );
});

describe("paying a late cancellation when the club's servers fail", () => {
  const LATE_CANCEL = "/api/club/101/customer/event/occurrence/rsvp/*/late-cancel";
  // Looks the button up on each use, as it is disabled and enabled again between the two presses.
  const payFee = () => screen.getByTestId("late-cancel-pay-btn");

  it.each<[string, Fault]>([
    ["a server error without an explanation", { kind: "fail", status: 500 }],
    ["a proxy's 502 page", { kind: "fail", status: 502, html: true }],
    ["an answer lost after the club charged", { kind: "drop", when: "after" }],
  ])("after %s, says it failed, and the retry charges the fee once", async (_case, fault) => {
    // A separate sign-in comes first because the booking must exist before the app opens on its
    // late-cancel checkout, which takes the booking as its params.
    const signIn = await testService.signIn();
    const booking = await lateBooking(testService, signIn.access_token);
    const token = await openSignedIn(testService, "BookingLateCancelCheckout", {
      type: "class",
      ...booking,
    });
    await waitFor(() => expect(payFee()).toBeEnabled(), { timeout: 10_000 });
    // Read before the fault is added and before the first press, so the final difference covers
    // both attempts.
    const feesBefore = await lateFees(testService, token);
    await testService.addFaults({ ...fault, method: "PUT", path: LATE_CANCEL });

    await fireEvent.press(payFee());
    expect(await screen.findByText("An error occurred", {}, { timeout: 10_000 })).toBeOnTheScreen();
    // The failed attempt must not look like a completed cancellation, even in the case where the
    // club did charge.
    expect(screen.queryByText("Booking Cancelled")).not.toBeOnTheScreen();
    await waitFor(() => expect(payFee()).toBeEnabled());

    await fireEvent.press(payFee());
    expect(await screen.findByText("Booking Cancelled", {}, { timeout: 10_000 })).toBeOnTheScreen();
    // With 1 fee before, the result must be 2 in all three cases, including the one where the club
    // had already charged when the answer was lost.
    expect(await lateFees(testService, token)).toBe(feesBefore + 1);
  });
});
