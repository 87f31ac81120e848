import { translationPt } from "./translationPt";
import { errorLocalePt } from "./validation";

/** The tree the translation layer registers: the resource with its validation messages. */
export const textsPt = { ...translationPt, ...errorLocalePt };
