import { type ReactNode, useRef, useState } from "react";
import { type GestureResponderEvent, StyleSheet, TouchableOpacity, type View } from "react-native";
import Popover, { PopoverMode, PopoverPlacement, Rect } from "react-native-popover-view";

import { Text } from "../components/Text";

export type TooltipPlacement = "top" | "bottom" | "auto";

type TooltipProps = {
  text: string;
  children: ReactNode;
  /** What assistive technology calls the touchable. */
  accessibilityLabel?: string;
  /** Where the bubble opens; by default wherever the popover finds room. */
  placement?: TooltipPlacement;
  width?: number;
};

const placements: Record<TooltipPlacement, PopoverPlacement> = {
  top: PopoverPlacement.TOP,
  bottom: PopoverPlacement.BOTTOM,
  auto: PopoverPlacement.AUTO,
};

/**
 * Wraps its children in a touchable that opens a small black bubble with `text`, anchored to
 * them, without dimming the screen. A tap outside the bubble, or the platform's close request,
 * closes it.
 */
export function Tooltip({
  text,
  children,
  accessibilityLabel,
  placement = "auto",
  width,
}: TooltipProps) {
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Rect | null>(null);

  const open = (event: GestureResponderEvent) => {
    // Placed at the touch at once, then beside the measured children.
    const { pageX = 0, pageY = 0 } = event.nativeEvent ?? {};
    setAnchor(new Rect(pageX, pageY, 0, 0));
    anchorRef.current?.measureInWindow((x, y, width, height) =>
      setAnchor(new Rect(x, y, width, height)),
    );
  };

  return (
    <>
      <TouchableOpacity
        ref={anchorRef}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </TouchableOpacity>
      <Popover
        mode={PopoverMode.RN_MODAL}
        isVisible={anchor !== null}
        from={anchor ?? undefined}
        placement={placements[placement]}
        animationConfig={{ useNativeDriver: false }}
        onRequestClose={() => setAnchor(null)}
        backgroundStyle={styles.clear}
        popoverStyle={[styles.bubble, width ? { width } : null]}
      >
        <Text className="text-center text-xs font-semibold text-white">{text}</Text>
      </Popover>
    </>
  );
}

const styles = StyleSheet.create({
  clear: { backgroundColor: "transparent" },
  bubble: {
    backgroundColor: "#000",
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
