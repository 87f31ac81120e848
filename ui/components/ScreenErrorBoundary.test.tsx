/*
 * Drives one failure through the boundary: a child throws while drawing, the error page appears
 * and hides the splash, and Retry draws the child once the cause is gone.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { SplashScreenContext } from "../providers/SplashScreenContext";
import { fakeSplashScreen } from "../testing/fakeSplashScreen";
import { renderWithProviders } from "../testing/test-utils";
import { ScreenErrorBoundary } from "./ScreenErrorBoundary";

/**
 * Stays true until Retry, so a repeated drawing attempt by React fails too.
 */
let failing = true;
function Fragile() {
  if (failing) throw new Error("Invalid hex color provided: red");
  return <Text>drawn</Text>;
}

describe("the error boundary", () => {
  it("shows the error page over the splash instead of a blank app, and Retry draws again", async () => {
    // React logs caught drawing errors through console.error; this keeps the expected one out of
    // the test output.
    jest.spyOn(console, "error").mockImplementation(() => {});
    failing = true;
    const splash = fakeSplashScreen();
    // The boundary calls onRetry before it draws the children again; clearing the flag here is
    // what lets Fragile succeed.
    const onRetry = jest.fn(() => {
      failing = false;
    });
    await renderWithProviders(
      <SplashScreenContext value={splash}>
        <ScreenErrorBoundary description="errorCodes.failedToStartup" onRetry={onRetry}>
          <Fragile />
        </ScreenErrorBoundary>
      </SplashScreenContext>,
    );

    expect(screen.getByText("An error occurred")).toBeOnTheScreen();
    expect(screen.getByText("An error occurred while loading the app")).toBeOnTheScreen();
    expect(splash.hideSplashScreen).toHaveBeenCalled();

    await fireEvent.press(screen.getByText("Retry"));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(await screen.findByText("drawn")).toBeOnTheScreen();
  });
});
