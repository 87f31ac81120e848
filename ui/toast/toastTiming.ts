import { Easing } from "react-native";

/** How far above its resting place a toast is fully gone. */
export const DISMISS_DISTANCE = 100;
export const ENTER_DURATION_MS = 200;
export const HIDE_DURATION_MS = 200;
export const REPLACE_SLIDE_OUT_MS = 100;
export const SWIPE_RETURN_MS = 200;
/** An upward release faster than this (points per second) dismisses the toast. */
export const DISMISS_VELOCITY = -200;

export const toastEasing = Easing.inOut(Easing.ease);

/**
 * The moves are short and follow the finger, so they run on the script thread everywhere:
 * the same timing on every platform, and the same in tests.
 */
export const useNativeDriver = false;
