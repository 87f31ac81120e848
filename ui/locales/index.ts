export { getApiResolverUrl } from "../api/apiResolver";
export { availableTranslations, type LanguageCode } from "./availableTranslations";
export { translationEn, type TranslationEn } from "./en/translationEn";
export { errorLocaleEn } from "./en/validation";
export { i18nSetup, loadLanguageTexts } from "./i18nSetup";
export type { TranslationResource } from "./translationResource";
