/*
 * Draws one sheet of the stack and moves it between lying on top and lying beneath another. A
 * single shared value, 1 on top and 0 below, drives both the opacity and the downward offset,
 * while the entering and exiting slides belong to mounting and unmounting. A sheet that is not on
 * top stays mounted, but takes no touches and is hidden from screen readers.
 */
import "../theme/reanimatedInterop";
import { useEffect, type ReactNode } from "react";
import Animated, {
  LinearTransition,
  SlideInDown,
  SlideOutDown,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { cn } from "../utils/cn";

export const SHEET_MOVE_MS = 300;
const LOWER_SHEET_OFFSET = 50;

type ModalSheetProps = { isTop: boolean; children: ReactNode };

/** One sheet of the modal stack, at the bottom edge; sheets below the top one fade down out of view. */
export function ModalSheet({ isTop, children }: ModalSheetProps) {
  const { bottom } = useSafeAreaInsets();
  const visibility = useSharedValue(isTop ? 1 : 0);

  useEffect(() => {
    visibility.set(withTiming(isTop ? 1 : 0, { duration: SHEET_MOVE_MS }));
  }, [isTop, visibility]);

  // Halfway through the move, at 0.5, the sheet is half transparent and (1 - 0.5) * 50 = 25 points
  // lower.
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: visibility.get(),
    transform: [{ translateY: (1 - visibility.get()) * LOWER_SHEET_OFFSET }],
  }));

  return (
    <Animated.View
      entering={SlideInDown.duration(SHEET_MOVE_MS)}
      exiting={SlideOutDown.duration(SHEET_MOVE_MS)}
      layout={LinearTransition}
      pointerEvents={isTop ? "auto" : "none"}
      accessibilityElementsHidden={!isTop}
      importantForAccessibility={isTop ? "auto" : "no-hide-descendants"}
      className={cn("absolute bottom-0 left-0 right-0 rounded-t-3xl bg-white")}
      style={[{ paddingBottom: bottom + 16 }, animatedStyle]}
    >
      {children}
    </Animated.View>
  );
}
