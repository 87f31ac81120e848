/*
 * Checks two door actions when the connection drops: unlocking, which is a request to the club,
 * and starring, which is kept on the phone. The unlock cases lose the connection before or after
 * the club acts, go back to the door page and use the member's check-in status as evidence of
 * whether the door opened. The starring case lets the network report itself gone and back, then
 * reads the favourite from both the page and the phone's storage. Both wait for the nearby proof
 * before touching the door.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { resetDoorAccessStandIn } from "@orvanta/ui/doorAccess/standIn/doorAccessStandIn";
import { kisiStandIn } from "@orvanta/ui/doorAccess/standIn/kisiStandIn";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import {
  callsTo,
  type ConnectionLost,
  connectionLostDuring,
  createAppLikeQueryClient,
  networkReports,
  OFFLINE_PAGE,
} from "./testing/offline";
import {
  navigateTo,
  openProfilePage,
  reliabilityServicePerFile,
  rootStackShown,
} from "./testing/reliabilityApp";
import { OLD_TOWN_CLUB, type ReliabilityService } from "./testing/reliabilityService";

jest.mock("@react-native-community/netinfo", () =>
  jest.requireActual("@react-native-community/netinfo/jest/netinfo-mock.js"),
);

// Old Town has the doors.
const currentService = reliabilityServicePerFile({ club: OLD_TOWN_CLUB });
let testService: ReliabilityService;
beforeEach(() => {
  testService = currentService();
  resetDoorAccessStandIn();
  kisiStandIn.forget();
});

/**
 * Used in the test ids and compared with the stored list of favourites, so it must stay a number.
 */
const FRONT_DOOR = 1;
/**
 * The wildcards stand for the last two path segments, so the match does not depend on their
 * values.
 */
const UNLOCK = `/api/club/${OLD_TOWN_CLUB.id}/kisi/unlock/*/*`;
// The door page's code loads when its route first opens, and a proof comes every 3 s.
const SHOWN = { timeout: 20_000 };
/**
 * Searches inside the front door's card, so that "Unlock" on another door is not matched. It is
 * looked up on each call because the page is left and opened again.
 */
const card = () => within(screen.getByTestId(`kisi-door-${FRONT_DOOR}`));

/** The door page, once the phone has a proof that it is near the front door. */
async function frontDoorNearby() {
  await screen.findByTestId(`kisi-door-${FRONT_DOOR}`, {}, SHOWN);
  expect(await card().findByText("Door nearby", {}, SHOWN)).toBeOnTheScreen();
}

/**
 * The way back after the offline page. It waits for the proof again, since the door page has been
 * opened anew.
 */
async function openDoors() {
  await navigateTo("MainApp", { screen: "profile", params: { screen: "Kisi" } });
  await frontDoorNearby();
}

/**
 * Asks the club directly, which tells whether the unlock was carried out even when its answer
 * never reached the app.
 */
const checkedIn = async (token: string) =>
  (await testService.read<{ isCheckedIn: boolean }>("/customer/access/check-in/status", token))
    .isCheckedIn;

describe("going offline while unlocking a door", () => {
  it.each<ConnectionLost>(["before", "after"])(
    "the connection lost %s the club opened it: the offline page, then the door to unlock again, opened once",
    async (when) => {
      const queryClient = createAppLikeQueryClient();
      const token = await openProfilePage(testService, "Kisi", { offlineGate: true, queryClient });
      await frontDoorNearby();
      await testService.clearRequests();

      await connectionLostDuring(
        testService,
        queryClient,
        { method: "POST", path: UNLOCK, when },
        () => fireEvent.press(card().getByTestId(`kisi-door-${FRONT_DOOR}-unlock`)),
      );

      await openDoors();
      // Nothing tells the member the door opened, and nothing opens it again by itself.
      expect(card().getByText("Unlock")).toBeOnTheScreen();
      expect(card().queryByText("Unlocked")).not.toBeOnTheScreen();
      // Separates the two losses: after "before" the club has no check-in yet, after "after" it
      // has one, although the card offers "Unlock" in both.
      expect(await checkedIn(token)).toBe(when === "after");
      if (when === "before") {
        await fireEvent.press(card().getByTestId(`kisi-door-${FRONT_DOOR}-unlock`));
        expect(await card().findByText("Unlocked", {}, SHOWN)).toBeOnTheScreen();
        expect(await checkedIn(token)).toBe(true);
      }
      // The lost request counts too, so "before" gives 2 with the retry. An "after" loss has to
      // stay at 1, or the door would have been opened a second time.
      expect(await callsTo(testService, "POST", /\/kisi\/unlock\//)).toBe(when === "after" ? 1 : 2);
    },
  );
});

describe("going offline as a door is starred", () => {
  it("keeps the favourite the member marked, stored once on the phone", async () => {
    const queryClient = createAppLikeQueryClient();
    await openProfilePage(testService, "Kisi", { offlineGate: true, queryClient });
    await frontDoorNearby();

    await fireEvent.press(card().getByTestId(`kisi-door-${FRONT_DOOR}-star`));
    // No request is cut off here; the phone just reports that it has no network, straight after
    // the star is pressed.
    await networkReports(false);
    expect(await screen.findByText(OFFLINE_PAGE)).toBeOnTheScreen();
    await networkReports(true);
    // The offline page has to be gone and the root stack back before openDoors navigates.
    await waitFor(() => expect(screen.queryByText(OFFLINE_PAGE)).not.toBeOnTheScreen());
    await rootStackShown();

    await openDoors();
    expect(card().getByTestId(`kisi-door-${FRONT_DOOR}-star`)).toBeSelected();
    const stored = await AsyncStorage.getItem(`favorite-doors ${testService.instanceKey}`);
    // A missing entry is read as an empty list, so it fails as a plain mismatch. The exact
    // comparison with [1] also rules out the same door stored twice.
    expect(JSON.parse(stored ?? "[]")).toEqual([FRONT_DOOR]);
  });
});
