import { useEffect } from "react";

import { useSplashScreen } from "../providers/SplashScreenContext";

/** Puts `message` on the splash when the caller first shows and whenever the text changes. */
export function useUpdateSplashScreenMessage(message: string): void {
  const { updateLoadingMessage } = useSplashScreen();
  useEffect(() => {
    updateLoadingMessage(message);
  }, [message, updateLoadingMessage]);
}
