/* eslint-disable @typescript-eslint/no-require-imports -- each piece is loaded only where the platform lacks it */
import { Platform } from "react-native";

import { guardDateTimeFormat } from "./guardDateTimeFormat";
import { matchLocalesByLookup } from "./lookupLocaleMatching";

/** The app's five languages. */
const LANGUAGES = ["en", "es", "pt", "fr", "nl"] as const;

type DisplayNamesWithData = typeof Intl.DisplayNames & { __addLocaleData(data: unknown): void };

/** Whether the engine has `constructor` and it knows each of the five languages. */
function servesEveryLanguage(
  constructor: { supportedLocalesOf(locales: string[]): string[] } | undefined,
) {
  if (typeof constructor?.supportedLocalesOf !== "function") return false;
  try {
    return constructor.supportedLocalesOf([...LANGUAGES]).length === LANGUAGES.length;
  } catch {
    return false;
  }
}

/**
 * The phones' engine (Hermes, on Android and iOS alike) formats dates, times, numbers and money
 * and canonicalises locale names itself, from the system's own locale data, in every zone: the
 * bundle carries nothing for those. It lacks plural rules, list formatting (the date library
 * joins a length's units with it) and display names: each is installed where missing, for the
 * five languages only. Plural rules come from the Unicode plural data of those languages alone;
 * display names carry region names only (the phone-number picker's regions). List formatting
 * and display names match locales by lookup, which needs no locale objects: the engine has
 * none, and their polyfill's alias tables would be the largest piece of the bundle.
 */
export function installLocaleSupport(): void {
  const compactEngine = "HermesInternal" in globalThis;
  if (Platform.OS !== "android" && !compactEngine) return;

  // A date that cannot be formatted reads "Invalid Date" instead of throwing.
  guardDateTimeFormat(Intl.DateTimeFormat);

  if (!servesEveryLanguage(Intl.PluralRules)) {
    const { fiveLanguagePluralRules } = require("./fiveLanguagePluralRules") as {
      fiveLanguagePluralRules: () => typeof Intl.PluralRules;
    };
    Object.defineProperty(Intl, "PluralRules", {
      value: fiveLanguagePluralRules(),
      writable: true,
      configurable: true,
    });
  }

  if (!servesEveryLanguage(Intl.ListFormat)) {
    require("@formatjs/intl-listformat/polyfill-force.js");
    require("@formatjs/intl-listformat/locale-data/en.js");
    require("@formatjs/intl-listformat/locale-data/es.js");
    require("@formatjs/intl-listformat/locale-data/pt.js");
    require("@formatjs/intl-listformat/locale-data/fr.js");
    require("@formatjs/intl-listformat/locale-data/nl.js");
    matchLocalesByLookup("ListFormat");
  }

  if (!servesEveryLanguage(Intl.DisplayNames)) {
    require("@formatjs/intl-displaynames/polyfill-force.js");
    const DisplayNames = Intl.DisplayNames as DisplayNamesWithData;
    DisplayNames.__addLocaleData(require("./regionNames/en.json"));
    DisplayNames.__addLocaleData(require("./regionNames/es.json"));
    DisplayNames.__addLocaleData(require("./regionNames/pt.json"));
    DisplayNames.__addLocaleData(require("./regionNames/fr.json"));
    DisplayNames.__addLocaleData(require("./regionNames/nl.json"));
    matchLocalesByLookup("DisplayNames");
  }
}
