import { isResumeTransition } from "./appStateTransitions";
import { useOnAppStateTransition } from "./useOnAppStateTransition";

/** Calls `onResume` each time the app comes back to the foreground. */
export function useOnAppResume(onResume: () => void): void {
  useOnAppStateTransition(isResumeTransition, onResume);
}
