/*
 * Turns the tab navigator's state into a row of items, giving each its route, its options and
 * whether it sits at the focused index. It keeps no selection itself: a press goes from the item
 * to the navigator, and the new index comes back through the props.
 */
import type { BottomTabBarProps } from "@react-navigation/bottom-tabs";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { BottomTabItem } from "./BottomTabItem";

/** The bottom tabs' bar: one item per route, the focused one highlighted by its pill. */
export function BottomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  // A bottom inset of 0 gives 8 px of padding; any other inset gives none.
  const { bottom } = useSafeAreaInsets();
  const routeCount = state.routes.length;
  return (
    <View
      testID="bottom-tab-bar"
      className="border-t border-gray-200 bg-white"
      style={{ paddingBottom: bottom === 0 ? 8 : 0 }}
    >
      <View accessibilityRole="tablist" className="h-14 flex-row bg-white">
        {state.routes.map((route, index) => (
          <BottomTabItem
            key={route.key}
            route={route}
            options={descriptors[route.key]?.options ?? {}}
            navigation={navigation}
            isFocused={index === state.index}
            routeCount={routeCount}
          />
        ))}
      </View>
    </View>
  );
}
