/*
 * Draws a switch whose thumb slides between two halves, each filled by a caller's function that is
 * told whether its side is active. The side is owned by the caller; two shared values, the
 * progress and the frame's measured width, together place the thumb. A changed `value` starts the
 * slide, while a new layout only changes the distance.
 */
import "../theme/reanimatedInterop";
import { memo, type ReactNode, useEffect } from "react";
import {
  type LayoutChangeEvent,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from "react-native";
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedStyle,
} from "react-native-reanimated";

import { cn } from "../utils/cn";

export type ToggleSide = "LEFT" | "RIGHT";

type ToggleButtonProps = {
  value: ToggleSide;
  onChange: (next: ToggleSide) => void;
  leftElement: (active: boolean) => ReactNode;
  rightElement: (active: boolean) => ReactNode;
  classNameOverride?: string;
  testID?: string;
};

const MOVE_MS = 150;
/**
 * Equals the frame's `border-2`: the measured width includes both borders, so half the inner width
 * is half the measured width less one border. An override with another border width needs this
 * changed too.
 */
const THUMB_GAP = 2;

/**
 * A two-position switch with a sliding thumb. It never moves by itself: a press asks for the other
 * side, and the thumb follows once the caller passes the new `value`.
 */
export function ToggleButton({
  value,
  onChange,
  leftElement,
  rightElement,
  classNameOverride,
  testID,
}: ToggleButtonProps) {
  // Runs from 0 (left) to 1 (right) and starts at the current side, so the first appearance shows
  // no slide.
  const progress = useSharedValue(value === "LEFT" ? 0 : 1);
  // Stays 0 until the first layout, so until then even RIGHT draws the thumb at the left edge.
  const frameWidth = useSharedValue(0);

  useEffect(() => {
    progress.value = withTiming(value === "LEFT" ? 0 : 1, {
      duration: MOVE_MS,
      easing: Easing.inOut(Easing.ease),
    });
  }, [value, progress]);

  // For a frame 200 wide the full travel is 200 / 2 - 2 = 98; halfway through the slide the thumb
  // stands at 49.
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: progress.value * (frameWidth.value / 2 - THUMB_GAP) }],
  }));

  const measure = (event: LayoutChangeEvent) => {
    frameWidth.value = event.nativeEvent.layout.width;
  };

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="switch"
      aria-checked={value === "RIGHT"}
      activeOpacity={0.8}
      onLayout={measure}
      onPress={() => onChange(value === "LEFT" ? "RIGHT" : "LEFT")}
      className={cn("h-10 rounded-xl border-2 border-gray-200 bg-gray-100", classNameOverride)}
    >
      <ToggleThumb style={thumbStyle} />
      <View className="absolute inset-px flex-row">
        <View className="flex-1 items-center justify-center">{leftElement(value === "LEFT")}</View>
        <View className="flex-1 items-center justify-center">
          {rightElement(value === "RIGHT")}
        </View>
      </View>
    </TouchableOpacity>
  );
}

// Takes only the stable animated style, so redraws of the frame leave it to the animation side.
const ToggleThumb = memo(function ToggleThumb({ style }: { style: AnimatedStyle<ViewStyle> }) {
  // The animated style comes last and adds only the transform to the fixed look.
  return <Animated.View testID="toggle-thumb" style={[styles.thumb, style]} />;
});

const styles = StyleSheet.create({
  thumb: {
    position: "absolute",
    top: 0,
    bottom: 0,
    left: 0,
    width: "50%",
    borderRadius: 10,
    backgroundColor: "#ffffff",
    shadowColor: "#000",
    shadowOpacity: 0.05,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
});
