import type { TranslationResource } from "../translationResource";
import { coreEs } from "./core";
import { sharedEs } from "./shared";

export const translationEs: TranslationResource = {
  ...coreEs,
  ...sharedEs,
};
