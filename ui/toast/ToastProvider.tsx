/*
 * Keeps the toast on screen in state, offers it with a setter through context, and draws it in a
 * frame after the children. Toasts set by callers go to the animation hook, which decides when the
 * state really changes and also drives the frame's offset, fade and swipe.
 */
import { useCallback, useMemo, useState, type ReactNode } from "react";

import { CardToast } from "./CardToast";
import { ToastContext, type ToastContextValue } from "./ToastContext";
import { ToastFrame } from "./ToastFrame";
import type { ToastMessage } from "./ToastMessage";
import { useToastAnimations } from "./useToastAnimations";

/** The card toast: stays until it is closed, swiped away or replaced by a newer card. */
export function ToastProvider({ children }: { children: ReactNode }) {
  const [toast, setToastState] = useState<ToastMessage>();
  const { showToast, hideToast, swipe, position, animIn, opacity } = useToastAnimations(
    toast,
    setToastState,
  );

  // Null, undefined and no argument all hide. `toast` stays set until the slide-out finishes, so
  // the card is still mounted while it leaves.
  const setToast = useCallback(
    (next?: ToastMessage | null) => {
      if (next) showToast(next);
      else hideToast();
    },
    [hideToast, showToast],
  );

  const value = useMemo<ToastContextValue>(() => ({ toast, setToast }), [setToast, toast]);

  return (
    <ToastContext.Provider value={value}>
      {children}
      {toast ? (
        <ToastFrame
          testID="card-toast"
          position={position}
          animIn={animIn}
          opacity={opacity}
          swipe={swipe}
          gestureTestId="card-toast-pan"
        >
          <CardToast toast={toast} onClose={hideToast} />
        </ToastFrame>
      ) : null}
    </ToastContext.Provider>
  );
}
