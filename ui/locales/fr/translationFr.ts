import type { TranslationResource } from "../translationResource";
import { accountFr } from "./account";
import { coreFr } from "./core";
import { sharedFr } from "./shared";

export const translationFr: TranslationResource = {
  ...coreFr,
  ...accountFr,
  ...sharedFr,
};
