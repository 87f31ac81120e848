import type { ReactNode } from "react";
import { Animated, StyleSheet } from "react-native";
import { GestureDetector, type PanGesture } from "react-native-gesture-handler";
import { useSafeAreaInsets } from "react-native-safe-area-context";

type ToastFrameProps = {
  position: Animated.Value;
  animIn: Animated.Value;
  opacity: Animated.AnimatedInterpolation<number> | Animated.AnimatedAddition<number>;
  panGesture: PanGesture;
  testID?: string;
  children: ReactNode;
};

/** Places a toast at the top of the screen, below the safe area, and moves it with its animation. */
export function ToastFrame({
  position,
  animIn,
  opacity,
  panGesture,
  testID,
  children,
}: ToastFrameProps) {
  const { top } = useSafeAreaInsets();
  const entrance = animIn.interpolate({
    inputRange: [0, 1],
    outputRange: [top - 50, top],
    extrapolate: "extend",
  });
  const translateY = Animated.add(entrance, position);

  return (
    <GestureDetector gesture={panGesture}>
      <Animated.View
        testID={testID}
        pointerEvents="box-none"
        // React Native's own animated view takes no class names: its place is a style.
        style={[styles.frame, { opacity, transform: [{ translateY }] }]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { position: "absolute", left: 0, right: 0, top: 0, zIndex: 50 },
});
