import type { TranslationResource } from "../translationResource";
import { corePt } from "./core";
import { sharedPt } from "./shared";

export const translationPt: TranslationResource = {
  ...corePt,
  ...sharedPt,
};
