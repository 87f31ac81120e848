import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { DateTime } from "luxon";

import {
  type ClassRow,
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
import { OLD_TOWN_CLUB, type ReliabilityService } from "./testing/reliabilityService";

jest.mock("@react-native-community/netinfo", () =>
  jest.requireActual("@react-native-community/netinfo/jest/netinfo-mock.js"),
);

// Old Town runs the older class screens: the day schedule and its two sheets.
const currentService = reliabilityServicePerFile({ club: OLD_TOWN_CLUB });
let testService: ReliabilityService;
beforeEach(() => {
  testService = currentService();
});

const ZONE = "Europe/Amsterdam";
const SHOWN = { timeout: 10_000 };
const CLUB_RSVP = RSVP.replace("/101/", `/${OLD_TOWN_CLUB.id}/`);

/** Opens the schedule tab on the class's day and answers its card. */
async function cardOf(row: ClassRow) {
  await navigateTo("MainApp", { screen: "book" });
  await screen.findByTestId("legacy-schedule-list", {}, { timeout: 20_000 });
  const day = DateTime.fromISO(row.startDate).setZone(ZONE).startOf("day");
  if (!day.equals(DateTime.now().setZone(ZONE).startOf("day"))) {
    await fireEvent.press(screen.getByRole("button", { name: new RegExp(`\\b${day.day}$`) }));
  }
  return screen.findByTestId(`book-card-${row.eventOccurrenceId}-btn`, {}, SHOWN);
}

/** How a card marks the member's place: a booked badge, or the place on the waiting list. */
const PLACES = { booked: /^Booked$/, waiting: /On Waitlist$|^Waiting$/ };
type Place = keyof typeof PLACES | undefined;

/** Waits until the class's card marks the member's place as given, or shows none. */
async function placeShown(row: ClassRow, place: Place) {
  await cardOf(row);
  await waitFor(() => {
    const card = within(screen.getByTestId(`book-card-${row.eventOccurrenceId}-btn`));
    for (const [name, text] of Object.entries(PLACES)) {
      if (name === place) expect(card.getByText(text)).toBeOnTheScreen();
      else expect(card.queryByText(text)).not.toBeOnTheScreen();
    }
  }, SHOWN);
}

type LegacyWrite = MemberClassWrite & {
  method: string;
  path: string;
  sent: RegExp;
  /** The member's place as the card shows it before the write, and once the club made it. */
  before: Place;
  after: Place;
  /** Opens the class's sheet from its card and sends the write. */
  send: (row: ClassRow) => Promise<void>;
};

const book = async (row: ClassRow) => {
  await fireEvent.press(await cardOf(row));
  const button = await screen.findByTestId("booking-modal-book-btn", {}, SHOWN);
  await waitFor(() => expect(button).toBeEnabled(), SHOWN);
  await fireEvent.press(button);
};
const cancel = async (row: ClassRow) => {
  await fireEvent.press(await cardOf(row));
  await fireEvent.press(await screen.findByTestId("cancel-booking-cancel-btn", {}, SHOWN));
};
// The older sheet cancels late through the same status change, naming the late status.
const cancelBooked = {
  method: "PATCH",
  path: `${CLUB_RSVP}/*`,
  sent: RESERVATION_CALLS.change,
  before: "booked" as const,
  after: undefined,
  send: cancel,
};

const writes: LegacyWrite[] = [
  {
    ...MEMBER_CLASS_WRITES.joinWaitingList,
    method: "POST",
    path: CLUB_RSVP,
    sent: RESERVATION_CALLS.create,
    before: undefined,
    after: "waiting",
    send: book,
  },
  { ...MEMBER_CLASS_WRITES.leaveWaitingList, ...cancelBooked, before: "waiting" },
  { ...MEMBER_CLASS_WRITES.cancelInTime, ...cancelBooked },
  { ...MEMBER_CLASS_WRITES.cancelLateWithoutFee, ...cancelBooked },
];

describe("going offline during a write of the older class sheets", () => {
  it.each(eachConnectionLoss(writes))(
    "%s, the connection lost %s the club acted: the offline page, then the day as the club holds it, changed once",
    async (_name, when, write) => {
      const tokens = await testService.signIn();
      const token = tokens.access_token;
      await storeTokens(testService, tokens);
      const row = await findClass(testService, token, write.what, write.fits);
      const queryClient = createAppLikeQueryClient();
      await renderApp(testService, { offlineGate: true, queryClient });
      await rootStackShown();
      await placeShown(row, write.before);
      await testService.clearRequests();

      await connectionLostDuring(testService, queryClient, { ...write, when }, () =>
        write.send(row),
      );

      if (when === "after") {
        await placeShown(row, write.after);
      } else {
        await placeShown(row, write.before);
        await write.send(row);
        await waitFor(
          async () =>
            expect(await reservationsOf(testService, token, row.eventOccurrenceId)).toEqual(
              write.held,
            ),
          SHOWN,
        );
      }
      expect(await reservationsOf(testService, token, row.eventOccurrenceId)).toEqual(write.held);
      expect(await callsTo(testService, write.method, write.sent)).toBe(when === "after" ? 1 : 2);
    },
  );
});
