/*
 * Drives the door page through unlocking against a running club service, while the phone's
 * proximity, position and proof come from simulated state. Each test first brings the front door
 * to "Door nearby" on a fake clock, then presses its button or moves the phone away and reads the
 * texts that follow. A test that needs another proof or position sets it before the page is
 * rendered.
 */
import { updateDoorAccessStandIn } from "@orvanta/ui/doorAccess/standIn/doorAccessStandIn";
import { doorClubPerFile, renderAsMember } from "@orvanta/ui/doorAccess/testing/doorClub";
import { configure, act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import axios from "axios";

import { KisiMenu } from "./KisiMenu";

// Each test talks to a real club service: give its answers time under a loaded machine.
configure({ asyncUtilTimeout: 5000 });

const club = doorClubPerFile();

/** The door page with the front door's card, once its proximity poll has run. */
async function frontDoorNearby() {
  const signedIn = await club.signIn();
  await renderAsMember(KisiMenu, signedIn);
  const card = await screen.findByTestId("kisi-door-1");
  expect(within(card).getByText("Searching for door")).toBeOnTheScreen();
  await act(() => jest.advanceTimersByTimeAsync(3000));
  await within(card).findByText("Door nearby");
  return card;
}

beforeEach(() => {
  // These three stay real so that the HTTP traffic with the club service can go on, while timers
  // such as setTimeout stand still until a test advances them.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe("unlocking a door", () => {
  it('opens a nearby door, shows "Unlocked" for 5 s and then reads the check-in again', async () => {
    const card = await frontDoorNearby();
    await fireEvent.press(within(card).getByTestId("kisi-door-1-unlock"));
    expect(await within(card).findByText("Unlocked")).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // A string query matches the whole text, so "Unlock" is not satisfied by a card that still
    // reads "Unlocked".
    expect(await within(card).findByText("Unlock")).toBeOnTheScreen();
    expect(screen.queryByText(/not close enough|too far/)).not.toBeOnTheScreen();
  });

  it("says the phone is not close enough when the club refuses its proof", async () => {
    // Only the proof is replaced: the door still counts as nearby, so the button can be pressed
    // and the refusal comes from the club.
    updateDoorAccessStandIn({ proofOverride: "v1.1.1.made-up.proof" });
    const card = await frontDoorNearby();
    await fireEvent.press(within(card).getByTestId("kisi-door-1-unlock"));
    expect(await screen.findByText("You're not close enough to the door")).toBeOnTheScreen();
    expect(within(card).getByText("Unlock")).toBeOnTheScreen();
  });

  it("goes on without a position after 10 s and shows the club's refusal", async () => {
    updateDoorAccessStandIn({ position: "silent" });
    const card = await frontDoorNearby();
    await fireEvent.press(within(card).getByTestId("kisi-door-1-unlock"));
    // The two steps bracket the limit: at 9,900 ms the spinner still turns and no refusal shows,
    // and the last 100 ms complete the 10,000 ms after which the request goes out without a
    // position.
    await act(() => jest.advanceTimersByTimeAsync(9_900));
    expect(screen.queryByText("You are too far from the club to open this door")).toBeNull();
    expect(within(card).getByTestId("loading-button-spinner")).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(
      await screen.findByText("You are too far from the club to open this door"),
    ).toBeOnTheScreen();
    await waitFor(() =>
      expect(within(card).queryByTestId("loading-button-spinner")).not.toBeOnTheScreen(),
    );
  });

  it("searches again when the phone moves away from the door", async () => {
    const card = await frontDoorNearby();
    // Changed only after the door was found, so the next 3 s of polling must take the card back.
    updateDoorAccessStandIn({ nearLockIds: [] });
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(await within(card).findByText("Searching for door")).toBeOnTheScreen();
  });
});

describe("unlocking a door when the club's servers fail", () => {
  it.each([
    ["a proxy's 502 page", { kind: "fail", status: 502, html: true }],
    ["a dropped connection", { kind: "drop" }],
  ])(
    "says it failed after %s, never Unlocked, and opens on the next press",
    async (_case, fault) => {
      const card = await frontDoorNearby();
      // Set before the press so that the unlock request meets it. The second press succeeds only
      // if the first one has used the fault up.
      await axios.post(`${club.url}/__test/faults`, {
        ...fault,
        method: "POST",
        path: `/api/club/102/kisi/unlock/*/*`,
      });

      await fireEvent.press(within(card).getByTestId("kisi-door-1-unlock"));
      expect(await screen.findByText("An error occurred")).toBeOnTheScreen();
      expect(within(card).queryByText("Unlocked")).not.toBeOnTheScreen();
      // A press on a disabled button does nothing, so the test waits until the failed attempt has
      // released it.
      await waitFor(() => expect(within(card).getByTestId("kisi-door-1-unlock")).toBeEnabled());

      await fireEvent.press(within(card).getByTestId("kisi-door-1-unlock"));
      expect(await within(card).findByText("Unlocked")).toBeOnTheScreen();
    },
  );
});
