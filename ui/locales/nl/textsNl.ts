import { translationNl } from "./translationNl";
import { errorLocaleNl } from "./validation";

/** The tree the translation layer registers: the resource with its validation messages. */
export const textsNl = { ...translationNl, ...errorLocaleNl };
