/*
 * Tests the offline gate by playing the network library's part: each test renders the gate around
 * a small app, takes the listener the gate registered with the mock, and feeds it connection
 * states. What is on screen and the calls on the fake splash screen show how the gate reacted.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Button } from "react-native";

import { fakeSplashScreen } from "../testing/fakeSplashScreen";
import { renderWithProviders } from "../testing/test-utils";
import { CheckNetworkProvider } from "./CheckNetworkProvider";
import { SplashScreenContext } from "./SplashScreenContext";

// Jest lifts this call above the imports, so the gate gets the library's own mock and needs no
// native module.
jest.mock("@react-native-community/netinfo", () =>
  jest.requireActual("@react-native-community/netinfo/jest/netinfo-mock.js"),
);

const offlineText = "Could not reach servers.\nPlease check your connection and try again.";

/** Stands in for the app below the gate; its tap count shows whether it was mounted afresh. */
function AppBelow() {
  // The count lives in component state, so unmounting loses it.
  const [taps, setTaps] = useState(0);
  return <Button title={`app taps ${taps}`} onPress={() => setTaps((count) => count + 1)} />;
}

async function renderGate() {
  const splash = fakeSplashScreen();
  await renderWithProviders(
    <SplashScreenContext.Provider value={splash}>
      <CheckNetworkProvider>
        <AppBelow />
      </CheckNetworkProvider>
    </SplashScreenContext.Provider>,
  );
  // The last registration is taken because the mock is shared by the tests and may still hold
  // earlier calls.
  const listener = jest.mocked(NetInfo.addEventListener).mock.lastCall?.[0];
  if (!listener) throw new Error("the gate did not listen to the network state");
  const report = async (isConnected: boolean | null) => {
    // `act` lets React apply the resulting updates before the test looks at the screen.
    await act(async () => {
      listener({ isConnected } as NetInfoState);
    });
  };
  return { splash, report };
}

describe("offline gate", () => {
  it("replaces the app with the offline page and mounts it afresh when the network returns", async () => {
    const { report, splash } = await renderGate();
    // The tap moves the count off its starting value; without it, a kept mount and a fresh one
    // would both show 0 at the end.
    await fireEvent.press(screen.getByText("app taps 0"));
    expect(screen.getByText("app taps 1")).toBeTruthy();

    await report(false);
    expect(screen.getByText(offlineText)).toBeTruthy();
    expect(screen.getByText("Try Again")).toBeTruthy();
    expect(screen.queryByText(/app taps/)).toBeNull();
    expect(splash.hideSplashScreen).toHaveBeenCalled();

    await report(true);
    expect(screen.queryByText(offlineText)).toBeNull();
    expect(screen.getByText("app taps 0")).toBeTruthy();
  });

  it("counts a report that leaves the connection open as offline", async () => {
    const { report, splash } = await renderGate();
    // Null means the state is not known yet, and the gate must treat it like false.
    await report(null);
    expect(screen.getByText(offlineText)).toBeTruthy();
    expect(splash.hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  it("mounts the app at once and leaves the splash alone while connected", async () => {
    const { report, splash } = await renderGate();
    expect(screen.getByText("app taps 0")).toBeTruthy();
    await report(true);
    expect(screen.getByText("app taps 0")).toBeTruthy();
    // While connected, hiding the splash screen is not the gate's task.
    expect(splash.hideSplashScreen).not.toHaveBeenCalled();
  });
});
