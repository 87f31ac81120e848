/* eslint-disable @typescript-eslint/no-require-imports -- each piece is loaded only where the platform lacks it */
import { shouldPolyfill as lacksDisplayNames } from "@formatjs/intl-displaynames/should-polyfill.js";
import { shouldPolyfill as lacksListFormat } from "@formatjs/intl-listformat/should-polyfill.js";
import { shouldPolyfill as lacksLocale } from "@formatjs/intl-locale/should-polyfill.js";
import { shouldPolyfill as lacksPluralRules } from "@formatjs/intl-pluralrules/should-polyfill.js";
import { Platform } from "react-native";

import { guardDateTimeFormat } from "./guardDateTimeFormat";

/** The app's five languages. */
const LANGUAGES = ["en", "es", "pt", "fr", "nl"] as const;

function lacksForAnyLanguage(check: (locale: string) => unknown): boolean {
  return LANGUAGES.some((language) => check(language) !== undefined);
}

type DisplayNamesWithData = typeof Intl.DisplayNames & { __addLocaleData(data: unknown): void };

/**
 * The phones' engine (Hermes, on Android and iOS alike) formats dates, times, numbers and money
 * and canonicalises locale names itself, from the system's own locale data, in every zone: the
 * bundle carries nothing for those. It lacks locale objects, plural rules, list formatting and
 * display names: each of those is installed where missing, with the five languages' data only,
 * and display names with region names only (the phone-number picker's regions). Order matters:
 * later pieces build on earlier ones.
 */
export function installLocaleSupport(): void {
  const compactEngine = "HermesInternal" in globalThis;
  if (Platform.OS !== "android" && !compactEngine) return;

  // A date that cannot be formatted reads "Invalid Date" instead of throwing.
  guardDateTimeFormat(Intl.DateTimeFormat);

  if (lacksLocale()) require("@formatjs/intl-locale/polyfill-force.js");

  if (lacksForAnyLanguage(lacksPluralRules)) {
    require("@formatjs/intl-pluralrules/polyfill-force.js");
    require("@formatjs/intl-pluralrules/locale-data/en.js");
    require("@formatjs/intl-pluralrules/locale-data/es.js");
    require("@formatjs/intl-pluralrules/locale-data/pt.js");
    require("@formatjs/intl-pluralrules/locale-data/fr.js");
    require("@formatjs/intl-pluralrules/locale-data/nl.js");
  }

  if (lacksForAnyLanguage(lacksListFormat)) {
    require("@formatjs/intl-listformat/polyfill-force.js");
    require("@formatjs/intl-listformat/locale-data/en.js");
    require("@formatjs/intl-listformat/locale-data/es.js");
    require("@formatjs/intl-listformat/locale-data/pt.js");
    require("@formatjs/intl-listformat/locale-data/fr.js");
    require("@formatjs/intl-listformat/locale-data/nl.js");
  }

  if (lacksForAnyLanguage(lacksDisplayNames)) {
    require("@formatjs/intl-displaynames/polyfill-force.js");
    const DisplayNames = Intl.DisplayNames as DisplayNamesWithData;
    DisplayNames.__addLocaleData(require("./regionNames/en.json"));
    DisplayNames.__addLocaleData(require("./regionNames/es.json"));
    DisplayNames.__addLocaleData(require("./regionNames/pt.json"));
    DisplayNames.__addLocaleData(require("./regionNames/fr.json"));
    DisplayNames.__addLocaleData(require("./regionNames/nl.json"));
  }
}
