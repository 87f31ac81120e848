/*
 * Cuts the connection while the app sends an appointment write, either before or after the club
 * has acted on it, and checks that the change is made once. The first suite books an appointment
 * that is invoiced; the second runs a table of changes to an appointment booked directly with the
 * service. Both read the club's counts first, lose the connection during the press, and repeat the
 * write through the screen if the club had not acted. They then compare what the app shows with
 * the club's records and with the number of requests sent.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import {
  APPOINTMENT as BOOKING,
  appointmentCheckoutRoute,
  appointmentsHeld,
  bookButton,
  PAID_TYPE,
} from "./testing/appointmentBooking";
import {
  appointmentHeld,
  bookBeside,
  MAIN_CLUB_API,
  withinTheDay,
  workdayAt,
} from "./testing/appointmentRecords";
import {
  callsTo,
  type ConnectionLost,
  connectionLostDuring,
  createAppLikeQueryClient,
  startSignedInBelowGate,
} from "./testing/offline";
import { invoicesFor, lateFees } from "./testing/purchases";
import { navigateTo, reliabilityServicePerFile } from "./testing/reliabilityApp";
import type { ReliabilityService } from "./testing/reliabilityService";

// Jest lifts this call above the imports, so the app loads the library's own mock and not the
// native module. The factory has to use requireActual because imported names are not yet available
// when it runs.
jest.mock("@react-native-community/netinfo", () =>
  jest.requireActual("@react-native-community/netinfo/jest/netinfo-mock.js"),
);

// Each case signs in and walks a screen against the club: on a loaded machine that takes a while.
jest.setTimeout(90_000);

/**
 * Called while the file loads; it returns a getter, which beforeEach reads so that testService is
 * set before a case starts.
 */
const currentService = reliabilityServicePerFile();
let testService: ReliabilityService;
beforeEach(() => {
  testService = currentService();
});

/**
 * Goes third in the findBy queries, after the empty matcher options, and second in waitFor. The
 * library's default of one second is too short for a screen that loads from the service.
 */
const SHOWN = { timeout: 20_000 };
const APPOINTMENT = `${MAIN_CLUB_API}/appointment`;
const WHEN: ConnectionLost[] = ["before", "after"];

/** The summary of the appointment, as the app shows it once it has read it anew. */
async function summaryShows(appointmentId: string, ...texts: string[]) {
  await navigateTo("Appointments", { screen: "AppointmentSummary", params: { appointmentId } });
  for (const text of texts) expect(await screen.findByText(text, {}, SHOWN)).toBeOnTheScreen();
}

describe("going offline while booking an appointment", () => {
  it.each(WHEN)(
    "the connection lost %s the club booked: the offline page, then the booking as the club holds it, made once",
    async (when) => {
      const queryClient = createAppLikeQueryClient();
      const token = await startSignedInBelowGate(testService, queryClient);
      // The route and both counts are taken before the write, so the checks at the end are
      // relative: with 1 appointment held before, the agenda has to list 2.
      const route = await appointmentCheckoutRoute(testService, token, PAID_TYPE);
      const held = await appointmentsHeld(testService, token, PAID_TYPE);
      const charged = await invoicesFor(testService, token, PAID_TYPE);
      // Also used for the retry, because the offline page has taken the member away from the
      // checkout. The button is fetched anew on every attempt of the wait.
      const openCheckout = async () => {
        await navigateTo(...route);
        await fireEvent.press(await screen.findByText("Online", {}, SHOWN));
        await waitFor(async () => expect(await bookButton()).toBeEnabled());
      };
      await openCheckout();
      // Drops the requests made while signing in and opening the checkout, so that the count at
      // the end starts from the press.
      await testService.clearRequests();

      // The press is handed over as a function, so the helper can prepare the loss before the
      // request leaves.
      await connectionLostDuring(
        testService,
        queryClient,
        { method: "POST", path: BOOKING, when },
        async () => fireEvent.press(await bookButton()),
      );

      if (when === "before") {
        // Nothing reached the club: the member books again, once.
        await openCheckout();
        await fireEvent.press(await bookButton());
        expect(await screen.findByText("Appointment Booked", {}, SHOWN)).toBeOnTheScreen();
      }
      // The home agenda shows the club's bookings: the one made, beside the one held before.
      await navigateTo("MainApp", { screen: "home" });
      const agenda = within(await screen.findByTestId("home-agenda", {}, SHOWN));
      // getAllByText throws while no entry matches, so the wait covers an agenda that is still
      // loading as well as one with the wrong count.
      await waitFor(() => expect(agenda.getAllByText(PAID_TYPE)).toHaveLength(held + 1), SHOWN);
      expect(await appointmentsHeld(testService, token, PAID_TYPE)).toBe(held + 1);
      expect(await invoicesFor(testService, token, PAID_TYPE)).toBe(charged + 1);
      // A request cut off before the club acted still counts: "before" gives the lost one plus the
      // retry, 2, and "after" gives 1, which shows that the app did not send the booking again by
      // itself.
      expect(await callsTo(testService, "POST", /\/customer\/appointment$/)).toBe(
        when === "after" ? 1 : 2,
      );
    },
  );
});

/**
 * One row of the table below. Method and path select the request to cut off, while before, after
 * and status say how the two sides of the write are recognised.
 */
