import "../theme/reanimatedInterop";
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { memo, useEffect } from "react";
import { ActivityIndicator, Pressable, StyleSheet } from "react-native";
import Animated, {
  FadeIn,
  FadeOut,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedStyle,
} from "react-native-reanimated";
import { type ViewStyle } from "react-native";

import { tw } from "../theme/palette";
import { useTheme } from "../theme/useTheme";
import { usePromiseBusy } from "./usePromiseBusy";

type CheckboxProps = {
  value: boolean;
  onChange: (next: boolean) => unknown;
  testID?: string;
};

const OFF_FILL = "#ffffff";

/**
 * A 20 px box that animates between off and on. A handler that returns a promise keeps the box
 * busy (half transparent, spinner, no presses) until the promise settles.
 */
export function Checkbox({ value, onChange, testID }: CheckboxProps) {
  const { colors } = useTheme();
  const accent = colors.accentShades[500];
  const { busy, run, isRunning } = usePromiseBusy();
  const progress = useSharedValue(value ? 1 : 0);
  const opacity = useSharedValue(1);

  useEffect(() => {
    progress.value = withTiming(value ? 1 : 0);
  }, [value, progress]);
  useEffect(() => {
    opacity.value = withTiming(busy ? 0.5 : 1);
  }, [busy, opacity]);

  const boxStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [OFF_FILL, accent]),
    borderColor: interpolateColor(progress.value, [0, 1], [tw.gray[300], accent]),
    opacity: opacity.value,
  }));

  const press = () => {
    if (isRunning()) return undefined;
    return run(onChange(!value));
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={value}
      aria-disabled={busy}
      aria-busy={busy}
      disabled={busy}
      // The touchable ignores the promise on purpose: a rejection travels on to the platform's
      // handling of unhandled failures (a handler catches what its screen wants to show).
      // eslint-disable-next-line @typescript-eslint/no-misused-promises
      onPress={press}
      className="h-5 w-5 items-center justify-center"
    >
      <CheckboxFill style={boxStyle} />
      {busy ? <CheckboxSpinner color={accent} /> : value ? <CheckGlyph /> : null}
    </Pressable>
  );
}

// The animated pieces take only stable properties, so a redraw of the box leaves them alone and
// every change runs on the animation side.
const CheckboxFill = memo(function CheckboxFill({ style }: { style: AnimatedStyle<ViewStyle> }) {
  return <Animated.View style={[StyleSheet.absoluteFill, styles.fill, style]} />;
});

const CheckboxSpinner = memo(function CheckboxSpinner({ color }: { color: string }) {
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut}>
      <ActivityIndicator size="small" color={color} testID="checkbox-spinner" />
    </Animated.View>
  );
});

const CheckGlyph = memo(function CheckGlyph() {
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut}>
      <FontAwesome name="check" size={14} color="#ffffff" />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  fill: { borderWidth: 1, borderRadius: 6 },
});
