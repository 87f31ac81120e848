/*
 * Tests the forced-update gate around a marker text, with a fake splash screen in the context.
 * Each test renders the gate through one helper and then checks what is on screen. The tests of
 * the outdated build also replace Linking.openURL, so no store is really opened.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Linking, Text } from "react-native";

import { fakeSplashScreen } from "../testing/fakeSplashScreen";
import { renderWithProviders } from "../testing/test-utils";
import { CheckVersionProvider } from "./CheckVersionProvider";
import { SplashScreenContext } from "./SplashScreenContext";

/**
 * Must match what the versionCheck.message translation gives with the store name filled in.
 */
const updateText =
  "The current app version is not up to date.\nPlease update it through the Play Store.";
const playStoreLink = "https://play.google.com/store/apps/details?id=com.orvanta.members";

/**
 * Passing true stands for the outdated build. The splash fake is returned so that a test can check
 * the calls made on it.
 */
async function renderGate(isLastPatch: boolean) {
  const splash = fakeSplashScreen();
  await renderWithProviders(
    <SplashScreenContext.Provider value={splash}>
      <CheckVersionProvider
        isLastPatch={isLastPatch}
        playStoreLink={playStoreLink}
        appStoreLink="https://apps.apple.com/app/id1"
        logoLink="https://cdn.example.org/logo.png"
        backgroundColor="#262E70"
      >
        <Text>navigation</Text>
      </CheckVersionProvider>
    </SplashScreenContext.Provider>,
  );
  return splash;
}

afterEach(() => {
  // Takes the Linking and console spies off, so the mocked results do not carry over into the next
  // test.
  jest.restoreAllMocks();
});

describe("forced-update gate", () => {
  it("draws only its children while the build is current", async () => {
    const splash = await renderGate(false);
    expect(screen.getByText("navigation")).toBeTruthy();
    expect(screen.queryByText(updateText)).toBeNull();
    expect(splash.hideSplashScreen).not.toHaveBeenCalled();
  });

  it("never mounts the app in an outdated build and sends the member to the store", async () => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    const splash = await renderGate(true);
    expect(screen.getByText(updateText)).toBeTruthy();
    expect(screen.queryByText("navigation")).toBeNull();
    expect(splash.hideSplashScreen).toHaveBeenCalled();

    await fireEvent.press(screen.getByText("Update App"));
    expect(openURL).toHaveBeenCalledWith(playStoreLink);
  });

  it("writes a failure to open the store to the console and stays", async () => {
    // A plain object shows its code in JSON, whereas an Error with only a message would be written
    // as {}.
    jest.spyOn(Linking, "openURL").mockRejectedValue({ code: "NO_HANDLER" });
    const consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined);
    await renderGate(true);

    await fireEvent.press(screen.getByText("Update App"));
    // The rejection is handled in a promise callback after the press, hence the wait.
    await waitFor(() => expect(consoleError).toHaveBeenCalledWith('{"code":"NO_HANDLER"}'));
    expect(screen.getByText(updateText)).toBeTruthy();
  });
});
