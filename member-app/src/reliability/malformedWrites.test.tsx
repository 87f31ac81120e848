import { CORRUPTIONS } from "@orvanta/local-club-service";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import {
  APPOINTMENT,
  appointmentCheckoutRoute,
  appointmentsHeld,
} from "./testing/appointmentBooking";
import { demoPurchases, invoicesFor } from "./testing/purchases";
import { openSignedIn, reliabilityServicePerFile } from "./testing/reliabilityApp";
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
      if (screen.queryByText(done)) return "done";
      if (screen.queryByText("An error occurred")) return "failed";
      throw new Error(`Neither the result nor a failure is shown: ${textsOnScreen().join(" | ")}`);
    },
    { timeout: 10_000 },
  );

describe("a purchase whose answer is malformed", () => {
  it.each(CORRUPTIONS)(
    "shows the invoice or that it failed, and a retry charges once (%s)",
    async (corruption) => {
      const signIn = await testService.signIn();
      const { membership } = await demoPurchases(testService, signIn.access_token);
      const token = await openSignedIn(testService, "Checkout", membership.params);
      const pay = () => screen.getByTestId("checkout-pay-btn");
      await waitFor(() => expect(pay()).toBeEnabled(), { timeout: 20_000 });
      const before = await invoicesFor(testService, token, membership.name);
      await testService.addFaults({
        kind: "corrupt",
        corruption,
        method: "PUT",
        path: membership.path,
      });

      await fireEvent.press(pay());
      // Told it failed, the member may pay again while the screen knows no invoice.
      const seen = await outcome("Payment Successful");
      if (seen === "failed" && screen.queryByTestId("checkout-pay-btn")) {
        await waitFor(() => expect(pay()).toBeEnabled());
        await fireEvent.press(pay());
        const panel = await screen.findByTestId("invoice-status-panel", {}, { timeout: 10_000 });
        expect(await within(panel).findByText("Payment Successful")).toBeOnTheScreen();
      }
      expect(await invoicesFor(testService, token, membership.name)).toBe(before + 1);
      expect(errorsLogged()).toEqual([]);
    },
  );
});

describe("an appointment booking whose answer is malformed", () => {
  it.each(CORRUPTIONS)(
    "shows the booking or that it failed, and the club holds one (%s)",
    async (corruption) => {
      const signIn = await testService.signIn();
      const TYPE = "Personal Training";
      const [name, params] = await appointmentCheckoutRoute(testService, signIn.access_token, TYPE);
      const token = await openSignedIn(testService, name, params);
      await fireEvent.press(await screen.findByText("Online", {}, { timeout: 20_000 }));
      const book = () => screen.findByText(/^Book for €55\.00$/, {}, { timeout: 10_000 });
      await waitFor(async () => expect(await book()).toBeEnabled());
      const before = await appointmentsHeld(testService, token, TYPE);
      await testService.addFaults({
        kind: "corrupt",
        corruption,
        method: "POST",
        path: APPOINTMENT,
      });

      await fireEvent.press(await book());
      await outcome("Appointment Booked");
      expect(await appointmentsHeld(testService, token, TYPE)).toBe(before + 1);
      expect(errorsLogged()).toEqual([]);
    },
  );
});
