export { i18nSetup } from "./i18nSetup";
export { availableTranslations, type LanguageCode } from "./availableTranslations";
