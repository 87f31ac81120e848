import type { ReactNode } from "react";
import { GestureDetector, type PanGesture } from "react-native-gesture-handler";
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { cn } from "../utils/cn";

type ToastFrameProps = {
  position: SharedValue<number>;
  animIn: SharedValue<number>;
  opacity: SharedValue<number>;
  panGesture: PanGesture;
  className?: string;
  testID?: string;
  children: ReactNode;
};

/** Places a toast at the top of the screen, below the safe area, and moves it with its animation. */
export function ToastFrame({
  position,
  animIn,
  opacity,
  panGesture,
  className,
  testID,
  children,
}: ToastFrameProps) {
  const { top } = useSafeAreaInsets();
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [
      {
        translateY:
          top + interpolate(animIn.get(), [0, 1], [-50, 0], Extrapolation.EXTEND) + position.get(),
      },
    ],
  }));

  return (
    <GestureDetector gesture={panGesture}>
      <Animated.View
        testID={testID}
        pointerEvents="box-none"
        className={cn("absolute left-0 right-0 top-0 z-50", className)}
        style={animatedStyle}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
