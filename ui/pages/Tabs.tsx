/*
 * Draws a two-button switch whose selection belongs to the parent: a press reports the tab's value
 * through setCurrentTab, and the highlight moves only when currentTab comes back changed.
 */
import { TouchableOpacity, View } from "react-native";

import { Text } from "../components/Text";
import { cn } from "../utils/cn";

/**
 * V is the union of allowed values, so the compiler rejects a currentTab or handler that does not
 * fit the tabs.
 */
export type TabOption<V extends string> = { value: V; label: string };

type TabsProps<V extends string> = {
  /** The first two are shown, left and right. */
  tabs: TabOption<V>[];
  currentTab: V;
  setCurrentTab: (value: V) => void;
  /** "bordered": a bordered strip (the membership page); "light": light buttons on a grey strip. */
  look?: "bordered" | "light";
  /**
   * Also the prefix for the buttons: "packs" with a tab "active" gives "packs-active-btn". Without
   * it they get no test id.
   */
  testID?: string;
};

/** Two half-width buttons side by side that choose what a page lists. */
export function Tabs<V extends string>({
  tabs,
  currentTab,
  setCurrentTab,
  look = "bordered",
  testID,
}: TabsProps<V>) {
  // A third tab is dropped without notice, and if it were the current one, neither button would
  // look selected.
  const shown = tabs.slice(0, 2);
  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      className={cn("flex-row", look === "light" ? "bg-[#F9FAFB] px-4 py-2" : "px-4 pt-4")}
    >
      {shown.map((tab, index) => {
        const selected = tab.value === currentTab;
        // The right button has no left border, so the seam between the two is a single line.
        const left = index === 0;
        return (
          <TouchableOpacity
            key={tab.value}
            testID={testID ? `${testID}-${tab.value}-btn` : undefined}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => setCurrentTab(tab.value)}
            className={cn(
              "h-10 flex-1 items-center justify-center border border-gray-300",
              left ? "rounded-l-lg" : "rounded-r-lg border-l-0",
              look === "light"
                ? selected
                  ? "bg-[#efefef]"
                  : "bg-white"
                : selected
                  ? "bg-gray-100"
                  : "bg-white",
            )}
          >
            <Text className="text-sm font-semibold text-gray-700">{tab.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
