import { useEffect, useRef } from "react";
import { AppState, type AppStateStatus } from "react-native";

type AppStateTransition = (previous: AppStateStatus | undefined, next: AppStateStatus) => boolean;

/**
 * Calls `onTransition` each time the app's state moves in a way `isTransition` accepts. The
 * listener is renewed whenever the callback changes, so the latest one runs; the last state
 * carries over.
 */
export function useOnAppStateTransition(
  isTransition: AppStateTransition,
  onTransition: () => void,
): void {
  const lastState = useRef<AppStateStatus | undefined>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener("change", (nextState) => {
      if (isTransition(lastState.current, nextState)) onTransition();
      lastState.current = nextState;
    });
    return () => subscription.remove();
  }, [isTransition, onTransition]);
}
