import { accountEn } from "./account";
import { coreEn } from "./core";
import { sharedEn } from "./shared";

/** The English resource: complete, and the source of every other language's key set. */
export const translationEn = {
  ...coreEn,
  ...accountEn,
  ...sharedEn,
};

export type TranslationEn = typeof translationEn;
