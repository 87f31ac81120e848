import i18n from "i18next";
import { initReactI18next } from "react-i18next";

import { fallbackLanguage } from "./availableTranslations";
import { textsEn } from "./en/textsEn";
import { textsBackend } from "./textsBackend";

/**
 * Sets up the translation layer once, before anything renders. English is bundled, so set-up is
 * synchronous and texts come out in English until the language provider picks a language;
 * switching to another language fetches its texts first (`textsBackend`).
 */
export function i18nSetup(): void {
  if (i18n.isInitialized) return;
  void i18n
    .use(textsBackend)
    .use(initReactI18next)
    .init({
      resources: { [fallbackLanguage]: { translation: textsEn } },
      partialBundledLanguages: true,
      fallbackLng: fallbackLanguage,
      supportedLngs: false,
      ns: ["translation"],
      defaultNS: "translation",
      initAsync: false,
      interpolation: { escapeValue: false },
      returnNull: false,
      react: { useSuspense: false },
    });
}

/**
 * Makes sure a language's texts are there before it is shown; rejects when they cannot be
 * fetched (offline), so the language is not switched to a page of English.
 */
export async function loadLanguageTexts(code: string): Promise<void> {
  await i18n.loadLanguages(code);
  if (!i18n.hasResourceBundle(code, "translation")) {
    throw new Error(`The texts of "${code}" could not be loaded`);
  }
}
