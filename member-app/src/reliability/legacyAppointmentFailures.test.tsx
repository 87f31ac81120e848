/*
 * Walks the older appointment screens of the Old Town club while its writes fail: confirming,
 * moving, paying, applying a promotion code, cancelling and paying a late fee. Most tests run once
 * for each shared write fault, whose last part says whether it strikes before or after the club
 * has acted. That decides what the club holds after the first press and whether the retry
 * succeeds, is refused or is not needed. Screens are opened before the fault is added, and the
 * result is read from the club's records.
 */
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
  withinTheDay,
  workdayAt,
} from "./testing/appointmentRecords";
import { idempotencyKeysSent } from "./testing/idempotencyKeys";
import { invoicesFor, lateFees } from "./testing/purchases";
import { reliabilityServicePerFile } from "./testing/reliabilityApp";
import { OLD_TOWN_CLUB, type ReliabilityService } from "./testing/reliabilityService";
import { failureTold, WRITE_FAULTS } from "./testing/writeFaults";

// Each case signs in and walks a screen against the club: on a loaded machine that takes a while.
jest.setTimeout(90_000);

const currentService = reliabilityServicePerFile({ club: OLD_TOWN_CLUB });
let testService: ReliabilityService;
beforeEach(() => {
  testService = currentService();
});

/**
 * Gathers the keys sent with past-due payments, so the last test can tell a repeated attempt from
 * a new one.
 */
