/*
 * Runs the home tab's door strip against a club service and checks when it appears, what it lists
 * and what replaces it. Each test first writes the favourite door ids to AsyncStorage if it needs
 * any, then signs in, adjusts the phone or the club settings, and only then renders, so the
 * component meets that state from its first render.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { configure, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { KisiLocks } from "./KisiLocks";
import { updateDoorAccessStandIn } from "./standIn/doorAccessStandIn";
import { doorClubPerFile, INSTANCE_KEY, renderAsMember } from "./testing/doorClub";

// Each test talks to a real club service: give its answers time under a loaded machine.
configure({ asyncUtilTimeout: 5000 });

const club = doorClubPerFile();
const favoritesKey = `favorite-doors ${INSTANCE_KEY}`;

describe("the favourite doors on the home tab", () => {
  it("shows nothing at all without a favourite", async () => {
    await renderAsMember(KisiLocks, await club.signIn());
    // Absence cannot be awaited with waitFor: the strip is missing on the first render too, so
    // such a check would pass at once. The pause gives a wrongly shown strip time to appear.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.queryByTestId("kisi-locks")).not.toBeOnTheScreen();
    expect(screen.queryByTestId("kisi-alerts-spinner")).not.toBeOnTheScreen();
  });

  it("shows the favourites only, and the star of the last one empties the strip", async () => {
    await AsyncStorage.setItem(favoritesKey, JSON.stringify([2]));
    await renderAsMember(KisiLocks, await club.signIn());
    expect(await screen.findByText("Access Club")).toBeOnTheScreen();
    expect(screen.getByText("Studio Door")).toBeOnTheScreen();
    expect(screen.queryByText("Front Door")).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId("kisi-door-2-star"));
    await waitFor(() => expect(screen.queryByTestId("kisi-locks")).not.toBeOnTheScreen());
    // Removing the last favourite stores an empty list; the key itself stays.
    expect(await AsyncStorage.getItem(favoritesKey)).toBe("[]");
  });

  it("keeps the strip behind the blocking banner", async () => {
    await AsyncStorage.setItem(favoritesKey, JSON.stringify([1, 2]));
    const signedIn = await club.signIn();
    updateDoorAccessStandIn({ bluetooth: "PoweredOff" });
    await renderAsMember(KisiLocks, signedIn);
    expect(
      await within(await screen.findByTestId("kisi-alert")).findByText("Enable Tap to Unlock"),
    ).toBeOnTheScreen();
    // Checked only after the banner has been found. Earlier, the heading would be missing simply
    // because nothing had loaded yet.
    expect(screen.queryByText("Access Club")).not.toBeOnTheScreen();
  });

  it("shows nothing where the club has no door access", async () => {
    await AsyncStorage.setItem(favoritesKey, JSON.stringify([1]));
    const signedIn = await club.signIn();
    // Copies the settings level by level and changes kisiStatus alone, so a stored favourite and a
    // signed-in member are still there and only the club's switch can hide the strip.
    await renderAsMember(KisiLocks, {
      ...signedIn,
      settings: {
        ...signedIn.settings,
        club: { ...signedIn.settings.club, kisiStatus: "DISABLED" },
      },
    });
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.queryByTestId("kisi-locks")).not.toBeOnTheScreen();
  });
});
