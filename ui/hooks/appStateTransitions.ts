import type { AppStateStatus } from "react-native";

const isAway = (state: AppStateStatus | undefined) =>
  state === "inactive" || state === "background";

/** The app left the foreground: "active" to "inactive" or "background". */
export function isHideTransition(previous: AppStateStatus | undefined, next: AppStateStatus) {
  return previous === "active" && isAway(next);
}

/** The app came back: "inactive" or "background" to "active". */
export function isResumeTransition(previous: AppStateStatus | undefined, next: AppStateStatus) {
  return isAway(previous) && next === "active";
}
