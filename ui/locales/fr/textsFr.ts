import { translationFr } from "./translationFr";
import { errorLocaleFr } from "./validation";

/** The tree the translation layer registers: the resource with its validation messages. */
export const textsFr = { ...translationFr, ...errorLocaleFr };
