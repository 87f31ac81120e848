/*
 * Holds an appointment write longer than the app waits for an answer, then checks that the app
 * reports the failure, that the action can be tried again, and that the club ends with one result.
 * The three tests cover a late fee's payment, a reschedule and a paid booking. Each opens its
 * screen first and slows the write afterwards, so the delay falls on the pressed action. The final
 * word comes from the club's own records.
 */
import { REQUEST_TIMEOUT_MS } from "@orvanta/ui/api/requestTimeout";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import {
  APPOINTMENT as BOOKING,
  bookButton,
  openAppointmentCheckoutByCard,
} from "./testing/appointmentBooking";
import {
  appointmentScreens,
  MAIN_CLUB_API,
  openWithBooking,
  withinTheDay,
  workdayAt,
} from "./testing/appointmentRecords";
import { idempotencyKeysSent } from "./testing/idempotencyKeys";
import { lateFees } from "./testing/purchases";
import { reliabilityServicePerFile } from "./testing/reliabilityApp";
import { writeOutcome } from "./testing/writeOutcome";
import type { ReliabilityService } from "./testing/reliabilityService";
import { closeFailureCard } from "./testing/writeFaults";

const currentService = reliabilityServicePerFile();
let testService: ReliabilityService;
beforeEach(() => {
  testService = currentService();
});
/**
 * Gathers the idempotency keys of late-cancel calls for one numbered appointment, so the fee test
 * can compare the keys of its two presses.
 */
const lateCancelKeys = idempotencyKeysSent(/\/customer\/appointment\/\d+\/late-cancel$/);

/**
 * The base of the paths for one existing appointment. The path that creates a booking is imported
 * under the name BOOKING to keep the two apart.
 */
const APPOINTMENT = `${MAIN_CLUB_API}/appointment`;
/** The club holds the call a moment past the app's time-out, then goes on with it. */
const slowClub = (method: string, path: string) =>
  testService.addFaults({ kind: "delay", delayMs: REQUEST_TIMEOUT_MS + 500, method, path });
/**
 * The message can appear only once the app's own time-out has run, so the wait is that time-out
 * plus ten seconds for the screen to catch up.
 */
const failureAfterTimeout = () =>
  screen.findByText("An error occurred", {}, { timeout: REQUEST_TIMEOUT_MS + 10_000 });

describe("appointment writes the club does not answer in time", () => {
  it("a late fee's payment gives up, says so, and the retry with the same key charges once", async () => {
    const { token, record } = await openWithBooking(
      testService,
      "Sports Massage",
      withinTheDay(),
      appointmentScreens.lateCancelCheckout,
    );
    // Looked up again at each use, so the checks after the failure see the button as it is then.
    const payFee = () => screen.getByTestId("late-cancel-pay-btn");
    await waitFor(() => expect(payFee()).toBeEnabled(), { timeout: 20_000 });
    // Counted before the payment, so fees the member already had do not upset the comparison with
    // before + 1 at the end.
    const before = await lateFees(testService, token);
    await slowClub("PUT", `${APPOINTMENT}/*/late-cancel`);

    await fireEvent.press(payFee());
    expect(await failureAfterTimeout()).toBeOnTheScreen();
    expect(screen.queryByText("Booking Cancelled")).not.toBeOnTheScreen();
    // A press on a disabled button does nothing, so the retry has to wait until the first attempt
    // has let go of it.
    await waitFor(() => expect(payFee()).toBeEnabled());
    await fireEvent.press(payFee());
    expect(await screen.findByText("Booking Cancelled", {}, { timeout: 20_000 })).toBeTruthy();
    // A set of one means that every key sent was the same. It would be zero, and fail, if no key
    // had been sent at all.
    expect(new Set(lateCancelKeys.keys()).size).toBe(1);
    expect((await record()).status).toBe("LATE_CANCELLED");
    expect(await lateFees(testService, token)).toBe(before + 1);
  }, 90_000);

  it("a reschedule gives up, says so, and the retry moves it once", async () => {
    const to = workdayAt(15);
    const { record } = await openWithBooking(testService, "Personal Training", workdayAt(9), (id) =>
      appointmentScreens.reschedule(id, to),
    );
    const reschedule = () => screen.findByText("Reschedule", {}, { timeout: 20_000 });
    await slowClub("PATCH", `${APPOINTMENT}/*`);

    await fireEvent.press(await reschedule());
    expect(await failureAfterTimeout()).toBeOnTheScreen();
    expect(screen.queryByText("Appointment Rescheduled")).not.toBeOnTheScreen();
    await fireEvent.press(await reschedule());
    expect(
      await screen.findByText("Appointment Rescheduled", {}, { timeout: 20_000 }),
    ).toBeOnTheScreen();
    // Compared as milliseconds, so the way the club writes the date and its time zone makes no
    // difference.
    expect(new Date((await record()).startDate).getTime()).toBe(to.toMillis());
  }, 90_000);

  it("a paid booking gives up, says so, and the club books and charges once", async () => {
    const { booked, charges } = await openAppointmentCheckoutByCard(testService);
    await slowClub("POST", BOOKING);

    await fireEvent.press(await bookButton());
    expect(await failureAfterTimeout()).toBeOnTheScreen();
    expect(screen.queryByText("Appointment Booked")).not.toBeOnTheScreen();
    // Whether the club went on with the call it held (then the retry is refused, the time being
    // the member's already) or dropped it, the member holds one booking, charged once.
    await closeFailureCard();
    await fireEvent.press(await bookButton());
    // The retry may end in a booking or in a refusal, so this waits for an outcome without asking
    // which. The two counts below give the verdict.
    await writeOutcome(() => screen.queryByText("Appointment Booked") !== null);
    expect(await booked()).toBe(1);
    expect(await charges()).toBe(1);
  }, 90_000);
});