type ChangeWrite = {
  name: string;
  /** The type booked beside the app, and when. */
  booking: [string, ReturnType<typeof workdayAt>];
  method: string;
  path: string;
  /** Opens the screen that sends the write, ready to send it. */
  open: (appointmentId: string) => Promise<void>;
  /**
   * Relies on open having run just before, since it looks its button up without waiting and throws
   * if the button is missing.
   */
  send: () => Promise<void>;
  /** What the screen says once the write is done. */
  done: string;
  /** What the summary shows before the write and once the club made it. */
  before: string;
  after: string;
  status: string;
};

/**
 * A function, so the time is worked out whenever the review screen opens, while the booking times
 * in the table are worked out once as the file loads.
 */
const RESCHEDULE_TO = () => workdayAt(15);
/**
 * Looked up on every call and limited to the modal, so a button from an earlier opening is not
 * reused.
 */
const confirmCancel = () =>
  within(screen.getByTestId("booking-cancel-modal")).getByTestId("booking-cancel-confirm");
const payFee = () => screen.getByTestId("late-cancel-pay-btn");

const changes: ChangeWrite[] = [
  {
    name: "rescheduling",
    booking: ["Personal Training", workdayAt(9)],
    method: "PATCH",
    path: `${APPOINTMENT}/*`,
    open: async (appointmentId) => {
      await navigateTo("Appointments", {
        screen: "AppointmentStep3Review",
        params: {
          mode: "edit",
          appointmentId,
          staffOrFacilityId: "no-preference",
          startDate: RESCHEDULE_TO().toISO(),
        },
      });
      // The label has to be on screen before send runs, as send reads it with getByText.
      await screen.findByText("Reschedule", {}, SHOWN);
    },
    send: async () => fireEvent.press(screen.getByText("Reschedule")),
    done: "Appointment Rescheduled",
    before: "9:00 – 10:00 AM",
    after: "3:00 – 4:00 PM",
    status: "BOOKED",
  },
  {
    name: "cancelling",
    booking: ["Personal Training", workdayAt(9)],
    method: "PATCH",
    path: `${APPOINTMENT}/*`,
    // Checks that the summary says "Booked" before opening the modal, so the retry also confirms
    // that the lost request changed nothing.
    open: async (appointmentId) => {
      await summaryShows(appointmentId, "Booked");
      await fireEvent.press(screen.getByText("Cancel Appointment"));
      await waitFor(() => expect(confirmCancel()).toBeEnabled(), SHOWN);
    },
    send: async () => fireEvent.press(confirmCancel()),
    done: "Booking Cancelled",
    before: "Booked",
    after: "Cancelled",
    status: "CANCELLED",
  },
  {
    name: "paying a late cancellation's fee",
    booking: ["Sports Massage", withinTheDay()],
    method: "PUT",
    path: `${APPOINTMENT}/*/late-cancel`,
    // The fee checkout opens directly by its route. payFee throws until the button is rendered,
    // and the wait retries on that as well as on a disabled button.
    open: async (appointmentId) => {
      await navigateTo("BookingLateCancelCheckout", { type: "appointment", appointmentId });
      await waitFor(() => expect(payFee()).toBeEnabled(), SHOWN);
    },
    send: async () => fireEvent.press(payFee()),
    done: "Booking Cancelled",
    before: "Booked",
    after: "Late Cancelled",
    status: "LATE_CANCELLED",
  },
];

describe("going offline while changing an appointment", () => {
  // Pairs every change with both moments of loss: 3 changes by 2 moments give 6 cases. The name
  // and the moment come first in the row because they fill the two placeholders of the title.
  it.each(changes.flatMap((change) => WHEN.map((when) => [change.name, when, change] as const)))(
    "%s, the connection lost %s the club acted: the offline page, then the appointment as the club holds it, changed once",
    async (_name, when, change) => {
      const queryClient = createAppLikeQueryClient();
      const token = await startSignedInBelowGate(testService, queryClient);
      const [type, start] = change.booking;
      // Booked with the service and not through the app, before the screen opens, so the app reads
      // the appointment as already held. The route takes the id as a string; the record lookup
      // below takes it as it came.
      const { id } = await bookBeside(testService, token, type, start);
      const appointmentId = String(id);
      const fees = await lateFees(testService, token);
      await change.open(appointmentId);
      await testService.clearRequests();

      await connectionLostDuring(
        testService,
        queryClient,
        { method: change.method, path: change.path, when },
        change.send,
      );

      if (when === "before") {
        // Shows that the club still holds the old state before the write is repeated; without
        // this, a change that had gone through unnoticed would be made twice.
        await summaryShows(appointmentId, change.before);
        await change.open(appointmentId);
        await change.send();
        expect(await screen.findByText(change.done, {}, SHOWN)).toBeOnTheScreen();
      }
      // Reached in both cases. After an "after" loss nothing has been pressed again, so the new
      // state can come only from the request whose answer was lost.
      await summaryShows(appointmentId, change.after);
      expect((await appointmentHeld(testService, token, id)).status).toBe(change.status);
      // PUT marks the late cancellation in this table, so that row expects one fee more and the
      // two PATCH rows expect the same number as before.
      expect(await lateFees(testService, token)).toBe(fees + (change.method === "PUT" ? 1 : 0));
      // The pattern accepts both the plain path and the late-cancel one; the method keeps the two
      // kinds of write apart.
      expect(
        await callsTo(testService, change.method, /\/customer\/appointment\/\d+(\/late-cancel)?$/),
      ).toBe(when === "after" ? 1 : 2);
    },
  );
});
