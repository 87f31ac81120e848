import type { ReactNode } from "react";

/** The browser follows its keyboard itself: nothing to provide. */
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return children;
}
