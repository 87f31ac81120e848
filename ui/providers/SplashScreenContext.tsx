import { createContext, useContext } from "react";

export type SplashScreenContextValue = {
  isShowingSplashScreen: boolean;
  /** Shows the splash at once. */
  showSplashScreen: () => void;
  /** Hides the splash 250 ms after the call. */
  hideSplashScreen: () => void;
  updateLoadingMessage: (message: string) => void;
};

const noop = () => {};

/**
 * The splash controls. Every caller sits under `SplashScreenProvider`; outside it (a component
 * rendered alone in a test) the controls do nothing.
 */
export const SplashScreenContext = createContext<SplashScreenContextValue>({
  isShowingSplashScreen: false,
  showSplashScreen: noop,
  hideSplashScreen: noop,
  updateLoadingMessage: noop,
});

export function useSplashScreen(): SplashScreenContextValue {
  return useContext(SplashScreenContext);
}
