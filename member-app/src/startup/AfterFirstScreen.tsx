import { useSplashScreen } from "@orvanta/ui/providers/SplashScreenContext";
import { loadOtherFontCuts } from "@orvanta/ui/theme/fonts";
import { useEffect } from "react";

import { startAfterFirstScreen } from "../crashReporting/sentry";

let started = false;

/**
 * Starts what the first screen does not need once the splash first goes: crash reporting where
 * it waits for the first screen, and the font cuts beyond the regular one.
 */
export function AfterFirstScreen() {
  const { isShowingSplashScreen } = useSplashScreen();
  useEffect(() => {
    if (isShowingSplashScreen || started) return;
    started = true;
    startAfterFirstScreen();
    loadOtherFontCuts().catch((error: unknown) => {
      console.warn("The app font's other cuts could not be loaded", error);
    });
  }, [isShowingSplashScreen]);
  return null;
}
