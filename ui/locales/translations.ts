import type { LanguageCode } from "./availableTranslations";
import { translationEn } from "./en/translationEn";
import { errorLocaleEn } from "./en/validation";
import { translationEs } from "./es/translationEs";
import { errorLocaleEs } from "./es/validation";
import { translationFr } from "./fr/translationFr";
import { errorLocaleFr } from "./fr/validation";
import { translationNl } from "./nl/translationNl";
import { errorLocaleNl } from "./nl/validation";
import { translationPt } from "./pt/translationPt";
import { errorLocalePt } from "./pt/validation";

export type TextTree = { [key: string]: string | TextTree };

/**
 * Each language's tree as registered with the translation layer: its resource with its
 * validation messages added as the top-level `validation` branch (no resource has one).
 */
export const translations: Record<LanguageCode, TextTree> = {
  en: { ...translationEn, ...errorLocaleEn },
  es: { ...translationEs, ...errorLocaleEs },
  pt: { ...translationPt, ...errorLocalePt },
  fr: { ...translationFr, ...errorLocaleFr },
  nl: { ...translationNl, ...errorLocaleNl },
};
