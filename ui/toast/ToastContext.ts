import { createContext } from "react";

import type { ToastMessage } from "./ToastMessage";

export type ToastContextValue = {
  /** The card on screen, if any. */
  toast?: ToastMessage;
  /** A record shows it (replacing a showing card); an empty value hides the card. */
  setToast?: (toast?: ToastMessage | null) => void;
};

export const ToastContext = createContext<ToastContextValue>({});
