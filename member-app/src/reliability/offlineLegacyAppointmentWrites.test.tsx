/*
 * Repeats the connection-loss checks for the older appointment screens: new bookings, free and
 * paid, then moving and cancelling an existing one. The new bookings come from a table, while the
 * move and the cancellation each have a case of their own because their screens and requests
 * differ. In each, the screen is made ready, the request log is cleared and the connection is lost
 * during the press. The write is repeated through the screen if the club had not acted, and the
 * result is read from the app and from the club.
 */
import type { Appointable } from "@orvanta/ui/api/records/catalogue";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { appointmentsHeld } from "./testing/appointmentBooking";
import {
  appointableNamed,
  appointmentHeld,
  bookBeside,
  currentScreen,
  OLD_TOWN_API,
  workdayAt,
} from "./testing/appointmentRecords";
import {
  callsTo,
  type ConnectionLost,
  connectionLostDuring,
  createAppLikeQueryClient,
  startSignedInBelowGate,
} from "./testing/offline";
import { invoicesFor } from "./testing/purchases";
import { navigateTo, reliabilityServicePerFile } from "./testing/reliabilityApp";
import { OLD_TOWN_CLUB, type ReliabilityService } from "./testing/reliabilityService";

jest.mock("@react-native-community/netinfo", () =>
  jest.requireActual("@react-native-community/netinfo/jest/netinfo-mock.js"),
);

// Old Town runs the older appointment flow.
// Each case signs in and walks a screen against the club: on a loaded machine that takes a while.
jest.setTimeout(90_000);

const currentService = reliabilityServicePerFile({ club: OLD_TOWN_CLUB });
let testService: ReliabilityService;
beforeEach(() => {
  testService = currentService();
});

const SHOWN = { timeout: 20_000 };
const APPOINTMENT = `${OLD_TOWN_API}/appointment`;
const WHEN: ConnectionLost[] = ["before", "after"];

/**
 * The params pass through as given, because these steps take whole records and dates while the
 * summary takes just an id.
 */
const openStep = async (screenName: string, params: object) => {
  await navigateTo("Appointments", { screen: screenName, params });
};

/**
 * The step serves twice: it is the screen to open, and it tells whether an invoice is expected.
 */
type NewBooking = {
  name: string;
  type: string;
  step: "AppointableStep4" | "AppointableStep5";
  /** Waits until the step can book, then books. */
  ready: () => Promise<void>;
  /**
   * Reads its button without waiting, so ready must have finished first.
   */
  send: () => Promise<void>;
  /** Where the member lands once it is booked. */
  done: string;
};

const payButton = () => screen.getByTestId("legacy-checkout-pay");
const bookings: NewBooking[] = [
  {
    name: "booking a free appointment",
    type: "Intro Consultation",
    step: "AppointableStep4",
    // Finding the label is enough here, as this step is ready once "Confirm" is shown; the paid
    // step below must also wait for its button to become enabled.
    ready: async () => {
      await screen.findByText("Confirm", {}, SHOWN);
    },
    send: async () => fireEvent.press(screen.getByText("Confirm")),
    done: "home",
  },
  {
    name: "paying for an appointment",
    type: "Body Composition Scan",
    step: "AppointableStep5",
    ready: () => waitFor(() => expect(payButton()).toBeEnabled(), SHOWN),
    send: async () => fireEvent.press(payButton()),
    done: "PurchaseSuccessful",
  },
];

describe("going offline during a new booking of the older appointment flow", () => {
  // Two bookings by two moments of loss give 4 cases, with the name and the moment first to fill
  // the title.
  it.each(bookings.flatMap((write) => WHEN.map((when) => [write.name, when, write] as const)))(
    "%s, the connection lost %s the club acted: the offline page, then the booking as the club holds it, made once",
    async (_name, when, write) => {
      const queryClient = createAppLikeQueryClient();
      const token = await startSignedInBelowGate(testService, queryClient);
      // The step receives the whole catalogue record in its params, so it is fetched from the
      // service before the screen opens.
      const appointable: Appointable = await appointableNamed(testService, write.type);
      const params = {
        mode: "create",
        appointable,
        host: appointable.appointableHosts?.[0],
        date: workdayAt(15).toISO(),
      };
      // Counts from before the booking, so that the checks below hold whatever the member already
      // had.
      const held = await appointmentsHeld(testService, token, write.type);
      const charged = await invoicesFor(testService, token, write.type);
      await openStep(write.step, params);
      await write.ready();
      await testService.clearRequests();

      await connectionLostDuring(
        testService,
        queryClient,
        { method: "POST", path: APPOINTMENT, when },
        write.send,
      );

      if (when === "before") {
        // Opens the step again with the same params, so the retry asks for the same type, host and
        // time as the lost request.
        await openStep(write.step, params);
        await write.ready();
        await write.send();
        // The two flows end on different screens, so the retry is confirmed by the current route
        // and not by a text.
        await waitFor(() => expect(currentScreen()).toBe(write.done), SHOWN);
      }
      // The home agenda shows the club's bookings: the one made, beside any held before.
      await navigateTo("MainApp", { screen: "home" });
      const agenda = within(await screen.findByTestId("home-agenda", {}, SHOWN));
      await waitFor(() => expect(agenda.getAllByText(write.type)).toHaveLength(held + 1), SHOWN);
      expect(await appointmentsHeld(testService, token, write.type)).toBe(held + 1);
      // Step 5 is the paying step. With 2 invoices before, the paid booking has to leave 3 and the
      // free one still 2.
      const paid = write.step === "AppointableStep5" ? 1 : 0;
      expect(await invoicesFor(testService, token, write.type)).toBe(charged + paid);
      // The pattern ends at "appointment", so requests to paths below it are not counted as
      // bookings.
      expect(await callsTo(testService, "POST", /\/customer\/appointment$/)).toBe(
        when === "after" ? 1 : 2,
      );
    },
  );
});

