import { useEffect, useRef } from "react";
import { AppState, type AppStateStatus } from "react-native";

import { isHideTransition } from "./appStateTransitions";

/** Calls `onHide` each time the app leaves the foreground. */
export function useOnAppHide(onHide: () => void): void {
  const lastState = useRef<AppStateStatus | undefined>(AppState.currentState);

  // Renewed after every render so the latest callback runs; the last state carries over.
  useEffect(() => {
    const subscription = AppState.addEventListener("change", (nextState) => {
      if (isHideTransition(lastState.current, nextState)) onHide();
      lastState.current = nextState;
    });
    return () => subscription.remove();
  });
}
