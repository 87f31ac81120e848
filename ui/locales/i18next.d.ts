import type { TranslationEn } from "./en/translationEn";
import type { errorLocaleEn } from "./en/validation";

/**
 * The English resource, as registered (its validation messages laid over it), types every key
 * given to the translation layer: a key English does not have fails the typecheck.
 */
declare module "i18next" {
  interface CustomTypeOptions {
    defaultNS: "translation";
    resources: { translation: TranslationEn & typeof errorLocaleEn };
  }
}
