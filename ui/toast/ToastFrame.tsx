/*
 * Joins the animated style, built from the caller's animated values, to a pan gesture that reports
 * vertical movement to swipe. The frame decides nothing about hiding: it passes on distance and
 * speed.
 */
import { useMemo } from "react";
import { Animated } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";

import type { ToastFrameProps } from "./ToastFrame.types";
import { useToastFrameStyle } from "./useToastFrameStyle";

export type { ToastFrameProps, ToastSwipe } from "./ToastFrame.types";

/** Places a toast at the top of the screen; the phones' gesture library follows its swipe. */
export function ToastFrame({ swipe, gestureTestId, testID, children, ...motion }: ToastFrameProps) {
  const style = useToastFrameStyle(motion);
  const panGesture = useMemo(() => {
    // Keeps the callbacks on the JavaScript thread, where the plain functions of swipe can be
    // called.
    const gesture = Gesture.Pan()
      .runOnJS(true)
      .onUpdate((event) => swipe.move(event.translationY))
      .onEnd((event) => swipe.release(event.translationY, event.velocityY));
    // The id lets tests find this gesture and fire events at it.
    return gestureTestId ? gesture.withTestId(gestureTestId) : gesture;
  }, [gestureTestId, swipe]);

  return (
    <GestureDetector gesture={panGesture}>
      <Animated.View testID={testID} pointerEvents="box-none" style={style}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
