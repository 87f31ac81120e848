/*
 * Draws one tab: an icon, a label while there are few enough tabs, and a coloured pill behind
 * both. A change of focus starts a timed run of one shared value, and the pill's opacity and
 * colour are both worked out from it. A press is first announced as a `tabPress` event; navigation
 * follows only if the tab is not focused yet and no listener cancelled the event.
 */
import "../theme/reanimatedInterop";
import type { BottomTabBarProps, BottomTabNavigationOptions } from "@react-navigation/bottom-tabs";
import { useEffect, type ReactNode } from "react";
import { View } from "react-native";
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";

import { useTheme } from "../theme/useTheme";
import { cn } from "../utils/cn";
import { AnimatedTouchableOpacity } from "./AnimatedTouchableOpacity";
import { Text } from "./Text";

const INACTIVE_COLOR = "#667085";
const PILL_FADE_MS = 250;

type TabRoute = BottomTabBarProps["state"]["routes"][number];

type BottomTabItemProps = {
  route: TabRoute;
  options: BottomTabNavigationOptions;
  navigation: BottomTabBarProps["navigation"];
  isFocused: boolean;
  routeCount: number;
};

/**
 * The caller draws the result inside a `Text`. With no label set this gives null: the title serves
 * as the accessible name but is not shown instead.
 */
function tabLabel(options: BottomTabNavigationOptions, color: string, focused: boolean): ReactNode {
  const { tabBarLabel } = options;
  if (typeof tabBarLabel === "string") return tabBarLabel;
  if (typeof tabBarLabel === "function") {
    return tabBarLabel({ focused, color, position: "below-icon", children: "" });
  }
  return null;
}

/** One tab: its pill fades in behind it while it is focused. */
export function BottomTabItem({
  route,
  options,
  navigation,
  isFocused,
  routeCount,
}: BottomTabItemProps) {
  const { colors } = useTheme();
  const color = isFocused ? colors.accent : INACTIVE_COLOR;
  const pillColor = colors.accentShades[25];

  // Starts at 0 even for the tab that is focused on mount, so its pill fades in as well.
  const progress = useSharedValue(0);
  // The timing runs from the value's current position: if the focus moves away at 0.4, the pill
  // fades back from 0.4 without a jump.
  useEffect(() => {
    progress.set(
      withTiming(isFocused ? 1 : 0, { duration: PILL_FADE_MS, easing: Easing.inOut(Easing.ease) }),
    );
  }, [isFocused, progress]);

  const pillStyle = useAnimatedStyle(() => ({
    opacity: progress.get(),
    backgroundColor: interpolateColor(progress.get(), [0, 1], ["#ffffff", pillColor]),
  }));

  // The event must come before the navigation, because its result says whether a listener
  // cancelled the press. A focused tab still emits, so listeners hear a repeated press.
  const onPress = () => {
    const event = navigation.emit({
      type: "tabPress",
      target: route.key,
      canPreventDefault: true,
    });
    if (!isFocused && !event.defaultPrevented) {
      navigation.navigate(route.name, route.params);
    }
  };

  // Three tabs put the label beside the icon, and four put it below. From five on the icon stands
  // alone, so the direction no longer shows.
  const stacked = routeCount >= 4;
  // With five tabs only the icons show: the label still names the tab.
  const accessibleName =
    options.tabBarAccessibilityLabel ??
    (typeof options.tabBarLabel === "string" ? options.tabBarLabel : options.title);
  const showLabel = routeCount < 5;

  return (
    <AnimatedTouchableOpacity
      testID={options.tabBarButtonTestID ?? `tab-${route.name}-btn`}
      accessibilityRole="tab"
      accessibilityLabel={accessibleName}
      aria-selected={isFocused}
      className="flex-1 items-center justify-center"
      onPress={onPress}
    >
      <Animated.View
        testID={`tab-${route.name}-pill`}
        pointerEvents="none"
        className="absolute bottom-1 left-1 right-1 top-1 rounded-xl"
        style={pillStyle}
      />
      {/* Drawn after the pill in its own layer, so the pill stays behind it on every platform. */}
      <View
        className={cn("items-center justify-center gap-1", stacked ? "flex-col" : "flex-row")}
        pointerEvents="none"
      >
        {options.tabBarIcon?.({ focused: isFocused, color, size: 24 }) ?? null}
        {showLabel ? (
          <Text className="text-xs font-medium" style={{ color }}>
            {tabLabel(options, color, isFocused)}
          </Text>
        ) : null}
      </View>
    </AnimatedTouchableOpacity>
  );
}
