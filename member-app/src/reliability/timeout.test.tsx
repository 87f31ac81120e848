/*
 * Drives one purchase through a time-out and a retry against the local service. The service holds
 * the PUT 500 ms longer than the app waits, the app shows its error, and a second press completes
 * the payment. The recorded requests and the charge count then show that both attempts were one
 * purchase.
 */
import { REQUEST_TIMEOUT_MS } from "@orvanta/ui/api/requestTimeout";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { openPurchaseCheckout, payButton, purchaseKeys } from "./testing/purchases";
import { reliabilityServicePerFile } from "./testing/reliabilityApp";
import type { ReliabilityService } from "./testing/reliabilityService";

const currentService = reliabilityServicePerFile();
let testService: ReliabilityService;
beforeEach(() => {
  testService = currentService();
});

describe("a purchase the club does not answer in time", () => {
  it("gives up after the time-out, says so, and the retry with the same key charges once", async () => {
    const { purchase, charges } = await openPurchaseCheckout(testService, "creditPack");
    // The club holds the call a moment past the app's time-out, then goes on with it (which
    // finds the call given up).
    await testService.addFaults({
      kind: "delay",
      delayMs: REQUEST_TIMEOUT_MS + 500,
      method: "PUT",
      path: purchase.path,
    });

    await fireEvent.press(payButton());
    expect(
      await screen.findByText("An error occurred", {}, { timeout: REQUEST_TIMEOUT_MS + 10_000 }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId("invoice-status-panel")).not.toBeOnTheScreen();
    // A press on a disabled button does nothing, so the retry waits until the failed attempt has
    // released it.
    await waitFor(() => expect(payButton()).toBeEnabled());
    await fireEvent.press(payButton());
    const panel = await screen.findByTestId("invoice-status-panel", {}, { timeout: 10_000 });
    expect(await within(panel).findByText("Payment Successful")).toBeOnTheScreen();
    const keys = purchaseKeys(await testService.requests(), purchase);
    // The Set drops repeats: two attempts with one key give size 1, and no key at all would give 0
    // and fail.
    expect(new Set(keys).size).toBe(1);
    expect(await charges()).toBe(1);
  }, 90_000);
});
