import type { ReactNode } from "react";
import type { Animated } from "react-native";

/** What a swipe on a toast tells its animation, in points: upward is negative. */
export type ToastSwipe = {
  /** The swipe has moved the toast this far from where it started. */
  move: (translationY: number) => void;
  /** The finger has let go: far or fast enough upward hides the toast, else it slides back. */
  release: (translationY: number, velocityY: number) => void;
};

export type ToastFrameProps = {
  position: Animated.Value;
  animIn: Animated.Value;
  opacity: Animated.AnimatedInterpolation<number> | Animated.AnimatedAddition<number>;
  swipe: ToastSwipe;
  /** The swipe gesture's id for tests on the phones' gesture library. */
  gestureTestId?: string;
  testID?: string;
  children: ReactNode;
};
