import type { TranslationResource } from "../translationResource";
import { accountPt } from "./account";
import { corePt } from "./core";
import { sharedPt } from "./shared";

export const translationPt: TranslationResource = {
  ...corePt,
  ...accountPt,
  ...sharedPt,
};
