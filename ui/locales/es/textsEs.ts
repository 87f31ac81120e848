import { translationEs } from "./translationEs";
import { errorLocaleEs } from "./validation";

/** The tree the translation layer registers: the resource with its validation messages. */
export const textsEs = { ...translationEs, ...errorLocaleEs };
