import { useEffect, useRef } from "react";
import { AppState, type AppStateStatus } from "react-native";

import { isResumeTransition } from "./appStateTransitions";

/** Calls `onResume` each time the app comes back to the foreground. */
export function useOnAppResume(onResume: () => void): void {
  const lastState = useRef<AppStateStatus | undefined>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener("change", (nextState) => {
      if (isResumeTransition(lastState.current, nextState)) onResume();
      lastState.current = nextState;
    });
    return () => subscription.remove();
  }, [onResume]);
}
