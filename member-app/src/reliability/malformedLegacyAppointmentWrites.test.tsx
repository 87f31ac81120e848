/*
 * Sends the older appointment screens' writes to the club and corrupts the answers, once for each
 * entry in CORRUPTIONS. Bookings, moves, payments and cancellations follow one path: open the
 * step, add the fault, press, wait for a result or a failure, then compare the club's records. The
 * promotion code case changes no booking, so it checks only what the checkout shows. The tests
 * share testService and errorsLogged, and each ends by requiring that the app logged no problem.
 */
import { CORRUPTIONS } from "@orvanta/local-club-service";
import { createTestQueryClient } from "@orvanta/ui/testing/test-utils";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { appointmentsHeld } from "./testing/appointmentBooking";
import {
  appointmentHeld,
  bookBeside,
  currentScreen,
  newLegacyBooking,
  OLD_TOWN_API,
  openLegacyCancelSheet,
  openLegacyStep,
  workdayAt,
} from "./testing/appointmentRecords";
import { invoicesFor } from "./testing/purchases";
import { openSignedIn, reliabilityServicePerFile, settle } from "./testing/reliabilityApp";
import { OLD_TOWN_CLUB, type ReliabilityService } from "./testing/reliabilityService";
import { appProblemsPerTest, writeOutcome } from "./testing/writeOutcome";

// Each case signs in and walks a screen against the club: on a loaded machine that takes a while.
jest.setTimeout(90_000);

const currentService = reliabilityServicePerFile({ club: OLD_TOWN_CLUB });
let testService: ReliabilityService;
beforeEach(() => {
  testService = currentService();
});
const errorsLogged = appProblemsPerTest();

const APPOINTMENT = `${OLD_TOWN_API}/appointment`;
/**
 * Takes several names because a write may rightly end in more than one place: the payment passes
 * two, the free booking and the move only home. The screen is read on each call, not when the
 * check is made.
 */
const onScreen =
  (...names: string[]) =>
  () =>
    names.includes(currentScreen() ?? "");

