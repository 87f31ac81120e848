import type { LanguageCode } from "./availableTranslations";
import { textsEn } from "./en/textsEn";
import { textsEs } from "./es/textsEs";
import { textsFr } from "./fr/textsFr";
import { textsNl } from "./nl/textsNl";
import { textsPt } from "./pt/textsPt";

export type TextTree = { [key: string]: string | TextTree };

/**
 * Every language's tree at once, for the translation check and the tests. The app itself
 * bundles English and fetches another language's tree when it is chosen (`loadTexts`).
 */
export const translations: Record<LanguageCode, TextTree> = {
  en: textsEn,
  es: textsEs,
  pt: textsPt,
  fr: textsFr,
  nl: textsNl,
};
