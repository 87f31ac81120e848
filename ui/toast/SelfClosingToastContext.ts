import { createContext } from "react";

import type { ToastMessage } from "./ToastMessage";

export type SelfClosingToastContextValue = {
  /** The pill on screen, if any. */
  selfClosingToast?: ToastMessage;
  /** A record shows it and hides it 5000 ms later; no value hides the pill at once. */
  setSelfClosingToast?: (toast?: ToastMessage | null) => void;
};

export const SelfClosingToastContext = createContext<SelfClosingToastContextValue>({});