describe("going offline while changing a booking of the older appointment flow", () => {
  it.each(WHEN)(
    "moving it, the connection lost %s the club acted: the offline page, then the time the club holds, moved once",
    async (when) => {
      const queryClient = createAppLikeQueryClient();
      const token = await startSignedInBelowGate(testService, queryClient);
      // Booked with the service at 9:00, which is why the summary reads "9:00 AM - 10:00 AM"
      // before the move and "3:00 PM - 4:00 PM" after it.
      const booked = await bookBeside(testService, token, "Personal Training", workdayAt(9));
      // Holds the appointment as it was before the move. The retry can use the same params because
      // it runs only when the club has not acted.
      const params = {
        mode: "edit",
        appointment: await appointmentHeld(testService, token, booked.id),
        date: workdayAt(15).toISO(),
      };
      await openStep("AppointableStep4", params);
      await screen.findByText("Reschedule", {}, SHOWN);
      await testService.clearRequests();

      await connectionLostDuring(
        testService,
        queryClient,
        { method: "PATCH", path: `${APPOINTMENT}/*`, when },
        async () => fireEvent.press(screen.getByText("Reschedule")),
      );

      // Opens the summary afresh on every call, so the time is looked for on a newly opened
      // screen.
      const summaryShows = async (time: string) => {
        await openStep("AppointmentSummary", { appointmentId: booked.id });
        expect(await screen.findByText(time, {}, SHOWN)).toBeOnTheScreen();
      };
      if (when === "before") {
        // Proves that the lost request moved nothing before the move is sent again.
        await summaryShows("9:00 AM - 10:00 AM");
        await openStep("AppointableStep4", params);
        await fireEvent.press(await screen.findByText("Reschedule", {}, SHOWN));
        await waitFor(() => expect(currentScreen()).toBe("home"), SHOWN);
      }
      await summaryShows("3:00 PM - 4:00 PM");
      // Digits directly after "appointment/" match the move; the cancellation goes through
      // "update/" and would not be counted here.
      expect(await callsTo(testService, "PATCH", /\/customer\/appointment\/\d+$/)).toBe(
        when === "after" ? 1 : 2,
      );
    },
  );

  it.each(WHEN)(
    "cancelling it, the connection lost %s the club acted: the offline page, then the booking as the club holds it, cancelled once",
    async (when) => {
      const queryClient = createAppLikeQueryClient();
      const token = await startSignedInBelowGate(testService, queryClient);
      const booked = await bookBeside(testService, token, "Personal Training", workdayAt(9));
      // Returns queries bound to the modal, which keeps its "Cancel Booking" apart from texts on
      // the summary behind it.
      const openSheet = async () => {
        await openStep("AppointmentSummary", { appointmentId: booked.id });
        await fireEvent.press(await screen.findByText("Cancel Appointment", {}, SHOWN));
        return within(screen.getByTestId("cancel-appointment-modal"));
      };
      const sheet = await openSheet();
      // The press below uses getByText, so the button has to be there before the connection is
      // cut.
      await sheet.findByText("Cancel Booking", {}, SHOWN);
      await testService.clearRequests();

      await connectionLostDuring(
        testService,
        queryClient,
        { method: "PATCH", path: `${APPOINTMENT}/update/*`, when },
        async () => fireEvent.press(sheet.getByText("Cancel Booking")),
      );

      if (when === "before") {
        // A new sheet is needed, as the queries of the first one are tied to the modal that was
        // open before the offline page.
        const again = await openSheet();
        await fireEvent.press(await again.findByText("Cancel Booking", {}, SHOWN));
        expect(await again.findByText("Booking Cancelled", {}, SHOWN)).toBeOnTheScreen();
        await fireEvent.press(again.getByText("Booking Cancelled"));
      }
      // The summary of a cancelled booking offers neither a cancellation nor a move.
      await openStep("AppointmentSummary", { appointmentId: booked.id });
      // Waits for the booking's type first. Without it, the check for a missing "Cancel
      // Appointment" could pass on a summary that has not loaded yet.
      await screen.findByText("Personal Training", {}, SHOWN);
      await waitFor(() => expect(screen.queryByText("Cancel Appointment")).not.toBeOnTheScreen());
      // The club's own record settles the outcome in both cases, whatever the summary shows.
      expect((await appointmentHeld(testService, token, booked.id)).status).toBe("CANCELLED");
      expect(await callsTo(testService, "PATCH", /\/customer\/appointment\/update\/\d+$/)).toBe(
        when === "after" ? 1 : 2,
      );
    },
  );
});
