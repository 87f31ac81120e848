import type { LanguageCode } from "./availableTranslations";
import { translationEn } from "./en/translationEn";
import { errorLocaleEn } from "./en/validation";

export type TextTree = { [key: string]: string | TextTree };

/**
 * Each language's tree as registered with the translation layer: its resource with its
 * validation messages added as the top-level `validation` branch.
 */
export const translations: Record<LanguageCode, TextTree> = {
  en: { ...translationEn, ...errorLocaleEn },
  es: {},
  pt: {},
  fr: {},
  nl: {},
};
