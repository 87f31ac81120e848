/*
 * Draws one pressable box per entry of `tabs` and reports the pressed entry's id. The chosen id is
 * kept by the caller, so the highlight moves only when a new `activeTabId` is passed in.
 */
import { type ReactNode } from "react";
import { Text as PlainText, TouchableOpacity, View } from "react-native";

import { cn } from "../utils/cn";

export type TabItem<I extends string | number> = {
  /**
   * Doubles as the React key, so it must be unique within a row. It is matched with `===`: the
   * number 1 and the text "1" are different tabs.
   */
  id: I;
  label: string | ((active: boolean) => ReactNode);
};

type TabsProps<I extends string | number> = {
  tabs: TabItem<I>[];
  /**
   * Null, undefined or an id missing from `tabs` leaves every box unselected.
   */
  activeTabId?: I | null;
  setActiveTabId: (id: I) => void;
};

/** A row of equal bordered boxes for choosing one of a few options. */
export function Tabs<I extends string | number>({
  tabs,
  activeTabId,
  setActiveTabId,
}: TabsProps<I>) {
  return (
    <View className="flex-row gap-2">
      {tabs.map((tab) => {
        const active = tab.id === activeTabId;
        return (
          <TouchableOpacity
            key={tab.id}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => setActiveTabId(tab.id)}
            className={cn(
              "flex-1 items-center justify-center rounded-xl border bg-white p-3",
              active ? "border-secondary-700 bg-secondary-25" : "border-gray-200",
            )}
          >
            <PlainText
              className={cn(
                "text-sm font-semibold",
                active ? "text-secondary-500" : "text-gray-500",
              )}
            >
              {typeof tab.label === "string" ? tab.label : tab.label(active)}
            </PlainText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
