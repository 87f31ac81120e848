import "../theme/reanimatedInterop";
import { memo, type ReactNode, useEffect } from "react";
import { ActivityIndicator, Pressable, StyleSheet, View, type ViewStyle } from "react-native";
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedStyle,
} from "react-native-reanimated";

import { Text } from "../components/Text";
import { tw } from "../theme/palette";
import { useTheme } from "../theme/useTheme";
import { cn } from "../utils/cn";
import { usePromiseBusy } from "./usePromiseBusy";

type LabeledSwitchProps = {
  label?: string;
  value: boolean;
  setValue: (next: boolean) => unknown;
  classNameOverrides?: string;
  labelComponent?: ReactNode;
  testID?: string;
};

const TRACK_WIDTH = 32;
const TRACK_HEIGHT = 20;
const THUMB_SIZE = 12;
const THUMB_INSET = 4;
const MOVE_MS = 200;

/**
 * A label with a small switch. The thumb follows `value` only; a setter that returns a promise
 * dims the track and shows a spinner until it settles, and presses still go through meanwhile.
 */
export function LabeledSwitch({
  label,
  value,
  setValue,
  classNameOverrides,
  labelComponent,
  testID,
}: LabeledSwitchProps) {
  const { colors } = useTheme();
  const accent = colors.accentShades[500];
  const { busy, run } = usePromiseBusy();
  const progress = useSharedValue(value ? 1 : 0);

  useEffect(() => {
    progress.value = withTiming(value ? 1 : 0, { duration: MOVE_MS });
  }, [value, progress]);

  const onTravel = TRACK_WIDTH - THUMB_SIZE - THUMB_INSET;
  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [tw.gray[500], accent]),
  }));
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: THUMB_INSET + progress.value * (onTravel - THUMB_INSET) }],
  }));

  return (
    <View className={cn("flex-row items-center justify-between", classNameOverrides)}>
      {label ? (
        <Text
          className="flex-shrink font-medium text-gray-950"
          numberOfLines={2}
          adjustsFontSizeToFit
        >
          {label}
        </Text>
      ) : null}
      {labelComponent}
      <Pressable
        testID={testID}
        accessibilityRole="switch"
        accessibilityLabel={label}
        aria-checked={value}
        aria-busy={busy}
        // The touchable ignores the promise on purpose: a rejection travels on to the platform's
        // handling of unhandled failures (a handler catches what its screen wants to show).
        // eslint-disable-next-line @typescript-eslint/no-misused-promises
        onPress={() => run(setValue(!value))}
      >
        <View style={{ opacity: busy ? 0.5 : 1 }}>
          <SwitchTrack trackStyle={trackStyle} thumbStyle={thumbStyle} />
        </View>
        {busy ? (
          <View className="absolute inset-0 items-center justify-center" pointerEvents="none">
            <ActivityIndicator size="small" color={accent} testID="switch-spinner" />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

type SwitchTrackProps = {
  trackStyle: AnimatedStyle<ViewStyle>;
  thumbStyle: AnimatedStyle<ViewStyle>;
};

// Takes only the stable animated styles, so redraws of the row leave it alone and the movement
// runs on the animation side.
const SwitchTrack = memo(function SwitchTrack({ trackStyle, thumbStyle }: SwitchTrackProps) {
  return (
    <Animated.View style={[styles.track, trackStyle]}>
      <Animated.View style={[styles.thumb, thumbStyle]} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    justifyContent: "center",
  },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: "#ffffff",
  },
});
