import { lazy, type ReactNode, Suspense, useRef, useState } from "react";
import { type GestureResponderEvent, TouchableOpacity, type View } from "react-native";

import type { TooltipAnchor } from "./TooltipBubble";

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

// The popover library is fetched on the web when a bubble first opens, as one script of its
// own, whichever screens show tooltips.
const TooltipBubble = lazy(() =>
  import("./popovers").then((module) => ({ default: module.TooltipBubble })),
);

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
  const [anchor, setAnchor] = useState<TooltipAnchor | null>(null);

  const open = (event: GestureResponderEvent) => {
    // Placed at the touch at once, then beside the measured children.
    const { pageX = 0, pageY = 0 } = event.nativeEvent ?? {};
    setAnchor({ x: pageX, y: pageY, width: 0, height: 0 });
    anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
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
      {anchor ? (
        <Suspense fallback={null}>
          <TooltipBubble
            text={text}
            anchor={anchor}
            placement={placement}
            width={width}
            onClose={() => setAnchor(null)}
          />
        </Suspense>
      ) : null}
    </>
  );
}
