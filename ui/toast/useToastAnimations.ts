import { useCallback, useMemo, useRef, useState } from "react";
import { Animated } from "react-native";

import type { ToastSwipe } from "./ToastFrame.types";

import type { ToastMessage } from "./ToastMessage";
import {
  DISMISS_DISTANCE,
  DISMISS_VELOCITY,
  ENTER_DURATION_MS,
  HIDE_DURATION_MS,
  REPLACE_SLIDE_OUT_MS,
  SWIPE_RETURN_MS,
  toastEasing,
  useNativeDriver,
} from "./toastTiming";

// The toasts sit above the first screen, so they animate with React Native's own Animated,
// which every bundle carries anyway, rather than with a library the first screen never needs.
function slide(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, easing: toastEasing, useNativeDriver });
}

/**
 * The slide-and-fade life of one toast. `position` is the vertical offset (0 at rest,
 * -DISMISS_DISTANCE fully gone above); `animIn` is the entrance progress from 0 to 1.
 */
export function useToastAnimations(
  toast: ToastMessage | undefined,
  setToast: (toast: ToastMessage | undefined) => void,
) {
  const [position] = useState(() => new Animated.Value(0));
  const [animIn] = useState(() => new Animated.Value(0));
  const opacity = useMemo(
    () => Animated.add(animIn, Animated.divide(position, DISMISS_DISTANCE)),
    [animIn, position],
  );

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
    position.stopAnimation();
    position.setValue(0);
    animIn.setValue(0);
    slide(animIn, 1, ENTER_DURATION_MS).start();
  }, [animIn, position]);

  const showToast = useCallback(
    (next: ToastMessage) => {
      const generation = ++generationRef.current;
      if (!showingRef.current) {
        apply(next);
        enter();
        return;
      }
      pendingRef.current = next;
      slide(position, -DISMISS_DISTANCE, REPLACE_SLIDE_OUT_MS).start(({ finished }) => {
        if (!finished || generation !== generationRef.current) return;
        apply(pendingRef.current);
        enter();
      });
    },
    [apply, enter, position],
  );

  const hideToast = useCallback(() => {
    const generation = ++generationRef.current;
    slide(position, -DISMISS_DISTANCE, HIDE_DURATION_MS).start(({ finished }) => {
      if (finished && generation === generationRef.current) apply(undefined);
    });
  }, [apply, position]);

  const swipe = useMemo<ToastSwipe>(
    () => ({
      move: (translationY) => position.setValue(translationY < 0 ? translationY : 0),
      release: (translationY, velocityY) => {
        if (translationY < -DISMISS_DISTANCE / 3 || velocityY < DISMISS_VELOCITY) hideToast();
        else slide(position, 0, SWIPE_RETURN_MS).start();
      },
    }),
    [hideToast, position],
  );

  return { showToast, hideToast, swipe, position, animIn, opacity };
}
