import { useContext, useEffect, useRef, type RefObject } from "react";
import type { View } from "react-native";

import { TouchOutsideContext, type TouchPoint } from "../providers/TouchOutsideContext";

function isInside(point: TouchPoint, x: number, y: number, width: number, height: number) {
  return point.x >= x && point.x <= x + width && point.y >= y && point.y <= y + height;
}

type ViewRef = RefObject<View | null>;

/** Whether the point lies inside any of the views, each measured where it is now. */
function insideAny(refs: readonly ViewRef[], point: TouchPoint): Promise<boolean> {
  const measured = refs.map(
    (ref) =>
      new Promise<boolean>((resolve) => {
        const view = ref.current;
        if (!view) return resolve(false);
        view.measureInWindow((x, y, width, height) =>
          resolve(isInside(point, x, y, width, height)),
        );
      }),
  );
  return Promise.all(measured).then((answers) => answers.some(Boolean));
}

/**
 * Calls `onTouchOutside` when a touch begins outside the view behind `ref` (or outside every
 * view of a list, such as a popover and the button that toggles it), while `enabled`: a popover
 * closes itself this way.
 */
export function useTouchOutside(
  ref: ViewRef | readonly ViewRef[],
  onTouchOutside: () => void,
  enabled = true,
): void {
  const context = useContext(TouchOutsideContext);
  const latest = useRef(onTouchOutside);
  useEffect(() => {
    latest.current = onTouchOutside;
  });

  const refs = useRef<readonly ViewRef[]>([]);
  useEffect(() => {
    refs.current = Array.isArray(ref) ? (ref as readonly ViewRef[]) : [ref as ViewRef];
  });

  useEffect(() => {
    if (!context || !enabled) return;
    return context.subscribe((point) => {
      const views = refs.current.filter((entry) => entry.current !== null);
      if (views.length === 0) return;
      void insideAny(views, point).then((inside) => {
        if (!inside) latest.current();
      });
    });
  }, [context, enabled]);
}
