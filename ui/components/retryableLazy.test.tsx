/*
 * Follows a lazily loaded component through a failed fetch, the error page and a successful second
 * fetch, with the boundary's Retry wired to `door.retry`.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Suspense } from "react";
import { Text } from "react-native";

import { SplashScreenContext } from "../providers/SplashScreenContext";
import { fakeSplashScreen } from "../testing/fakeSplashScreen";
import { renderWithProviders } from "../testing/test-utils";
import { retryableLazy } from "./retryableLazy";
import { ScreenErrorBoundary } from "./ScreenErrorBoundary";

function Door({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

describe("a component fetched when it first draws", () => {
  it("shows the error page while its code cannot be fetched, and fetches it again on Retry", async () => {
    // React logs errors caught by a boundary; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, "error").mockImplementation(() => {});
    // Read by `load` at each call, so flipping it changes the outcome of the next fetch only.
    let reachable = false;
    const load = jest.fn(async () => {
      if (!reachable) throw new Error("Loading chunk failed");
      return Door;
    });
    const door = retryableLazy(load);
    await renderWithProviders(
      <SplashScreenContext value={fakeSplashScreen()}>
        <ScreenErrorBoundary onRetry={door.retry}>
          <Suspense fallback={null}>
            <door.Component name="Front Door" />
          </Suspense>
        </ScreenErrorBoundary>
      </SplashScreenContext>,
    );
    expect(await screen.findByText("Retry")).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);

    // Must come before the press, because Retry redraws the component and thereby calls `load`
    // again.
    reachable = true;
    await fireEvent.press(screen.getByText("Retry"));
    expect(await screen.findByText("Front Door")).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
