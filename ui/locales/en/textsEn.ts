import { translationEn } from "./translationEn";
import { errorLocaleEn } from "./validation";

/** The tree the translation layer registers: the resource with its validation messages. */
export const textsEn = { ...translationEn, ...errorLocaleEn };
