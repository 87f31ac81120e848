/*
 * Loses the connection while a member joins a waiting list, leaves it, or cancels a class from the
 * class overview, and checks that the reservation changes once. A table gives each write its
 * request, the texts around it and the function that sends it. A case finds a suitable class,
 * renders the app signed in, cuts the write off and reopens the overview. It sends the write again
 * if the club had not acted, and finally compares the club's reservations and the request count
 * with what the row expects.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import {
  findClass,
  MEMBER_CLASS_WRITES,
  type MemberClassWrite,
  RESERVATION_CALLS,
  reservationsOf,
  RSVP,
} from "./testing/classBooking";
import {
  callsTo,
  connectionLostDuring,
  createAppLikeQueryClient,
  eachConnectionLoss,
} from "./testing/offline";
import {
  navigateTo,
  renderApp,
  reliabilityServicePerFile,
  rootStackShown,
  storeTokens,
} from "./testing/reliabilityApp";
import type { ReliabilityService } from "./testing/reliabilityService";

jest.mock("@react-native-community/netinfo", () =>
  jest.requireActual("@react-native-community/netinfo/jest/netinfo-mock.js"),
);

const currentService = reliabilityServicePerFile();
let testService: ReliabilityService;
beforeEach(() => {
  testService = currentService();
});

const SHOWN = { timeout: 10_000 };
/**
 * The shared part supplies what, fits and held: how to find a class for the write, and the
 * reservations the club must hold afterwards. Path is matched when cutting the request off, sent
 * when counting it.
 */
type ClassWrite = MemberClassWrite & {
  method: string;
  path: string;
  sent: RegExp;
  /** What the overview shows before the write, and what once the club has made it. */
  before: string;
  after: string;
  send: () => Promise<void>;
};

/**
 * Waits for the button to be enabled before pressing, as a press on a disabled button does nothing
 * and no request would leave.
 */
const pressAction = async () => {
  await waitFor(() => expect(screen.getByTestId("class-overview-action")).toBeEnabled(), SHOWN);
  await fireEvent.press(screen.getByTestId("class-overview-action"));
};
/**
 * Two presses: the first opens the sheet, and the second, looked up inside that sheet, sends the
 * write.
 */
const cancelThroughSheet = async () => {
  await fireEvent.press(await screen.findByTestId("class-overview-cancel", {}, SHOWN));
  const sheet = await screen.findByTestId("booking-cancel-modal", {}, SHOWN);
  await fireEvent.press(await within(sheet).findByTestId("booking-cancel-confirm", {}, SHOWN));
};
const change = { method: "PATCH", path: `${RSVP}/*`, sent: RESERVATION_CALLS.change };
/**
 * Defaults for the cancelling rows. A row spreads them first and then overrides: leaving the
 * waiting list replaces before with "Waiting", and the late cancellation replaces the method,
 * path, pattern and final text.
 */
const cancelBooked = { ...change, before: "Booked", after: "Cancelled", send: cancelThroughSheet };

const writes: ClassWrite[] = [
  {
    ...MEMBER_CLASS_WRITES.joinWaitingList,
    method: "POST",
    path: RSVP,
    sent: RESERVATION_CALLS.create,
    before: "Review & Confirm",
    after: "Waiting",
    send: pressAction,
  },
  {
    ...MEMBER_CLASS_WRITES.leaveWaitingList,
    ...cancelBooked,
    before: "Waiting",
  },
  { ...MEMBER_CLASS_WRITES.cancelInTime, ...cancelBooked },
  {
    ...MEMBER_CLASS_WRITES.cancelLateWithoutFee,
    ...cancelBooked,
    method: "PUT",
    path: `${RSVP}/*/late-cancel`,
    sent: RESERVATION_CALLS.lateCancel,
    after: "Late Cancelled",
  },
];

describe("going offline during a class write", () => {
  it.each(eachConnectionLoss(writes))(
    "%s, the connection lost %s the club acted: the offline page, then the class as the club holds it, changed once",
    async (_name, when, write) => {
      const tokens = await testService.signIn();
      const token = tokens.access_token;
      // The tokens have to be stored before renderApp, so that the app starts signed in.
      await storeTokens(testService, tokens);
      // Chooses the class from the service's data for this member, so the case does not depend on
      // a fixed occurrence id.
      const row = await findClass(testService, token, write.what, write.fits);
      const occurrenceId = String(row.eventOccurrenceId);
      const queryClient = createAppLikeQueryClient();
      await renderApp(testService, { offlineGate: true, queryClient });
      await rootStackShown();
      await navigateTo("ClassOverview", { eventOccurrenceId: occurrenceId });
      // Confirms the starting state; a class already in the final state would make the later
      // checks pass without a write.
      expect(await screen.findByText(write.before, {}, SHOWN)).toBeOnTheScreen();
      await testService.clearRequests();

      // The row already carries method and path, so adding the moment of loss completes the
      // description of the request to cut.
      await connectionLostDuring(testService, queryClient, { ...write, when }, write.send);

      await navigateTo("ClassOverview", { eventOccurrenceId: occurrenceId });
      if (when === "after") {
        expect(await screen.findByText(write.after, {}, SHOWN)).toBeOnTheScreen();
      } else {
        expect(await screen.findByText(write.before, {}, SHOWN)).toBeOnTheScreen();
        await write.send();
        // The retry is confirmed at the club and not by a text on screen, so it has to poll until
        // the request has been carried out.
        await waitFor(
          async () =>
            expect(await reservationsOf(testService, token, occurrenceId)).toEqual(write.held),
          SHOWN,
        );
      }
      // Repeated outside the branch so that the "after" case, which sends nothing again, is held
      // to the same reservations.
      expect(await reservationsOf(testService, token, occurrenceId)).toEqual(write.held);
      // "before" expects 2, the lost request and the retry; "after" expects 1.
      expect(await callsTo(testService, write.method, write.sent)).toBe(when === "after" ? 1 : 2);
    },
  );
});
