import { atom } from "jotai";

/** The address of the picture shown full screen above the whole app, or nothing. */
export const imageOverlayAtom = atom<string | undefined>(undefined);
