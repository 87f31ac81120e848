import { useSplashScreen } from "@orvanta/ui/providers/SplashScreenContext";
import { loadOtherFontCuts } from "@orvanta/ui/theme/fonts";
import { useEffect } from "react";

import { startAfterFirstScreen } from "../crashReporting/sentry";
import { prefetchDeferred } from "./deferredScripts";

let started = false;

/**
 * Starts what the first screen does not need once the splash first goes: crash reporting where
 * it waits for the first screen, the font cuts beyond the regular one, and on the web the
 * script the screens share.
 */
export function AfterFirstScreen() {
  const { isShowingSplashScreen } = useSplashScreen();
  useEffect(() => {
    if (isShowingSplashScreen || started) return;
    started = true;
    startAfterFirstScreen();
    prefetchDeferred();
    loadOtherFontCuts().catch((error: unknown) => {
      console.warn("The app font's other cuts could not be loaded", error);
    });
  }, [isShowingSplashScreen]);
  return null;
}
