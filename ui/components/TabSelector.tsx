/*
 * Draws a row of equal-width segments, or a spinner while there are no options. The selection
 * belongs to the caller: a press hands the option's value to `onChange`, and the new `current`
 * coming back makes the affected segments animate a progress between 0 and 1, from which their
 * fill and label colours are blended.
 */
import "../theme/reanimatedInterop";
import { useEffect } from "react";
import { ActivityIndicator, View } from "react-native";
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
import { cn } from "../utils/cn";
import { AnimatedTouchableOpacity } from "./AnimatedTouchableOpacity";

/**
 * Values must be unique within one selector, as they also serve as React keys.
 */
export type TabSelectorOption<V extends string | number> = { value: V; label: string };

type TabSelectorProps<V extends string | number> = {
  options: TabSelectorOption<V>[];
  /**
   * Compared with ===, so null, undefined or a value outside the options leaves every segment
   * unselected.
   */
  current?: V | null;
  /**
   * Also called when the segment already chosen is pressed.
   */
  onChange: (value: V) => void;
  classNameOverride?: string;
};

/** A full-width segmented selector; the chosen segment is tinted in the club colour. */
export function TabSelector<V extends string | number>({
  options,
  current,
  onChange,
  classNameOverride,
}: TabSelectorProps<V>) {
  const { colors } = useTheme();
  return (
    <View className={cn("w-full flex-row bg-white", classNameOverride)}>
      {options.length === 0 ? (
        <Animated.View
          entering={FadeIn}
          exiting={FadeOut}
          className="w-full flex-row justify-center py-2"
        >
          <ActivityIndicator testID="tab-selector-spinner" />
        </Animated.View>
      ) : (
        options.map((option) => (
          <TabSegment
            key={option.value}
            label={option.label}
            selected={option.value === current}
            onPress={() => onChange(option.value)}
            selectedFill={colors.accentShades[50]}
            selectedLabel={colors.accentShades[700]}
          />
        ))
      )}
    </View>
  );
}

type TabSegmentProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  selectedFill: string;
  selectedLabel: string;
};

function TabSegment({ label, selected, onPress, selectedFill, selectedLabel }: TabSegmentProps) {
  // Starts at its final value, so a segment that is selected on mount appears tinted without a
  // colour change.
  const progress = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(selected ? 1 : 0);
  }, [selected, progress]);

  // At 0 the fill is white and at 1 it is the club tint; being derived from the shared value, it
  // changes without re-rendering the segment.
  const fillStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], ["#ffffff", selectedFill]),
  }));
  const labelStyle = useAnimatedStyle(() => ({
    color: interpolateColor(progress.value, [0, 1], [tw.gray[500], selectedLabel]),
  }));

  return (
    <AnimatedTouchableOpacity
      entering={FadeIn}
      exiting={FadeOut}
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={onPress}
      className="flex-1 items-center justify-center rounded-lg py-2"
      style={fillStyle}
    >
      <Animated.Text className="text-sm font-semibold" style={labelStyle}>
        {label}
      </Animated.Text>
    </AnimatedTouchableOpacity>
  );
}
