import { memo, type ReactNode, useEffect, useMemo, useState } from "react";
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from "react-native";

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
  /** What assistive technology calls the switch; the label when not given. */
  accessibilityLabel?: string;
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
 *
 * It moves with React Native's own Animated, so that the screens that show it (sign-up, the
 * notification settings) need no animation library of their own.
 */
export function LabeledSwitch({
  label,
  value,
  setValue,
  classNameOverrides,
  labelComponent,
  accessibilityLabel = label,
  testID,
}: LabeledSwitchProps) {
  const { colors } = useTheme();
  const accent = colors.accentShades[500];
  const { busy, run } = usePromiseBusy();
  const [progress] = useState(() => new Animated.Value(value ? 1 : 0));

  useEffect(() => {
    // The track's colour cannot move on the native side: both move on the script side.
    const move = Animated.timing(progress, {
      toValue: value ? 1 : 0,
      duration: MOVE_MS,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [value, progress]);

  const onTravel = TRACK_WIDTH - THUMB_SIZE - THUMB_INSET;
  const motion = useMemo(
    () => ({
      trackColor: progress.interpolate({ inputRange: [0, 1], outputRange: [tw.gray[500], accent] }),
      thumbOffset: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [THUMB_INSET, onTravel],
      }),
    }),
    [progress, accent, onTravel],
  );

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
        accessibilityLabel={accessibilityLabel}
        aria-checked={value}
        aria-busy={busy}
        // The touchable ignores the promise on purpose: a rejection travels on to the platform's
        // handling of unhandled failures (a handler catches what its screen wants to show).
        // eslint-disable-next-line @typescript-eslint/no-misused-promises
        onPress={() => run(setValue(!value))}
      >
        <View style={{ opacity: busy ? 0.5 : 1 }}>
          <SwitchTrack motion={motion} />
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

type SwitchMotion = {
  trackColor: Animated.AnimatedInterpolation<string>;
  thumbOffset: Animated.AnimatedInterpolation<number>;
};

// Takes only the stable animated values, so redraws of the row leave it alone while it moves.
const SwitchTrack = memo(function SwitchTrack({ motion }: { motion: SwitchMotion }) {
  return (
    <Animated.View style={[styles.track, { backgroundColor: motion.trackColor }]}>
      <Animated.View style={[styles.thumb, { transform: [{ translateX: motion.thumbOffset }] }]} />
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
