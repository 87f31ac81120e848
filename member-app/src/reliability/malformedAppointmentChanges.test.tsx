/*
 * Changes an appointment while the club's answer to that change is corrupted, once for each entry
 * in CORRUPTIONS. A test books an appointment, opens the screen for the change, adds the fault and
 * presses the button. It then accepts either the result or a failure on screen, but holds the
 * club's record to one exact state, because the fault spoils the answer and not the change. The
 * tests share testService and errorsLogged, and end by checking that the app logged no problem.
 */
import { CORRUPTIONS } from "@orvanta/local-club-service";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import {
  appointmentScreens,
  MAIN_CLUB_API,
  openWithBooking,
  withinTheDay,
  workdayAt,
} from "./testing/appointmentRecords";
import { lateFees } from "./testing/purchases";
import { reliabilityServicePerFile } from "./testing/reliabilityApp";
import type { ReliabilityService } from "./testing/reliabilityService";
import { appProblemsPerTest, writeOutcome } from "./testing/writeOutcome";

// Each case signs in and walks a screen against the club: on a loaded machine that takes a while.
jest.setTimeout(90_000);

const currentService = reliabilityServicePerFile();
let testService: ReliabilityService;
beforeEach(() => {
  testService = currentService();
});
const errorsLogged = appProblemsPerTest();

const APPOINTMENT = `${MAIN_CLUB_API}/appointment`;
/**
 * Gives back a check instead of a result, so the screen is read whenever writeOutcome calls it,
 * not when the check is made.
 */
const shown = (text: string) => () => screen.queryByText(text) !== null;

describe("an appointment change whose answer is malformed", () => {
  it.each(CORRUPTIONS)(
    "a reschedule shows it moved or that it failed, and moves it once (%s)",
    async (corruption) => {
      const to = workdayAt(15);
      const { record } = await openWithBooking(
        testService,
        "Personal Training",
        workdayAt(9),
        (id) => appointmentScreens.reschedule(id, to),
      );
      // In place before the press, since it is the answer to that press that must arrive
      // corrupted.
      await testService.addFaults({
        kind: "corrupt",
        corruption,
        method: "PATCH",
        path: `${APPOINTMENT}/*`,
      });

      await fireEvent.press(await screen.findByText("Reschedule", {}, { timeout: 20_000 }));
      await writeOutcome(shown("Appointment Rescheduled"));
      // Compared as milliseconds, so the same moment written with another offset still counts as
      // equal. This holds even when the screen said the move failed.
      expect(new Date((await record()).startDate).getTime()).toBe(to.toMillis());
      expect(errorsLogged()).toEqual([]);
    },
  );

  it.each(CORRUPTIONS)(
    "a cancellation shows it cancelled or that it failed (%s)",
    async (corruption) => {
      const { record } = await openWithBooking(
        testService,
        "Personal Training",
        workdayAt(9),
        appointmentScreens.summary,
      );
      await fireEvent.press(await screen.findByText("Cancel Appointment", {}, { timeout: 20_000 }));
      // Looked up inside the modal and afresh on each call, so the wait and the press both act on
      // the button as currently rendered.
      const confirm = () =>
        within(screen.getByTestId("booking-cancel-modal")).getByTestId("booking-cancel-confirm");
      await waitFor(() => expect(confirm()).toBeEnabled(), { timeout: 20_000 });
      await testService.addFaults({
        kind: "corrupt",
        corruption,
        method: "PATCH",
        path: `${APPOINTMENT}/*`,
      });

      await fireEvent.press(confirm());
      await writeOutcome(shown("Booking Cancelled"));
      // Required for both outcomes: a member told of a failure still has a cancelled appointment
      // at the club.
      expect((await record()).status).toBe("CANCELLED");
      expect(errorsLogged()).toEqual([]);
    },
  );

  it.each(CORRUPTIONS)(
    "a late fee's payment shows the cancellation or that it failed, and charges once (%s)",
    async (corruption) => {
      // This case needs the late-cancellation checkout, so its time comes from withinTheDay and
      // not from workdayAt as in the cases above.
      const { token, record } = await openWithBooking(
        testService,
        "Sports Massage",
        withinTheDay(),
        appointmentScreens.lateCancelCheckout,
      );
      const payFee = () => screen.getByTestId("late-cancel-pay-btn");
      await waitFor(() => expect(payFee()).toBeEnabled(), { timeout: 20_000 });
      // Fees already on the account are counted first, so that only this test's payment is
      // measured.
      const before = await lateFees(testService, token);
      await testService.addFaults({
        kind: "corrupt",
        corruption,
        method: "PUT",
        path: `${APPOINTMENT}/*/late-cancel`,
      });

      await fireEvent.press(payFee());
      const seen = await writeOutcome(shown("Booking Cancelled"));
      // Told it failed, the member may pay again: the same attempt is answered as the first was.
      if (seen === "failed" && screen.queryByTestId("late-cancel-pay-btn")) {
        // The retry runs only if the failure left the pay button on screen, and it waits until the
        // button can be pressed. The fault is not asked for again, and this time the cancellation
        // itself must be shown.
        await waitFor(() => expect(payFee()).toBeEnabled());
        await fireEvent.press(payFee());
        expect(
          await screen.findByText("Booking Cancelled", {}, { timeout: 20_000 }),
        ).toBeOnTheScreen();
      }
      expect((await record()).status).toBe("LATE_CANCELLED");
      // One press or two, the fee is charged once: starting from 0 fees, both ways must end at 1.
      expect(await lateFees(testService, token)).toBe(before + 1);
      expect(errorsLogged()).toEqual([]);
    },
  );
});
