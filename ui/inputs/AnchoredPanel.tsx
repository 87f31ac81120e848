import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import Popover, { PopoverMode, PopoverPlacement, Rect } from "react-native-popover-view";

import type { TooltipAnchor } from "./TooltipBubble";

type AnchoredPanelProps = {
  isVisible: boolean;
  /** The area the panel opens under, in window coordinates. */
  anchor: TooltipAnchor | null;
  /** Fade in and out, in milliseconds. */
  fadeMs: number;
  panelStyle: StyleProp<ViewStyle>;
  onRequestClose: () => void;
  children: ReactNode;
};

/**
 * A panel that opens under an area of the screen without an arrow and without dimming the
 * screen, such as a list's sort choices. Its fade runs on the script thread.
 */
export function AnchoredPanel({
  isVisible,
  anchor,
  fadeMs,
  panelStyle,
  onRequestClose,
  children,
}: AnchoredPanelProps) {
  return (
    <Popover
      mode={PopoverMode.TOOLTIP}
      isVisible={isVisible}
      from={anchor ? new Rect(anchor.x, anchor.y, anchor.width, anchor.height) : undefined}
      placement={PopoverPlacement.BOTTOM}
      arrowSize={{ width: 0, height: 0 }}
      animationConfig={{ duration: fadeMs, useNativeDriver: false }}
      popoverStyle={panelStyle}
      onRequestClose={onRequestClose}
    >
      {children}
    </Popover>
  );
}
