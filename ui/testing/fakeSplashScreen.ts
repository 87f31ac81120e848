import { type SplashScreenContextValue } from "../providers/SplashScreenContext";

/** Splash controls that only record their calls, for a gate rendered under the splash. */
export function fakeSplashScreen() {
  return {
    isShowingSplashScreen: true,
    showSplashScreen: jest.fn<void, []>(),
    hideSplashScreen: jest.fn<void, []>(),
    updateLoadingMessage: jest.fn<void, [string]>(),
  } satisfies SplashScreenContextValue;
}
