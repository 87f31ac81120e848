import Feather from "@expo/vector-icons/Feather";
import { Portal } from "@gorhom/portal";
import { Text } from "@orvanta/ui/components/Text";
import { useTouchOutside } from "@orvanta/ui/hooks/useTouchOutside";
import { SortIcon } from "@orvanta/ui/icons/SortIcon";
import { tw } from "@orvanta/ui/theme/palette";
import { cn } from "@orvanta/ui/utils/cn";
import { NavigationContext } from "@react-navigation/native";
import { useContext, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { type GestureResponderEvent, StyleSheet, TouchableOpacity, View } from "react-native";
import Popover, { PopoverMode, PopoverPlacement, Rect } from "react-native-popover-view";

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
const panelAnchor = (button: Rect) =>
  new Rect(button.x + button.width - PANEL_WIDTH, button.y, PANEL_WIDTH, button.height);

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
  const [anchor, setAnchor] = useState<Rect | null>(null);
  const isOpen = anchor !== null;
  const close = () => setAnchor(null);

  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener("blur", () => setAnchor(null)), [navigation]);
  useTouchOutside([buttonRef, panelRef], close, isOpen);

  const toggle = (event: GestureResponderEvent) => {
    if (isOpen) return close();
    // Placed at the touch at once, then under the measured button.
    const { pageX = 0, pageY = 0 } = event.nativeEvent ?? {};
    setAnchor(panelAnchor(new Rect(pageX, pageY, 0, 0)));
    buttonRef.current?.measureInWindow((x, y, width, height) =>
      setAnchor((shown) => (shown ? panelAnchor(new Rect(x, y, width, height)) : shown)),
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
      <Portal>
        <Popover
          mode={PopoverMode.TOOLTIP}
          isVisible={isOpen}
          from={anchor ?? undefined}
          placement={PopoverPlacement.BOTTOM}
          arrowSize={{ width: 0, height: 0 }}
          // A small panel: its fade runs on the script thread, as the test renderer plays it.
          animationConfig={{ duration: 100, useNativeDriver: false }}
          popoverStyle={styles.panel}
          onRequestClose={close}
        >
          <View ref={panelRef} collapsable={false} testID="shop-sort-panel" className="gap-1 p-2">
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
                  <Text className="flex-1 text-sm font-medium text-gray-900">{t(row.label)}</Text>
                  <FadingCheck visible={chosen} testID={`shop-sort-check-${row.value}`} />
                </TouchableOpacity>
              );
            })}
          </View>
        </Popover>
      </Portal>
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
