/*
 * Runs a payment and a cancellation on the older appointment screens while the club's answer is
 * held past the app's request time-out. Each test opens its screen first, sets the delay, presses
 * the button, waits for the failure message and then presses again. The screen shows what the
 * member is told, and the club's own records decide whether the write took effect once. Both tests
 * use testService, which is fetched again before each of them.
 */
import { REQUEST_TIMEOUT_MS } from "@orvanta/ui/api/requestTimeout";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { appointmentsHeld } from "./testing/appointmentBooking";
import {
  appointmentHeld,
  currentScreen,
  newLegacyBooking,
  OLD_TOWN_API,
  openLegacyCancelSheet,
  openLegacyStep,
  workdayAt,
} from "./testing/appointmentRecords";
import { invoicesFor } from "./testing/purchases";
import { reliabilityServicePerFile } from "./testing/reliabilityApp";
import { closeFailureCard } from "./testing/writeFaults";
import { writeOutcome } from "./testing/writeOutcome";
import { OLD_TOWN_CLUB, type ReliabilityService } from "./testing/reliabilityService";

const currentService = reliabilityServicePerFile({ club: OLD_TOWN_CLUB });
let testService: ReliabilityService;
beforeEach(() => {
  testService = currentService();
});

const APPOINTMENT = `${OLD_TOWN_API}/appointment`;
/** The club holds the call a moment past the app's time-out, then goes on with it. */
const slowClub = (method: string, path: string) =>
  testService.addFaults({ kind: "delay", delayMs: REQUEST_TIMEOUT_MS + 500, method, path });

describe("older appointment writes the club does not answer in time", () => {
  it("a payment gives up, says so, stays on the checkout, and the club charges once", async () => {
    const name = "Body Composition Scan";
    const token = await openLegacyStep(
      testService,
      "AppointableStep5",
      await newLegacyBooking(testService, name, 15),
    );
    // A function rather than a stored element, so each use finds the button as it is rendered at
    // that moment.
    const pay = () => screen.getByTestId("legacy-checkout-pay");
    await waitFor(() => expect(pay()).toBeEnabled(), { timeout: 20_000 });
    // Invoices the member already has for this name are counted first, so the check at the end
    // measures only what this test adds.
    const before = await invoicesFor(testService, token, name);
    // Set once the checkout is ready to pay, so the held call is the booking itself.
    await slowClub("POST", APPOINTMENT);

    await fireEvent.press(pay());
    // The message can only come after the app has given up, so the wait has to outlast
    // REQUEST_TIMEOUT_MS, here by ten seconds.
    expect(
      await screen.findByText("An error occurred", {}, { timeout: REQUEST_TIMEOUT_MS + 10_000 }),
    ).toBeOnTheScreen();
    expect(currentScreen()).toBe("AppointableStep5");
    // The button must take presses again before the retry, or the second press would do nothing.
    await waitFor(() => expect(pay()).toBeEnabled());
    // Whether the club went on with the call it held (then the retry is refused, the time being
    // the member's already) or dropped it, the member holds one booking, charged once.
    await closeFailureCard();
    await fireEvent.press(pay());
    // The outcome is waited for but not compared, since a refused retry is acceptable too; the two
    // counts below decide.
    await writeOutcome(() => currentScreen() === "PurchaseSuccessful");
    expect(await appointmentsHeld(testService, token, name)).toBe(1);
    // Two presses, one charge: with 2 invoices before, there must be 3 now, not 4.
    expect(await invoicesFor(testService, token, name)).toBe(before + 1);
  }, 90_000);

  it("a cancellation gives up, says so, keeps the sheet, and the appointment ends cancelled", async () => {
    const { token, booked } = await openLegacyCancelSheet(
      testService,
      "Personal Training",
      workdayAt(9),
    );
    const sheet = () => within(screen.getByTestId("cancel-appointment-modal"));
    // The wildcard takes the place of the appointment's id in the path.
    await slowClub("PATCH", `${APPOINTMENT}/update/*`);

    await fireEvent.press(await sheet().findByText("Cancel Booking"));
    expect(
      await screen.findByText(
        "An error occurred while trying to cancel your booking.",
        {},
        { timeout: REQUEST_TIMEOUT_MS + 10_000 },
      ),
    ).toBeOnTheScreen();
    // The sheet is still open after the failure, so the member can try again or leave.
    expect(sheet().getByText("Never Mind")).toBeOnTheScreen();
    await fireEvent.press(sheet().getByText("Cancel Booking"));
    // Cancelled by this call, or by the one the club held: the retry is then refused.
    await waitFor(
      () =>
        expect(
          screen.queryByText("Booking Cancelled") ??
            screen.queryByText(
              "This booking cannot be cancelled as it's outside the cancellation window set by the club",
            ),
        ).toBeOnTheScreen(),
      { timeout: 20_000 },
    );
    expect((await appointmentHeld(testService, token, booked.id)).status).toBe("CANCELLED");
  }, 90_000);
});
