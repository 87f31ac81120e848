import { useSplashScreen } from "@orvanta/ui/providers/SplashScreenContext";
import { useEffect } from "react";

import { startAfterFirstScreen } from "./sentry";

/** Starts crash reporting where it waits for the first screen: once the splash first goes. */
export function CrashReportingAfterFirstScreen() {
  const { isShowingSplashScreen } = useSplashScreen();
  useEffect(() => {
    if (!isShowingSplashScreen) startAfterFirstScreen();
  }, [isShowingSplashScreen]);
  return null;
}
