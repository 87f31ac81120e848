/** The language codes the member may choose from, in the order of the language picker. */
export const availableTranslations = ["en", "es", "pt", "fr", "nl"] as const;

export type LanguageCode = (typeof availableTranslations)[number];

export const fallbackLanguage: LanguageCode = "en";
