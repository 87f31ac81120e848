import { translationEn } from "./en/translationEn";
import type { LanguageCode } from "./availableTranslations";

type TextTree = { [key: string]: string | TextTree };

/** Each language's tree, as registered with the translation layer. */
export const translations: Record<LanguageCode, TextTree> = {
  en: translationEn,
  es: {},
  pt: {},
  fr: {},
  nl: {},
};
