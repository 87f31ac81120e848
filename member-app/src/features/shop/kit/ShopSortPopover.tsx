import Feather from "@expo/vector-icons/Feather";
import { Portal } from "@gorhom/portal";
import { Text } from "@orvanta/ui/components/Text";
import { useTouchOutside } from "@orvanta/ui/hooks/useTouchOutside";
import { SortIcon } from "@orvanta/ui/icons/SortIcon";
import { tw } from "@orvanta/ui/theme/palette";
import { cn } from "@orvanta/ui/utils/cn";
import type { TooltipAnchor } from "@orvanta/ui/inputs/TooltipBubble";
import { NavigationContext } from "@react-navigation/native";
import { lazy, Suspense, useContext, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { type GestureResponderEvent, StyleSheet, TouchableOpacity, View } from "react-native";

import { FadingCheck } from "./FadingCheck";
import { ShopIconButton } from "./ShopIconButton";
import { nextShopSort, type ShopSort } from "./shopSort";

const PANEL_WIDTH = 224;

type ShopSortPopoverProps = {
  value: ShopSort;
  onChange: (next: ShopSort) => void;
};

const rows = [
  { value: "ASC", icon: "arrow-up", label: "shop.sort.priceLowToHigh" },
  { value: "DESC", icon: "arrow-down", label: "shop.sort.priceHighToLow" },
] as const;

/** Where the panel opens: under the button, its right edge on the button's. */
const panelAnchor = (button: TooltipAnchor): TooltipAnchor => ({
  x: button.x + button.width - PANEL_WIDTH,
  y: button.y,
  width: PANEL_WIDTH,
  height: button.height,
});

// The popover library is fetched on the web when the panel first opens, in the one script the
// tooltips fetch it in too.
const AnchoredPanel = lazy(() =>
  import("@orvanta/ui/inputs/popovers").then((module) => ({ default: module.AnchoredPanel })),
);

/**
 * The price sort of a shop list: a button with a dot while a sort is chosen, and a panel under it
 * with the two orders. A second press on the chosen order clears it; choosing leaves the panel
 * open. The panel closes on the button, on a touch anywhere outside it, and when the screen
 * loses focus.
 */
export function ShopSortPopover({ value, onChange }: ShopSortPopoverProps) {
  const { t } = useTranslation();
  const buttonRef = useRef<View>(null);
  const panelRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<TooltipAnchor | null>(null);
  // Once opened, the panel stays mounted so that it can fade out.
  const [opened, setOpened] = useState(false);
  const isOpen = anchor !== null;
  const close = () => setAnchor(null);

  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener("blur", () => setAnchor(null)), [navigation]);
  useTouchOutside([buttonRef, panelRef], close, isOpen);

  const toggle = (event: GestureResponderEvent) => {
    if (isOpen) return close();
    // Placed at the touch at once, then under the measured button.
    const { pageX = 0, pageY = 0 } = event.nativeEvent ?? {};
    setOpened(true);
    setAnchor(panelAnchor({ x: pageX, y: pageY, width: 0, height: 0 }));
    buttonRef.current?.measureInWindow((x, y, width, height) =>
      setAnchor((shown) => (shown ? panelAnchor({ x, y, width, height }) : shown)),
    );
  };

  return (
    <>
      <ShopIconButton
        ref={buttonRef}
        testID="shop-sort-btn"
        accessibilityLabel={t("shop.sort.header")}
        icon={<SortIcon />}
        dot={value !== undefined}
        onPress={toggle}
      />
      {opened ? (
        <Portal>
          <Suspense fallback={null}>
            <AnchoredPanel
              isVisible={isOpen}
              anchor={anchor}
              fadeMs={100}
              panelStyle={styles.panel}
              onRequestClose={close}
            >
              <View
                ref={panelRef}
                collapsable={false}
                testID="shop-sort-panel"
                className="gap-1 p-2"
              >
                <Text className="px-2 py-1 text-sm font-semibold text-gray-500">
                  {t("shop.sort.header")}
                </Text>
                {rows.map((row) => {
                  const chosen = value === row.value;
                  return (
                    <TouchableOpacity
                      key={row.value}
                      accessibilityRole="button"
                      accessibilityState={{ selected: chosen }}
                      onPress={() => onChange(nextShopSort(value, row.value))}
                      className={cn(
                        "flex-row items-center gap-2 rounded-lg px-2 py-2.5",
                        chosen && "bg-gray-100",
                      )}
                    >
                      <Feather name={row.icon} size={16} color={tw.gray[700]} />
                      <Text className="flex-1 text-sm font-medium text-gray-900">
                        {t(row.label)}
                      </Text>
                      <FadingCheck visible={chosen} testID={`shop-sort-check-${row.value}`} />
                    </TouchableOpacity>
                  );
                })}
              </View>
            </AnchoredPanel>
          </Suspense>
        </Portal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: PANEL_WIDTH,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: tw.gray[200],
    backgroundColor: "#fff",
  },
});