const feeKeys = idempotencyKeysSent(/\/invoice\/[^/]+\/pay-past-due\//);

const APPOINTMENT = `${OLD_TOWN_API}/appointment`;

describe("the older confirmation step when the club's servers fail", () => {
  // Each row gives a name for the title, the fault itself and "before" or "after", which the test
  // uses to choose what it expects.
  it.each(WRITE_FAULTS)(
    "after %s, says a free booking failed, stays, and holds one booking",
    async (_case, fault, when) => {
      // Opening the step also signs in, and the token it returns is the one used to count this
      // member's bookings.
      const token = await openLegacyStep(
        testService,
        "AppointableStep4",
        await newLegacyBooking(testService, "Intro Consultation", 10),
      );
      const confirm = () => screen.findByText("Confirm", {}, { timeout: 20_000 });
      await testService.addFaults({ ...fault, method: "POST", path: APPOINTMENT });

      await fireEvent.press(await confirm());
      expect(await failureTold()).toBe(true);
      expect(currentScreen()).toBe("AppointableStep4");
      // The member is told of a failure in both cases, but after a lost answer the club already
      // holds the booking: 1 for "after", 0 for "before".
      expect(await appointmentsHeld(testService, token, "Intro Consultation")).toBe(
        when === "after" ? 1 : 0,
      );

      await fireEvent.press(await confirm());
      if (when === "before") await waitFor(() => expect(currentScreen()).toBe("home"));
      // After a lost answer the time is the member's already: the retry is refused.
      else expect(await failureTold()).toBe(true);
      // One booking in both cases: made by the retry, or made by the first press with the retry
      // refused.
      expect(await appointmentsHeld(testService, token, "Intro Consultation")).toBe(1);
    },
  );
});

describe("moving a booking on the older confirmation step when the club's servers fail", () => {
  it.each(WRITE_FAULTS)(
    "after %s, says the move failed, and the retry moves it once",
    async (_case, fault, when) => {
      const signIn = await testService.signIn();
      // The booking is made directly at the club, so the step has something to move when it opens.
      const booked = await bookBeside(
        testService,
        signIn.access_token,
        "Personal Training",
        workdayAt(9),
      );
      const to = workdayAt(15);
      // Counted once the new booking exists. The same number at the end shows that the booking was
      // moved and that no second one was made beside it.
      const held = await appointmentsHeld(testService, signIn.access_token, "Personal Training");
      // Edit mode, together with the held appointment and the new date, makes the step offer
      // Reschedule in place of Confirm.
      const token = await openLegacyStep(testService, "AppointableStep4", {
        mode: "edit",
        appointment: await appointmentHeld(testService, signIn.access_token, booked.id),
        date: to.toISO(),
      });
      const reschedule = () => screen.findByText("Reschedule", {}, { timeout: 20_000 });
      // Read from the club at each call and turned into milliseconds, so it can be compared with
      // the planned times directly.
      const startHeld = async () =>
        new Date((await appointmentHeld(testService, token, booked.id)).startDate).getTime();
      await testService.addFaults({ ...fault, method: "PATCH", path: `${APPOINTMENT}/*` });

      await fireEvent.press(await reschedule());
      expect(await failureTold()).toBe(true);
      expect(currentScreen()).toBe("AppointableStep4");
      // After a lost answer the club has already moved the booking from 9 to 15. With a fault
      // before the club acts it still starts at 9.
      expect(await startHeld()).toBe(when === "after" ? to.toMillis() : workdayAt(9).toMillis());

      await fireEvent.press(await reschedule());
      // Unlike a repeated booking, a repeated move is accepted even if the first one went through,
      // so both cases end on the home screen.
      await waitFor(() => expect(currentScreen()).toBe("home"));
      expect(await startHeld()).toBe(to.toMillis());
      expect(await appointmentsHeld(testService, token, "Personal Training")).toBe(held);
    },
  );
});

describe("paying on the older checkout when the club's servers fail", () => {
  const NAME = "Body Composition Scan";
  const pay = () => screen.getByTestId("legacy-checkout-pay");

  it.each(WRITE_FAULTS)(
    "after %s, says it failed, and the club books and charges once",
    async (_case, fault, when) => {
      const token = await openLegacyStep(
        testService,
        "AppointableStep5",
        await newLegacyBooking(testService, NAME, 15),
      );
      await waitFor(() => expect(pay()).toBeEnabled(), { timeout: 20_000 });
      // Counts the member's invoices for this one service. The tests compare against the count
      // taken before paying, so earlier invoices do not matter.
      const charges = async () => invoicesFor(testService, token, NAME);
      const before = await charges();
      await testService.addFaults({ ...fault, method: "POST", path: APPOINTMENT });

      await fireEvent.press(pay());
      expect(await failureTold()).toBe(true);
      expect(currentScreen()).toBe("AppointableStep5");
      // The button has to be enabled again before the retry, since a press on a disabled one would
      // send nothing.
      await waitFor(() => expect(pay()).toBeEnabled());
      // Adds one when the club acted before the answer was lost, so the charge exists although the
      // screen reports a failure.
      expect(await charges()).toBe(before + (when === "after" ? 1 : 0));

      await fireEvent.press(pay());
      if (when === "before")
        await waitFor(() => expect(currentScreen()).toBe("PurchaseSuccessful"), {
          timeout: 20_000,
        });
      // After a lost answer the time is the member's already: the retry is refused.
      else expect(await failureTold()).toBe(true);
      // The total rises by one over both presses. In the "after" case that one is the first
      // press's charge, and the refused retry adds none.
      expect(await charges()).toBe(before + 1);
      expect(await appointmentsHeld(testService, token, NAME)).toBe(1);
    },
  );
});

describe("applying a promotion code on the older checkout when the club's servers fail", () => {
  // Applying a code just asks for a price, so the rows where the club has acted before the fault
  // are left out.
  it.each(WRITE_FAULTS.filter(([, , when]) => when === "before"))(
    "after %s, says the price could not be read, and Apply asks again",
    async (_case, fault) => {
      await openLegacyStep(
        testService,
        "AppointableStep5",
        await newLegacyBooking(testService, "Body Composition Scan", 15),
      );
      const field = await screen.findByLabelText("Promotional Code", {}, { timeout: 20_000 });
      // An enabled pay button means the first price has been read. Adding the fault earlier could
      // spend it on that call and leave Apply to succeed.
      await waitFor(() => expect(screen.getByTestId("legacy-checkout-pay")).toBeEnabled());
      await testService.addFaults({
        ...fault,
        method: "POST",
        path: `${APPOINTMENT}/summary`,
      });

      await fireEvent.changeText(field, "FIRSTFREE");
      await fireEvent.press(screen.getByText("Apply"));
      // The price is not shown as nothing to pay: the member is told it could not be read.
      await waitFor(() => expect(screen.queryByTestId("purchase-summary")).not.toBeOnTheScreen(), {
        timeout: 20_000,
      });
      // The message may stand in more than one place at once, which a query for a single match
      // would reject.
      expect(screen.getAllByText("An error occurred").length).toBeGreaterThan(0);
      // With no price to show, paying has to stay blocked.
      expect(screen.getByTestId("legacy-checkout-pay")).toBeDisabled();

      // The fault was spent on the first Apply, so the same code is priced this time and the
      // discount appears.
      await fireEvent.press(screen.getByText("Apply"));
      expect(await screen.findByText("Discount", {}, { timeout: 20_000 })).toBeOnTheScreen();
      expect(screen.getByText("Remove")).toBeOnTheScreen();
    },
  );
});

describe("cancelling on the older summary when the club's servers fail", () => {
  const UPDATE = `${APPOINTMENT}/update/*`;
  // Searches inside the cancel sheet alone, so a text that also stands on the screen behind it is
  // not matched.
  const sheet = () => within(screen.getByTestId("cancel-appointment-modal"));

  // Waits for the sheet's own button as well, so the tests can press it as soon as this returns.
  async function openCancelSheet(name: string, start: ReturnType<typeof workdayAt>) {
    const { token, booked } = await openLegacyCancelSheet(testService, name, start);
    await sheet().findByText("Cancel Booking");
    return { token, booked };
  }

  it.each(WRITE_FAULTS)(
    "after %s, says it failed, keeps the sheet open, and the appointment is cancelled once",
    async (_case, fault, when) => {
      const { token, booked } = await openCancelSheet("Personal Training", workdayAt(9));
      const status = async () => (await appointmentHeld(testService, token, booked.id)).status;
      // The fault is set on the update path, which the older summary uses to cancel, and not on
      // the appointment path used for moving.
      await testService.addFaults({ ...fault, method: "PATCH", path: UPDATE });

      await fireEvent.press(sheet().getByText("Cancel Booking"));
      expect(
        await screen.findByText(
          "An error occurred while trying to cancel your booking.",
          {},
          { timeout: 20_000 },
        ),
      ).toBeOnTheScreen();
      // The way out of the sheet is still there, which shows that the failure did not close it.
      expect(sheet().getByText("Never Mind")).toBeOnTheScreen();
      // After a lost answer the club has cancelled although the sheet reports an error. Otherwise
      // the booking stands until the retry.
      expect(await status()).toBe(when === "after" ? "CANCELLED" : "BOOKED");

      await fireEvent.press(sheet().getByText("Cancel Booking"));
      if (when === "before")
        expect(await sheet().findByText("Booking Cancelled", {}, { timeout: 20_000 })).toBeTruthy();
      // The club cancelled it already: the retry is refused, and nothing more is done.
      else
        expect(
          await screen.findByText(
            "This booking cannot be cancelled as it's outside the cancellation window set by the club",
            {},
            { timeout: 20_000 },
          ),
        ).toBeOnTheScreen();
      expect(await status()).toBe("CANCELLED");
    },
  );

  // Only the faults after the club has acted matter here, because they leave a fee behind that a
  // careless retry could charge again.
  it.each(WRITE_FAULTS.filter(([, , when]) => when === "after"))(
    "after %s on a late cancellation, charges the fee once",
    async (_case, fault) => {
      // A start within the day falls in the late window, so cancelling brings a fee and ends as
      // LATE_CANCELLED and not CANCELLED.
      const { token, booked } = await openCancelSheet("Sports Massage", withinTheDay());
      const before = await lateFees(testService, token);
      await testService.addFaults({ ...fault, method: "PATCH", path: UPDATE });

      await fireEvent.press(sheet().getByText("Cancel Booking"));
      expect(
        await screen.findByText(
          "An error occurred while trying to cancel your booking.",
          {},
          { timeout: 20_000 },
        ),
      ).toBeOnTheScreen();
      await fireEvent.press(sheet().getByText("Cancel Booking"));
      // Waits for the second press to finish before the records are read, since a second fee would
      // otherwise be missed.
      await waitFor(() => expect(sheet().getByText("Cancel Booking")).toBeEnabled());
      expect((await appointmentHeld(testService, token, booked.id)).status).toBe("LATE_CANCELLED");
      expect(await lateFees(testService, token)).toBe(before + 1);
    },
  );
});

describe("paying the older late-cancellation fee when the club's servers fail", () => {
  it.each(WRITE_FAULTS)(
    "after %s, says so, and pays once, retried with the same attempt",
    async (_case, fault, when) => {
      const { token } = await openLegacyCancelSheet(testService, "Sports Massage", withinTheDay());
      const cancelSheet = within(screen.getByTestId("cancel-appointment-modal"));
      // For a late booking this press leads on to the fee payment, so the fault is added after it
      // and meets the payment instead.
      await fireEvent.press(await cancelSheet.findByText("Cancel Booking"));
      await screen.findByText("Pay Late Cancellation Fee", {}, { timeout: 20_000 });
      const payFee = () => screen.getByTestId("overdue-invoice-action-btn");
      await waitFor(() => expect(payFee()).toBeEnabled(), { timeout: 20_000 });
      // Stars stand for the two parts of the path that change, the invoice and the last segment.
      await testService.addFaults({
        ...fault,
        method: "PUT",
        path: `${OLD_TOWN_API}/invoice/*/pay-past-due/*`,
      });

      await fireEvent.press(payFee());
      expect(await failureTold()).toBe(true);
      // Waited for in both cases, so the attempt is over before the test looks at whether the
      // invoice shows as paid.
      await waitFor(() => expect(payFee()).toBeEnabled());
      // The sheet reads the invoice again: one the club did charge shows as paid, with no retry.
      if (when === "before") {
        // With a fault before the club acted, nothing was charged, so the invoice must not read as
        // paid before the retry.
        expect(screen.queryByText(/^Paid /)).not.toBeOnTheScreen();
        await fireEvent.press(payFee());
      }
      expect(await screen.findByText(/^Paid /, {}, { timeout: 20_000 })).toBeOnTheScreen();
      const sent = feeKeys.keys();
      // A payment that failed before the club acted is sent twice, once per press. One the club
      // did charge is sent once, as the test makes no second press.
      expect(sent).toHaveLength(when === "before" ? 2 : 1);
      // Both sends of a retried payment share one key, which marks them as the same attempt.
      expect(new Set(sent).size).toBe(1);
      // Checked as a plain total, with no earlier count: one fee for the member, whichever way the
      // first payment failed.
      expect(await lateFees(testService, token)).toBe(1);
    },
  );
});
