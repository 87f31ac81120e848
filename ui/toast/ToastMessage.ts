import type { ReactNode } from "react";

export type ToastSeverity = "error" | "warning" | "success" | "info";

/** What either toast shows. Texts arrive already translated. */
export type ToastMessage = {
  /** The toast's line, in bold. */
  message: string;
  /** A second line under the message (card toast only). */
  description?: string;
  /** The look; absent looks like "info". */
  severity?: ToastSeverity;
  /** Card toast only: builds the controls under the texts; a control that closes the card calls `hide`. */
  actions?: (hide: () => void) => ReactNode;
};
