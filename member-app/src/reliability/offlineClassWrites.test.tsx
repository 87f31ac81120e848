import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { type ClassRow, findClass, hoursAhead, reservationsOf, RSVP } from "./testing/classBooking";
import {
  callsTo,
  type ConnectionLost,
  connectionLostDuring,
  createAppLikeQueryClient,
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
const hasRoomOnWaitingList = (row: ClassRow) =>
  (row.bookedCount ?? 0) >= (row.capacity ?? 0) &&
  (row.waitingCount ?? 0) < (row.waitListCapacity ?? 0);

type ClassWrite = {
  /** The class, among the member's next four weeks. */
  what: string;
  fits: (row: ClassRow) => boolean;
  method: string;
  path: string;
  sent: RegExp;
  /** What the overview shows before the write, and what once the club has made it. */
  before: string;
  after: string;
  /** The member's reservations of the class once the write is made, as the club holds them. */
  held: string[];
  send: () => Promise<void>;
};

const pressAction = async () => {
  await waitFor(() => expect(screen.getByTestId("class-overview-action")).toBeEnabled(), SHOWN);
  await fireEvent.press(screen.getByTestId("class-overview-action"));
};
const cancelThroughSheet = async () => {
  await fireEvent.press(await screen.findByTestId("class-overview-cancel", {}, SHOWN));
  const sheet = await screen.findByTestId("booking-cancel-modal", {}, SHOWN);
  await fireEvent.press(await within(sheet).findByTestId("booking-cancel-confirm", {}, SHOWN));
};

const writes: [string, ClassWrite][] = [
  [
    "joining a full class's waiting list",
    {
      what: "full class with room on its waiting list",
      fits: (row) =>
        row.bookable === true &&
        row.eventRsvpId === undefined &&
        hoursAhead(row) > 26 &&
        hasRoomOnWaitingList(row),
      method: "POST",
      path: RSVP,
      sent: /\/customer\/event\/occurrence\/rsvp$/,
      before: "Review & Confirm",
      after: "Waiting",
      held: ["WAITING"],
      send: pressAction,
    },
  ],
  [
    "leaving a waiting list",
    {
      what: "waiting place of the member",
      fits: (row) => row.eventRsvpStatus === "WAITING",
      method: "PATCH",
      path: `${RSVP}/*`,
      sent: /\/customer\/event\/occurrence\/rsvp\/\d+$/,
      before: "Waiting",
      after: "Cancelled",
      held: ["CANCELLED"],
      send: cancelThroughSheet,
    },
  ],
  [
    "cancelling a booking in time",
    {
      what: "booking of the member a day or more ahead",
      fits: (row) => row.eventRsvpStatus === "BOOKED" && hoursAhead(row) > 24,
      method: "PATCH",
      path: `${RSVP}/*`,
      sent: /\/customer\/event\/occurrence\/rsvp\/\d+$/,
      before: "Booked",
      after: "Cancelled",
      held: ["CANCELLED"],
      send: cancelThroughSheet,
    },
  ],
  [
    "cancelling a booking late, without a fee",
    {
      what: "booking inside a fee-less late window",
      fits: (row) =>
        row.eventRsvpStatus === "BOOKED" && row.activityName === "Yoga Flow" && hoursAhead(row) < 6,
      method: "PUT",
      path: `${RSVP}/*/late-cancel`,
      sent: /\/customer\/event\/occurrence\/rsvp\/\d+\/late-cancel$/,
      before: "Booked",
      after: "Late Cancelled",
      held: ["LATE_CANCELLED"],
      send: cancelThroughSheet,
    },
  ],
];

const cases = writes.flatMap(([name, write]) =>
  (["before", "after"] as ConnectionLost[]).map((when) => [name, when, write] as const),
);

describe("going offline during a class write", () => {
  it.each(cases)(
    "%s, the connection lost %s the club acted: the offline page, then the class as the club holds it, changed once",
    async (_name, when, write) => {
      const tokens = await testService.signIn();
      const token = tokens.access_token;
      await storeTokens(testService, tokens);
      const row = await findClass(testService, token, write.what, write.fits);
      const occurrenceId = String(row.eventOccurrenceId);
      const queryClient = createAppLikeQueryClient();
      await renderApp(testService, { offlineGate: true, queryClient });
      await rootStackShown();
      await navigateTo("ClassOverview", { eventOccurrenceId: occurrenceId });
      expect(await screen.findByText(write.before, {}, SHOWN)).toBeOnTheScreen();
      await testService.clearRequests();

      await connectionLostDuring(testService, queryClient, { ...write, when }, write.send);

      await navigateTo("ClassOverview", { eventOccurrenceId: occurrenceId });
      if (when === "after") {
        expect(await screen.findByText(write.after, {}, SHOWN)).toBeOnTheScreen();
      } else {
        expect(await screen.findByText(write.before, {}, SHOWN)).toBeOnTheScreen();
        await write.send();
        await waitFor(
          async () =>
            expect(await reservationsOf(testService, token, occurrenceId)).toEqual(write.held),
          SHOWN,
        );
      }
      expect(await reservationsOf(testService, token, occurrenceId)).toEqual(write.held);
      expect(await callsTo(testService, write.method, write.sent)).toBe(when === "after" ? 1 : 2);
    },
  );
});
