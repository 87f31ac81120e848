import { useMemo } from "react";
import { Animated, PanResponder } from "react-native";

import type { ToastFrameProps } from "./ToastFrame.types";
import { useToastFrameStyle } from "./useToastFrameStyle";

export type { ToastFrameProps, ToastSwipe } from "./ToastFrame.types";

/** A move shorter than this stays a press: the toast's close button keeps its clicks. */
const SWIPE_SLOP = 5;

/**
 * Places a toast at the top of the page and follows a swipe of the mouse or the finger with
 * the browser's own responder events, so the first screen's script carries no gesture library.
 */
export function ToastFrame({ swipe, testID, children, ...motion }: ToastFrameProps) {
  const style = useToastFrameStyle(motion);
  const { panHandlers } = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dy) > SWIPE_SLOP && Math.abs(dy) > Math.abs(dx),
        onPanResponderMove: (_event, { dy }) => swipe.move(dy),
        // The responder gives points per millisecond; the swipe speaks points per second.
        onPanResponderRelease: (_event, { dy, vy }) => swipe.release(dy, vy * 1000),
        onPanResponderTerminate: (_event, { dy, vy }) => swipe.release(dy, vy * 1000),
      }),
    [swipe],
  );

  return (
    <Animated.View testID={testID} pointerEvents="box-none" style={style} {...panHandlers}>
      {children}
    </Animated.View>
  );
}
