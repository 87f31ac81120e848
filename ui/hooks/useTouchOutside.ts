import { useContext, useEffect, useRef, type RefObject } from "react";
import type { View } from "react-native";

import { TouchOutsideContext, type TouchPoint } from "../providers/TouchOutsideContext";

function isInside(point: TouchPoint, x: number, y: number, width: number, height: number) {
  return point.x >= x && point.x <= x + width && point.y >= y && point.y <= y + height;
}

/**
 * Calls `onTouchOutside` when a touch begins outside the view behind `ref`, while `enabled`
 * (a popover closes itself this way).
 */
export function useTouchOutside(
  ref: RefObject<View | null>,
  onTouchOutside: () => void,
  enabled = true,
): void {
  const context = useContext(TouchOutsideContext);
  const latest = useRef(onTouchOutside);
  useEffect(() => {
    latest.current = onTouchOutside;
  });

  useEffect(() => {
    if (!context || !enabled) return;
    return context.subscribe((point) => {
      ref.current?.measureInWindow((x, y, width, height) => {
        if (!isInside(point, x, y, width, height)) latest.current();
      });
    });
  }, [context, enabled, ref]);
}
