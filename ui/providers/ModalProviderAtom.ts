import { atom } from "jotai";
import type { ReactNode } from "react";

export type ModalStackActions = {
  /** Pushes a sheet on top of the stack; only the top sheet is visible. */
  stackModal: (element: ReactNode) => void;
  /** Removes the top sheet; on an empty stack nothing happens. */
  popModal: () => void;
};

/** The modal stack's operations, reachable from anywhere; they throw until a stack is mounted. */
export const modalProviderAtom = atom<ModalStackActions>({
  stackModal: () => {
    throw new Error("stackModal was not attached");
  },
  popModal: () => {
    throw new Error("popModal was not attached");
  },
});
