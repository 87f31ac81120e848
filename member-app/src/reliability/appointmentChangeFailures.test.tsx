/*
 * Breaks the calls that reschedule an appointment, cancel it, or cancel it late for a fee. Each
 * test books an appointment, opens the screen for the change, sets a fault on the call and presses
 * the button. The shared fault list says whether the failure strikes before or after the club has
 * acted, which decides what the club's record must hold at that point. Whatever the fault, the end
 * state has to be a single move, cancellation or charge.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import {
  appointmentScreens,
  currentScreen,
  MAIN_CLUB_API,
  openWithBooking,
  withinTheDay,
  workdayAt,
} from "./testing/appointmentRecords";
import { idempotencyKeysSent } from "./testing/idempotencyKeys";
import { lateFees } from "./testing/purchases";
import { reliabilityServicePerFile } from "./testing/reliabilityApp";
import type { ReliabilityService } from "./testing/reliabilityService";
import { failureTold, WRITE_FAULTS } from "./testing/writeFaults";

// Each case signs in and walks a screen against the club: on a loaded machine that takes a while.
jest.setTimeout(90_000);

const currentService = reliabilityServicePerFile();
let testService: ReliabilityService;
beforeEach(() => {
  testService = currentService();
});

/**
 * Collects the idempotency keys of late-cancel calls for any numeric appointment id. It is made
 * once for the file, yet each case expects exactly two keys, so the collection must start empty in
 * every test.
 */
const lateCancelKeys = idempotencyKeysSent(/\/customer\/appointment\/\d+\/late-cancel$/);

const APPOINTMENT = `${MAIN_CLUB_API}/appointment`;

describe("rescheduling an appointment when the club's servers fail", () => {
  it.each(WRITE_FAULTS)(
    "after %s, says it failed, and the retry moves it once",
    async (_case, fault, when) => {
      const from = workdayAt(9);
      const to = workdayAt(15);
      const { held, record } = await openWithBooking(testService, "Personal Training", from, (id) =>
        appointmentScreens.reschedule(id, to),
      );
      const reschedule = () => screen.findByText("Reschedule", {}, { timeout: 20_000 });
      // Compared as a point in time, since the same moment can be written as text in more than one
      // way.
      const startHeld = async () => new Date((await record()).startDate).getTime();
      await testService.addFaults({ ...fault, method: "PATCH", path: `${APPOINTMENT}/*` });

      await fireEvent.press(await reschedule());
      expect(await failureTold()).toBe(true);
      expect(screen.queryByText("Appointment Rescheduled")).not.toBeOnTheScreen();
      // The member stays on the review step, so the same button can be pressed again.
      expect(currentScreen()).toBe("AppointmentStep3Review");
      // With a fault after the write, the club already holds the new time, workdayAt(15), while
      // the app reports a failure; with one before it, the club still holds workdayAt(9).
      expect(await startHeld()).toBe((when === "after" ? to : from).toMillis());

      await fireEvent.press(await reschedule());
      expect(
        await screen.findByText("Appointment Rescheduled", {}, { timeout: 20_000 }),
      ).toBeOnTheScreen();
      // The retry names the same target time, so it ends at that time whether or not the first
      // call had already moved the appointment.
      expect(await startHeld()).toBe(to.toMillis());
      expect(await held()).toBe(0);
    },
  );
});

describe("cancelling an appointment when the club's servers fail", () => {
  // Limits lookups to the cancel sheet, apart from the screen behind it, and finds the sheet anew
  // on each use.
  const sheet = () => within(screen.getByTestId("booking-cancel-modal"));

  async function openCancelSheet(name: string, start: ReturnType<typeof workdayAt>) {
    const opened = await openWithBooking(testService, name, start, appointmentScreens.summary);
    await fireEvent.press(await screen.findByText("Cancel Appointment", {}, { timeout: 20_000 }));
    // The confirm button has to be enabled before a test presses it, or the press would do nothing
    // and no call would meet the fault.
    await waitFor(() => expect(sheet().getByTestId("booking-cancel-confirm")).toBeEnabled(), {
      timeout: 20_000,
    });
    return opened;
  }

  it.each(WRITE_FAULTS)(
    "after %s, says it failed, keeps the sheet, and the club cancels it once",
    async (_case, fault, when) => {
      const { record } = await openCancelSheet("Personal Training", workdayAt(9));
      // Cancelling is the same PATCH on the appointment as rescheduling, so the rule is the same;
      // here the record's status shows the outcome.
      await testService.addFaults({ ...fault, method: "PATCH", path: `${APPOINTMENT}/*` });

      await fireEvent.press(sheet().getByTestId("booking-cancel-confirm"));
      expect(await failureTold()).toBe(true);
      expect(screen.queryByText("Booking Cancelled")).not.toBeOnTheScreen();
      // Before the club has acted, the booking stands and a second press cancels it. After it has
      // acted, there is nothing left to cancel, so the sheet must say so and no retry is made.
      if (when === "before") {
        await waitFor(() => expect(sheet().getByTestId("booking-cancel-confirm")).toBeEnabled());
        expect((await record()).status).toBe("BOOKED");
        await fireEvent.press(sheet().getByTestId("booking-cancel-confirm"));
        expect(await screen.findByText("Booking Cancelled", {}, { timeout: 20_000 })).toBeTruthy();
      } else {
        // The failed call reads the appointment again: the sheet learns the club cancelled it.
        expect(
          await sheet().findByText(
            "This booking can no longer be cancelled.",
            {},
            { timeout: 20_000 },
          ),
        ).toBeOnTheScreen();
        expect(screen.getByText("Cancelled")).toBeOnTheScreen();
      }
      expect((await record()).status).toBe("CANCELLED");
    },
  );
});

describe("paying an appointment's late-cancellation fee when the club's servers fail", () => {
  const payFee = () => screen.getByTestId("late-cancel-pay-btn");

  // The table's third value is not needed: with the same key, the retry must end alike whether or
  // not the club had already charged on the first call.
  it.each(WRITE_FAULTS)(
    "after %s, says it failed, and the retry with the same key cancels and charges once",
    async (_case, fault) => {
      const { token, record } = await openWithBooking(
        testService,
        "Sports Massage",
        withinTheDay(),
        appointmentScreens.lateCancelCheckout,
      );
      await waitFor(() => expect(payFee()).toBeEnabled(), { timeout: 20_000 });
      // The fee is checked against this count, so fees the member already had do not matter: with
      // 2 before, exactly 3 must follow.
      const feesBefore = await lateFees(testService, token);
      await testService.addFaults({
        ...fault,
        method: "PUT",
        path: `${APPOINTMENT}/*/late-cancel`,
      });

      await fireEvent.press(payFee());
      expect(await failureTold()).toBe(true);
      expect(screen.queryByText("Booking Cancelled")).not.toBeOnTheScreen();
      await waitFor(() => expect(payFee()).toBeEnabled());

      await fireEvent.press(payFee());
      expect(
        await screen.findByText("Booking Cancelled", {}, { timeout: 20_000 }),
      ).toBeOnTheScreen();
      const keys = lateCancelKeys.keys();
      expect(keys).toHaveLength(2);
      // Two calls but one distinct key: this lets the club recognise the retry as the same
      // payment. A new key for each press could charge the fee twice when only the answer was
      // lost.
      expect(new Set(keys).size).toBe(1);
      expect((await record()).status).toBe("LATE_CANCELLED");
      expect(await lateFees(testService, token)).toBe(feesBefore + 1);
    },
  );
});
