import { coreEn } from "./core";

/** The English resource: complete, and the source of every other language's key set. */
export const translationEn = {
  ...coreEn,
};

export type TranslationEn = typeof translationEn;
