/*
 * Draws an open tooltip in a React Native modal, pointing at a rectangle in window coordinates. It
 * has no closed state: it is visible for as long as it is mounted, and `onClose` asks the parent
 * to unmount it.
 */
import { StyleSheet } from "react-native";
import Popover, { PopoverMode, PopoverPlacement, Rect } from "react-native-popover-view";

import { Text } from "../components/Text";
import type { TooltipPlacement } from "./Tooltip";

/**
 * A box of zero width and height is a point: `Tooltip` first sends the touch position that way,
 * then the measured box.
 */
export type TooltipAnchor = { x: number; y: number; width: number; height: number };

type TooltipBubbleProps = {
  text: string;
  anchor: TooltipAnchor;
  placement: TooltipPlacement;
  /**
   * Undefined or 0 sets no width style on the bubble.
   */
  width?: number;
  onClose: () => void;
};

/**
 * The `Record` type makes the compiler demand an entry here for a newly added placement.
 */
const placements: Record<TooltipPlacement, PopoverPlacement> = {
  top: PopoverPlacement.TOP,
  bottom: PopoverPlacement.BOTTOM,
  auto: PopoverPlacement.AUTO,
};

/** The tooltip's open bubble: a popover beside its anchor, without dimming the screen. */
export function TooltipBubble({ text, anchor, placement, width, onClose }: TooltipBubbleProps) {
  return (
    <Popover
      mode={PopoverMode.RN_MODAL}
      isVisible
      from={new Rect(anchor.x, anchor.y, anchor.width, anchor.height)}
      placement={placements[placement]}
      animationConfig={{ useNativeDriver: false }}
      onRequestClose={onClose}
      backgroundStyle={styles.clear}
      popoverStyle={[styles.bubble, width ? { width } : null]}
    >
      <Text className="text-center text-xs font-semibold text-white">{text}</Text>
    </Popover>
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
