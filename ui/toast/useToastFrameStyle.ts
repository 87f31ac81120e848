import { Animated, StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { ToastFrameProps } from "./ToastFrame.types";

/** Where a toast sits (at the top, below the safe area) and how its animation moves it. */
export function useToastFrameStyle({
  position,
  animIn,
  opacity,
}: Pick<ToastFrameProps, "position" | "animIn" | "opacity">) {
  const { top } = useSafeAreaInsets();
  const entrance = animIn.interpolate({
    inputRange: [0, 1],
    outputRange: [top - 50, top],
    extrapolate: "extend",
  });
  const translateY = Animated.add(entrance, position);
  // React Native's own animated view takes no class names: its place is a style.
  return [styles.frame, { opacity, transform: [{ translateY }] }];
}

const styles = StyleSheet.create({
  frame: { position: "absolute", left: 0, right: 0, top: 0, zIndex: 50 },
});
