import FontAwesome from "@expo/vector-icons/FontAwesome";
import { useEffect } from "react";
import { ActivityIndicator, Pressable } from "react-native";
import Animated, {
  FadeIn,
  FadeOut,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";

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
      accessibilityState={{ checked: value, disabled: busy, busy }}
      disabled={busy}
      onPress={press}
    >
      <Animated.View
        className="h-5 w-5 items-center justify-center rounded-md border"
        style={boxStyle}
      >
        {busy ? (
          <Animated.View entering={FadeIn} exiting={FadeOut}>
            <ActivityIndicator size="small" color={accent} testID="checkbox-spinner" />
          </Animated.View>
        ) : value ? (
          <Animated.View entering={FadeIn} exiting={FadeOut}>
            <FontAwesome name="check" size={14} color="#ffffff" />
          </Animated.View>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}
