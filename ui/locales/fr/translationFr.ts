import type { TranslationResource } from "../translationResource";
import { coreFr } from "./core";
import { sharedFr } from "./shared";

export const translationFr: TranslationResource = {
  ...coreFr,
  ...sharedFr,
};
