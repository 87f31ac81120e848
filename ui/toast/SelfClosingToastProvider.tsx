import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";

import { PillToast } from "./PillToast";
import {
  SelfClosingToastContext,
  type SelfClosingToastContextValue,
} from "./SelfClosingToastContext";
import { ToastFrame } from "./ToastFrame";
import type { ToastMessage } from "./ToastMessage";
import { useToastAnimations } from "./useToastAnimations";

/** How long after each show the pill hides itself. */
export const SELF_CLOSING_TOAST_MS = 5000;

/**
 * The pill toast. Every show starts its own hide timer, and a later show does not cancel
 * an earlier one: a pill shown while an earlier timer runs goes when that timer fires.
 */
export function SelfClosingToastProvider({ children }: { children: ReactNode }) {
  const [selfClosingToast, setToastState] = useState<ToastMessage>();
  const { showToast, hideToast, swipe, position, animIn, opacity } = useToastAnimations(
    selfClosingToast,
    setToastState,
  );

  const timersRef = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A call that fails after its screen has gone may still report: with the pill gone too, it
  // starts no timer and no slide that would outlive the app.
  const mountedRef = useRef(false);
  useEffect(() => {
    const timers = timersRef.current;
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const setSelfClosingToast = useCallback(
    (next?: ToastMessage | null) => {
      if (!mountedRef.current) return;
      if (!next) {
        hideToast();
        return;
      }
      showToast(next);
      const timer = setTimeout(() => {
        timersRef.current.delete(timer);
        hideToast();
      }, SELF_CLOSING_TOAST_MS);
      timersRef.current.add(timer);
    },
    [hideToast, showToast],
  );

  const value = useMemo<SelfClosingToastContextValue>(
    () => ({ selfClosingToast, setSelfClosingToast }),
    [selfClosingToast, setSelfClosingToast],
  );

  return (
    <SelfClosingToastContext.Provider value={value}>
      {children}
      {selfClosingToast ? (
        <ToastFrame
          testID="pill-toast"
          position={position}
          animIn={animIn}
          opacity={opacity}
          swipe={swipe}
          gestureTestId="pill-toast-pan"
        >
          <PillToast toast={selfClosingToast} />
        </ToastFrame>
      ) : null}
    </SelfClosingToastContext.Provider>
  );
}
