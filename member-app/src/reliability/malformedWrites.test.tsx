/*
 * Buys a membership and books an appointment while the club's answer to the write is corrupted,
 * once for each entry in CORRUPTIONS. Each test opens a checkout, adds the fault, presses the
 * button and passes the expected text to outcome, which reports a result or a failure. The club's
 * count must then be exactly one. The problem watcher is started before each test and stopped
 * after it, and errorsLogged reads what it gathered.
 */
import { CORRUPTIONS } from "@orvanta/local-club-service";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import {
  APPOINTMENT,
  bookButton,
  openAppointmentCheckoutByCard,
} from "./testing/appointmentBooking";
import { openPurchaseCheckout, payButton } from "./testing/purchases";
import { reliabilityServicePerFile } from "./testing/reliabilityApp";
import type { ReliabilityService } from "./testing/reliabilityService";
import { textsOnScreen, watchProblems } from "./testing/screenOutcome";

const currentService = reliabilityServicePerFile();
let testService: ReliabilityService;
const problems = watchProblems();
beforeEach(() => {
  testService = currentService();
  problems.start();
});
afterEach(() => problems.stop());

/**
 * What the app logged as broken: React's notices about updates outside `act` come from the
 * test's own waiting, not from the app.
 */
const errorsLogged = () =>
  problems.problems.filter((problem) => !problem.includes("not wrapped in act("));

/** What the member sees once the answer is in: the result, or that it failed. */
const outcome = (done: string) =>
  waitFor(
    () => {
      // The result is looked for first, so a screen showing both texts counts as done.
      if (screen.queryByText(done)) return "done";
      if (screen.queryByText("An error occurred")) return "failed";
      // Throwing makes waitFor try again until its ten seconds are up; the error then lists the
      // texts on screen, which shows where the app got stuck.
      throw new Error(`Neither the result nor a failure is shown: ${textsOnScreen().join(" | ")}`);
    },
    { timeout: 10_000 },
  );

describe("a purchase whose answer is malformed", () => {
  it.each(CORRUPTIONS)(
    "shows the invoice or that it failed, and a retry charges once (%s)",
    async (corruption) => {
      const { purchase, charges } = await openPurchaseCheckout(testService, "membership");
      await testService.addFaults({
        kind: "corrupt",
        corruption,
        method: "PUT",
        path: purchase.path,
      });

      await fireEvent.press(payButton());
      // Told it failed, the member may pay again while the screen knows no invoice.
      const seen = await outcome("Payment Successful");
      // Without a pay button there is nothing to retry, and the test goes straight to the charge
      // count.
      if (seen === "failed" && screen.queryByTestId("checkout-pay-btn")) {
        await waitFor(() => expect(payButton()).toBeEnabled());
        await fireEvent.press(payButton());
        const panel = await screen.findByTestId("invoice-status-panel", {}, { timeout: 10_000 });
        // Searched for inside the invoice panel, so the same words elsewhere on the screen do not
        // count.
        expect(await within(panel).findByText("Payment Successful")).toBeOnTheScreen();
      }
      // Holds for all the ways through: paid at once, failed without a retry, or failed and paid
      // again.
      expect(await charges()).toBe(1);
      expect(errorsLogged()).toEqual([]);
    },
  );
});

describe("an appointment booking whose answer is malformed", () => {
  it.each(CORRUPTIONS)(
    "shows the booking or that it failed, and the club holds one (%s)",
    async (corruption) => {
      const { booked } = await openAppointmentCheckoutByCard(testService);
      await testService.addFaults({
        kind: "corrupt",
        corruption,
        method: "POST",
        path: APPOINTMENT,
      });

      await fireEvent.press(await bookButton());
      // Either outcome is accepted and nothing is retried, so the single booking counted next
      // comes from this one press.
      await outcome("Appointment Booked");
      expect(await booked()).toBe(1);
      expect(errorsLogged()).toEqual([]);
    },
  );
});
