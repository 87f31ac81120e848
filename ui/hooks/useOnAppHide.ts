import { isHideTransition } from "./appStateTransitions";
import { useOnAppStateTransition } from "./useOnAppStateTransition";

/** Calls `onHide` each time the app leaves the foreground. */
export function useOnAppHide(onHide: () => void): void {
  useOnAppStateTransition(isHideTransition, onHide);
}
