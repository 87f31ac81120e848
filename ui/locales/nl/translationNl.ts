import type { TranslationResource } from "../translationResource";
import { coreNl } from "./core";
import { sharedNl } from "./shared";

export const translationNl: TranslationResource = {
  ...coreNl,
  ...sharedNl,
};
