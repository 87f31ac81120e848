import type { TranslationResource } from "../translationResource";
import { accountEs } from "./account";
import { coreEs } from "./core";
import { sharedEs } from "./shared";

export const translationEs: TranslationResource = {
  ...coreEs,
  ...accountEs,
  ...sharedEs,
};
