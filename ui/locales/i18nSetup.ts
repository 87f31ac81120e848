import i18n, { type Resource } from "i18next";
import { initReactI18next } from "react-i18next";

import { availableTranslations, fallbackLanguage } from "./availableTranslations";
import { translations } from "./translations";

function buildResources(): Resource {
  const resources: Resource = {};
  for (const code of availableTranslations) {
    resources[code] = { translation: translations[code] };
  }
  return resources;
}

/**
 * Sets up the translation layer once, before anything renders. The resources are bundled, so
 * set-up is synchronous; no language is chosen here, texts come out in English until the
 * language provider picks one.
 */
export function i18nSetup(): void {
  if (i18n.isInitialized) return;
  void i18n.use(initReactI18next).init({
    resources: buildResources(),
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
