import { useUpdateSplashScreenMessage } from "@orvanta/ui/hooks/useUpdateSplashScreenMessage";
import { useSplashScreen } from "@orvanta/ui/providers/SplashScreenContext";
import { useEffect, useRef } from "react";

/**
 * Puts "Loading Club Info..." on the splash while the club's start-up loads. A club restored
 * from the persisted cache mounts this in the same pass as the router, whose text would then
 * win (the outermost text of a pass stays): the text is put there once more right after that
 * pass, so it shows while the club loads however fast the look-up was. Later changes of the
 * text (a language change) apply in the pass, innermost first, as every splash text does.
 */
export function useClubInfoMessage(message: string): void {
  useUpdateSplashScreenMessage(message);
  const { updateLoadingMessage } = useSplashScreen();
  const firstMessage = useRef(message);
  useEffect(() => {
    const timer = setTimeout(() => updateLoadingMessage(firstMessage.current), 0);
    return () => clearTimeout(timer);
  }, [updateLoadingMessage]);
}
