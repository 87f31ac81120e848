/*
 * Checks what the door page shows for different states of the phone, the member and the club
 * service. Most tests go through one helper that sets the simulated phone, signs a member in,
 * renders the page and waits for the readiness spinner to go. Those that must see the spinner
 * itself, or a failed door list, do these steps on their own. The simulated phone also counts
 * tap-to-open registrations, which two tests read.
 */
import { EXTRA_DEMO_MEMBERS } from "@orvanta/local-club-service";
import { doorLocation } from "@orvanta/ui/doorAccess/location";
import {
  type DoorAccessStandInState,
  updateDoorAccessStandIn,
} from "@orvanta/ui/doorAccess/standIn/doorAccessStandIn";
import { kisiStandIn } from "@orvanta/ui/doorAccess/standIn/kisiStandIn";
import { doorClubPerFile, renderAsMember } from "@orvanta/ui/doorAccess/testing/doorClub";
import { configure, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { randomUUID } from "node:crypto";
import axios from "axios";

import { KisiMenu } from "./KisiMenu";

// Each test talks to a real club service: give its answers time under a loaded machine.
configure({ asyncUtilTimeout: 5000 });

const club = doorClubPerFile();

/**
 * The phone's state is set before the page is rendered, so that the first readiness check already
 * sees it. Without an account, the choice of member is left to club.signIn.
 */
async function openDoorPage(
  account?: { email: string; password: string },
  standIn: Partial<DoorAccessStandInState> = {},
) {
  updateDoorAccessStandIn(standIn);
  const signedIn = await club.signIn(account);
  await renderAsMember(KisiMenu, signedIn);
  // Checks that something is absent would pass too early while the page is still undecided, so the
  // helper returns only once the spinner is gone.
  await waitFor(() => expect(screen.queryByTestId("kisi-alerts-spinner")).not.toBeOnTheScreen());
  return signedIn;
}

const alert = () => screen.findByTestId("kisi-alert");

describe("the door page's readiness", () => {
  it('lists every door under "Access Granted" when the phone is ready', async () => {
    await openDoorPage();
    expect(await screen.findByText("Access Granted")).toBeOnTheScreen();
    expect(screen.getByText("Front Door")).toBeOnTheScreen();
    expect(screen.getByText("Studio Door")).toBeOnTheScreen();
    // An offline door stays in the list; the text is looked up inside its own card so that another
    // door cannot satisfy the check.
    expect(within(screen.getByTestId("kisi-door-3")).getByText("Door Offline")).toBeOnTheScreen();
    expect(screen.queryByTestId("kisi-alert")).not.toBeOnTheScreen();
    // This phone's login is registered for tap-to-open.
    await waitFor(() => expect(kisiStandIn.registrations()).toBe(1));
  });

  // Each row holds a name, an account, the phone's state and the expected text. All but the last
  // combine two obstacles to pin down which one wins: membership and profile problems come before
  // the phone's, location before Bluetooth, and Bluetooth before NFC. With location denied and
  // Bluetooth off, for example, "Enable Location" must show.
  it.each<
    [
      string,
      { email: string; password: string } | undefined,
      Partial<DoorAccessStandInState>,
      string,
    ]
  >([
    [
      "an overdue payment",
      EXTRA_DEMO_MEMBERS.overdue,
      { bluetooth: "PoweredOff" },
      "Late membership payment",
    ],
    [
      "a paused membership",
      EXTRA_DEMO_MEMBERS.paused,
      { locationPermission: "denied" },
      "Membership is Paused",
    ],
    [
      "a profile without the waiver",
      EXTRA_DEMO_MEMBERS.newcomer,
      { nfcEnabled: false },
      "Your profile needs your attention",
    ],
    [
      "the location permission",
      undefined,
      { locationPermission: "denied", bluetooth: "PoweredOff" },
      "Enable Location",
    ],
    [
      "Bluetooth off",
      undefined,
      { bluetooth: "PoweredOff", nfcEnabled: false },
      "Enable Tap to Unlock",
    ],
    [
      "NFC switched off",
      undefined,
      { nfcEnabled: false },
      "Please ensure that you have NFC enabled before tapping the reader to access the club",
    ],
  ])("shows only the banner of %s and hides the doors", async (_case, account, standIn, text) => {
    await openDoorPage(account, standIn);
    expect(await within(await alert()).findByText(text)).toBeOnTheScreen();
    // The lookup above finds the winning banner; the count proves that the second obstacle adds no
    // banner of its own.
    expect(screen.getAllByTestId("kisi-alert")).toHaveLength(1);
    expect(screen.queryByText("Access Granted")).not.toBeOnTheScreen();
    expect(screen.queryByText("Front Door")).not.toBeOnTheScreen();
  });

  it('keeps the doors under "NFC Capabilities" on a phone without NFC', async () => {
    // NFC is off here too, but because the phone lacks it, this is a notice above the doors and
    // not a reason to hide them. With nfcEnabled alone set to false, the table above expects no
    // doors.
    await openDoorPage(undefined, { nfcSupported: false, nfcEnabled: false });
    expect(
      await screen.findByText(
        "Your device does not support tap to access, to access the club please use the unlock buttons below.",
      ),
    ).toBeOnTheScreen();
    expect(await screen.findByText("Front Door")).toBeOnTheScreen();
  });

  it('asks for the location on "Continue", then shows the doors', async () => {
    await openDoorPage(undefined, { locationPermission: "denied" });
    await fireEvent.press(await screen.findByTestId("kisi-alert-btn"));
    expect(await screen.findByText("Access Granted")).toBeOnTheScreen();
  });

  it("sends a member whose location is blocked to the app's settings instead of asking", async () => {
    // Both spies are in place before the page opens and still call through to the real methods, so
    // the press takes its normal path while the calls are counted.
    const openSettings = jest.spyOn(doorLocation, "openAppSettings");
    const request = jest.spyOn(doorLocation, "requestPermission");
    await openDoorPage(undefined, { locationPermission: "blocked" });
    await fireEvent.press(await screen.findByTestId("kisi-alert-btn"));
    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
    expect(request).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it("leads a member without the waiver to the waiver page", async () => {
    await openDoorPage(EXTRA_DEMO_MEMBERS.newcomer);
    await fireEvent.press(await screen.findByTestId("kisi-alert-btn"));
    // The expected text is the route name followed by its parameters as JSON: the waiver is
    // reached through the profile screen nested in MainApp.
    expect(
      await screen.findByText('MainApp {"screen":"profile","params":{"screen":"Waiver"}}'),
    ).toBeOnTheScreen();
  });

  it('waits while Bluetooth reports "Unknown" and goes on once it knows', async () => {
    // The first four Bluetooth reads give no answer. The helper is not used here because it
    // returns only after the spinner has gone, and this test has to see it.
    updateDoorAccessStandIn({ bluetoothUnknownReads: 4 });
    const signedIn = await club.signIn();
    await renderAsMember(KisiMenu, signedIn);
    expect(screen.getByTestId("kisi-alerts-spinner")).toBeOnTheScreen();
    expect(await screen.findByText("Access Granted")).toBeOnTheScreen();
  });
});

describe("the door page when the doors cannot be read", () => {
  // The fault is set before the page asks for its doors. Retry can list them only if that one
  // failed answer has used the fault up.
  it('says so with Retry, never "No Access", and Retry lists the doors', async () => {
    // The door list's next answer fails, as a server error would.
    await axios.post(`${club.url}/__test/faults`, {
      kind: "fail",
      method: "GET",
      path: `/api/club/102/catalog/kisi/locks/*`,
    });
    const signedIn = await club.signIn();
    await renderAsMember(KisiMenu, signedIn);

    expect(await screen.findByText("An error occurred")).toBeOnTheScreen();
    expect(screen.queryByText("No Access")).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText("Retry"));
    expect(await screen.findByText("Access Granted")).toBeOnTheScreen();
    expect(screen.getByText("Front Door")).toBeOnTheScreen();
  });
});

describe("the not-primary banner", () => {
  it("offers to make this phone the primary one, and goes once it is", async () => {
    // This sign-in only supplies the token for the other phone's request, whose random UUID serves
    // as a device id of its own. The page then signs in again, so this phone comes second.
    const { token } = await club.signIn();
    // Another phone of the member signed up first and is the primary one.
    await axios.get(`${club.url}/api/club/102/kisi/login-credentials/${randomUUID()}`, {
      headers: { authorization: `Bearer ${token}`, "x-data-version": "2.9.3" },
    });
    await openDoorPage();
    const banner = await screen.findByTestId("kisi-not-primary");
    expect(within(banner).getByText("Not primary device")).toBeOnTheScreen();
    await fireEvent.press(within(banner).getByText("Make this my primary device"));
    await waitFor(() => expect(screen.queryByTestId("kisi-not-primary")).not.toBeOnTheScreen());
    // The new login answer is registered again.
    await waitFor(() => expect(kisiStandIn.registrations()).toBe(2));
  });
});