describe("an older appointment write whose answer is malformed", () => {
  it.each(CORRUPTIONS)(
    "a free booking ends on home or says it failed, and holds one (%s)",
    async (corruption) => {
      const token = await openLegacyStep(
        testService,
        "AppointableStep4",
        await newLegacyBooking(testService, "Intro Consultation", 10),
      );
      // Counted before the booking, so the check below asks for exactly one more, whatever the
      // member held already.
      const before = await appointmentsHeld(testService, token, "Intro Consultation");
      await testService.addFaults({
        kind: "corrupt",
        corruption,
        method: "POST",
        path: APPOINTMENT,
      });

      await fireEvent.press(await screen.findByText("Confirm", {}, { timeout: 20_000 }));
      await writeOutcome(onScreen("home"));
      // The club has made the booking even if its answer could not be read, so the count must rise
      // on a reported failure as well.
      expect(await appointmentsHeld(testService, token, "Intro Consultation")).toBe(before + 1);
      expect(errorsLogged()).toEqual([]);
    },
  );

  it.each(CORRUPTIONS)(
    "a move ends on home or says it failed, and moves it once (%s)",
    async (corruption) => {
      // The appointment has to exist before the edit step can open, so the test signs in and books
      // directly at the club first.
      const signIn = await testService.signIn();
      const booked = await bookBeside(
        testService,
        signIn.access_token,
        "Personal Training",
        workdayAt(9),
      );
      const to = workdayAt(15);
      // Edit mode gets the appointment as the club holds it, together with the new time, so the
      // screen opens ready to confirm the move from 9 to 15.
      const token = await openLegacyStep(testService, "AppointableStep4", {
        mode: "edit",
        appointment: await appointmentHeld(testService, signIn.access_token, booked.id),
        date: to.toISO(),
      });
      await testService.addFaults({
        kind: "corrupt",
        corruption,
        method: "PATCH",
        path: `${APPOINTMENT}/*`,
      });

      await fireEvent.press(await screen.findByText("Reschedule", {}, { timeout: 20_000 }));
      await writeOutcome(onScreen("home"));
      const held = await appointmentHeld(testService, token, booked.id);
      // Both sides become milliseconds, because the club's text and the date sent may write the
      // same moment differently.
      expect(new Date(held.startDate).getTime()).toBe(to.toMillis());
      expect(errorsLogged()).toEqual([]);
    },
  );

  it.each(CORRUPTIONS)(
    "a payment ends past the checkout or says it failed, and charges once (%s)",
    async (corruption) => {
      const name = "Body Composition Scan";
      const token = await openLegacyStep(
        testService,
        "AppointableStep5",
        await newLegacyBooking(testService, name, 15),
      );
      // Found anew at each use, so the wait and the press do not hold on to an element from an
      // earlier render.
      const pay = () => screen.getByTestId("legacy-checkout-pay");
      await waitFor(() => expect(pay()).toBeEnabled(), { timeout: 20_000 });
      const before = await invoicesFor(testService, token, name);
      // The checkout has loaded by now, so the fault is left for the booking that the press sends.
      await testService.addFaults({
        kind: "corrupt",
        corruption,
        method: "POST",
        path: APPOINTMENT,
      });

      await fireEvent.press(pay());
      await writeOutcome(onScreen("PurchaseSuccessful", "home"));
      // A second charge or a missing one both fail here: from 1 invoice before, only 2 will do.
      expect(await invoicesFor(testService, token, name)).toBe(before + 1);
      expect(errorsLogged()).toEqual([]);
    },
  );

  it.each(CORRUPTIONS)(
    "a cancellation shows it cancelled or that it failed (%s)",
    async (corruption) => {
      const { token, booked } = await openLegacyCancelSheet(
        testService,
        "Personal Training",
        workdayAt(9),
      );
      // The search stays inside the sheet, so the same words elsewhere on the screen cannot be
      // pressed by mistake.
      const sheet = () => within(screen.getByTestId("cancel-appointment-modal"));
      // This screen cancels through the update path, unlike the move above, which is matched
      // directly below the appointment path.
      await testService.addFaults({
        kind: "corrupt",
        corruption,
        method: "PATCH",
        path: `${APPOINTMENT}/update/*`,
      });

      await fireEvent.press(await sheet().findByText("Cancel Booking"));
      await writeOutcome(() => screen.queryByText("Booking Cancelled") !== null);
      // Read from the club and not from the screen, which may have reported a failure although the
      // cancellation went through.
      expect((await appointmentHeld(testService, token, booked.id)).status).toBe("CANCELLED");
      expect(errorsLogged()).toEqual([]);
    },
  );

  it.each(CORRUPTIONS)(
    "a promotion code shows a price or that it could not be read (%s)",
    async (corruption) => {
      // The test makes the query client itself and hands it to the app, so that settle can later
      // wait on the same client.
      const queryClient = createTestQueryClient();
      await openSignedIn(
        testService,
        "Appointments",
        {
          screen: "AppointableStep5",
          params: await newLegacyBooking(testService, "Body Composition Scan"),
        },
        { queryClient },
      );
      const field = await screen.findByLabelText("Promotional Code", {}, { timeout: 20_000 });
      await waitFor(() => expect(screen.getByTestId("legacy-checkout-pay")).toBeEnabled());
      // Added only once the checkout can be paid, so a price summary fetched while it loaded was
      // answered intact.
      await testService.addFaults({
        kind: "corrupt",
        corruption,
        method: "POST",
        path: `${APPOINTMENT}/summary`,
      });

      await fireEvent.changeText(field, "FIRSTFREE");
      await fireEvent.press(screen.getByText("Apply"));
      // The requests must have ended first, or a summary left from before the code was applied
      // could pass for the answer.
      expect(await settle(queryClient)).toBe(true);
      // Once the answer is in: a price read from it, or that it could not be read.
      await writeOutcome(() => screen.queryByTestId("purchase-summary") !== null);
      // An unreadable answer to a code must not take the checkout away: the member can still see
      // the pay button.
      expect(screen.getByTestId("legacy-checkout-pay")).toBeOnTheScreen();
      expect(errorsLogged()).toEqual([]);
    },
  );
});
