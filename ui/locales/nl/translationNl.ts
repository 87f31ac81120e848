import type { TranslationResource } from "../translationResource";
import { accountNl } from "./account";
import { coreNl } from "./core";
import { sharedNl } from "./shared";

export const translationNl: TranslationResource = {
  ...coreNl,
  ...accountNl,
  ...sharedNl,
};
