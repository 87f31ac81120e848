import { useCallback, useMemo, useRef } from "react";
import { Gesture } from "react-native-gesture-handler";
import { useDerivedValue, useSharedValue, withTiming } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import type { ToastMessage } from "./ToastMessage";
import {
  DISMISS_DISTANCE,
  DISMISS_VELOCITY,
  ENTER_DURATION_MS,
  HIDE_DURATION_MS,
  REPLACE_SLIDE_OUT_MS,
  SWIPE_RETURN_MS,
  toastEasing,
} from "./toastTiming";

/**
 * The slide-and-fade life of one toast. `position` is the vertical offset (0 at rest,
 * -DISMISS_DISTANCE fully gone above); `animIn` is the entrance progress from 0 to 1.
 */
export function useToastAnimations(
  toast: ToastMessage | undefined,
  setToast: (toast: ToastMessage | undefined) => void,
  gestureTestId?: string,
) {
  const position = useSharedValue(0);
  const animIn = useSharedValue(0);
  const opacity = useDerivedValue(() => animIn.get() + position.get() / DISMISS_DISTANCE);

  // The record on screen as the setters see it, ahead of the next render.
  const showingRef = useRef(toast);
  // Every show or hide starts a new generation; a slide that ends after a newer
  // call belongs to an old generation and changes nothing.
  const generationRef = useRef(0);
  const pendingRef = useRef<ToastMessage | undefined>(undefined);

  const apply = useCallback(
    (next: ToastMessage | undefined) => {
      showingRef.current = next;
      setToast(next);
    },
    [setToast],
  );

  const enter = useCallback(() => {
    position.set(0);
    animIn.set(0);
    animIn.set(withTiming(1, { duration: ENTER_DURATION_MS, easing: toastEasing }));
  }, [animIn, position]);

  const finishReplace = useCallback(
    (generation: number) => {
      if (generation !== generationRef.current) return;
      apply(pendingRef.current);
      enter();
    },
    [apply, enter],
  );

  const finishHide = useCallback(
    (generation: number) => {
      if (generation !== generationRef.current) return;
      apply(undefined);
    },
    [apply],
  );

  const showToast = useCallback(
    (next: ToastMessage) => {
      const generation = ++generationRef.current;
      if (!showingRef.current) {
        apply(next);
        enter();
        return;
      }
      pendingRef.current = next;
      position.set(
        withTiming(
          -DISMISS_DISTANCE,
          { duration: REPLACE_SLIDE_OUT_MS, easing: toastEasing },
          (finished) => {
            if (finished) scheduleOnRN(finishReplace, generation);
          },
        ),
      );
    },
    [apply, enter, finishReplace, position],
  );

  const hideToast = useCallback(() => {
    const generation = ++generationRef.current;
    position.set(
      withTiming(
        -DISMISS_DISTANCE,
        { duration: HIDE_DURATION_MS, easing: toastEasing },
        (finished) => {
          if (finished) scheduleOnRN(finishHide, generation);
        },
      ),
    );
  }, [finishHide, position]);

  const panGesture = useMemo(() => {
    const gesture = Gesture.Pan()
      .onUpdate((event) => {
        position.set(event.translationY < 0 ? event.translationY : 0);
      })
      // The callbacks run on gesture events, never while rendering.
      // eslint-disable-next-line react-hooks/refs
      .onEnd((event) => {
        if (event.translationY < -DISMISS_DISTANCE / 3 || event.velocityY < DISMISS_VELOCITY) {
          scheduleOnRN(hideToast);
        } else {
          position.set(withTiming(0, { duration: SWIPE_RETURN_MS, easing: toastEasing }));
        }
      });
    return gestureTestId ? gesture.withTestId(gestureTestId) : gesture;
  }, [gestureTestId, hideToast, position]);

  return { showToast, hideToast, panGesture, position, animIn, opacity };
}
