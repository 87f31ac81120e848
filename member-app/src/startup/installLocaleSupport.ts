/* eslint-disable @typescript-eslint/no-require-imports -- each piece is loaded only where the platform lacks it */
import { shouldPolyfill as lacksDateTimeFormat } from "@formatjs/intl-datetimeformat/should-polyfill.js";
import { shouldPolyfill as lacksDisplayNames } from "@formatjs/intl-displaynames/should-polyfill.js";
import { shouldPolyfill as lacksCanonicalLocales } from "@formatjs/intl-getcanonicallocales/should-polyfill.js";
import { shouldPolyfill as lacksListFormat } from "@formatjs/intl-listformat/should-polyfill.js";
import { shouldPolyfill as lacksLocale } from "@formatjs/intl-locale/should-polyfill.js";
import { shouldPolyfill as lacksNumberFormat } from "@formatjs/intl-numberformat/should-polyfill.js";
import { shouldPolyfill as lacksPluralRules } from "@formatjs/intl-pluralrules/should-polyfill.js";
import { Platform } from "react-native";

import { guardDateTimeFormat } from "./guardDateTimeFormat";

/** The app's five languages. */
const LANGUAGES = ["en", "es", "pt", "fr", "nl"] as const;

function lacksForAnyLanguage(check: (locale: string) => unknown): boolean {
  return LANGUAGES.some((language) => check(language) !== undefined);
}

/**
 * Android's engine, and the compact engine on iOS, lack parts of Intl. Each missing or
 * incomplete piece is installed with the five languages' data; nothing is loaded where
 * the platform's own is complete. Order matters: later pieces build on earlier ones.
 */
export function installLocaleSupport(): void {
  const compactEngine = "HermesInternal" in globalThis;
  if (Platform.OS !== "android" && !compactEngine) return;

  if (lacksCanonicalLocales()) require("@formatjs/intl-getcanonicallocales/polyfill-force.js");
  if (lacksLocale()) require("@formatjs/intl-locale/polyfill-force.js");

  if (lacksForAnyLanguage(lacksPluralRules)) {
    require("@formatjs/intl-pluralrules/polyfill-force.js");
    require("@formatjs/intl-pluralrules/locale-data/en.js");
    require("@formatjs/intl-pluralrules/locale-data/es.js");
    require("@formatjs/intl-pluralrules/locale-data/pt.js");
    require("@formatjs/intl-pluralrules/locale-data/fr.js");
    require("@formatjs/intl-pluralrules/locale-data/nl.js");
  }

  if (lacksForAnyLanguage(lacksNumberFormat)) {
    require("@formatjs/intl-numberformat/polyfill-force.js");
    require("@formatjs/intl-numberformat/locale-data/en.js");
    require("@formatjs/intl-numberformat/locale-data/es.js");
    require("@formatjs/intl-numberformat/locale-data/pt.js");
    require("@formatjs/intl-numberformat/locale-data/fr.js");
    require("@formatjs/intl-numberformat/locale-data/nl.js");
  }

  if (lacksForAnyLanguage(lacksDateTimeFormat)) {
    require("@formatjs/intl-datetimeformat/polyfill-force.js");
    require("@formatjs/intl-datetimeformat/locale-data/en.js");
    require("@formatjs/intl-datetimeformat/locale-data/es.js");
    require("@formatjs/intl-datetimeformat/locale-data/pt.js");
    require("@formatjs/intl-datetimeformat/locale-data/fr.js");
    require("@formatjs/intl-datetimeformat/locale-data/nl.js");
    // Clubs may be in any zone.
    require("@formatjs/intl-datetimeformat/add-all-tz.js");
    guardDateTimeFormat(Intl.DateTimeFormat);
  }

  if (lacksForAnyLanguage(lacksListFormat)) {
    require("@formatjs/intl-listformat/polyfill-force.js");
    require("@formatjs/intl-listformat/locale-data/en.js");
    require("@formatjs/intl-listformat/locale-data/es.js");
    require("@formatjs/intl-listformat/locale-data/pt.js");
    require("@formatjs/intl-listformat/locale-data/fr.js");
    require("@formatjs/intl-listformat/locale-data/nl.js");
  }

  // Region names of the phone-number picker.
  if (lacksForAnyLanguage(lacksDisplayNames)) {
    require("@formatjs/intl-displaynames/polyfill-force.js");
    require("@formatjs/intl-displaynames/locale-data/en.js");
    require("@formatjs/intl-displaynames/locale-data/es.js");
    require("@formatjs/intl-displaynames/locale-data/pt.js");
    require("@formatjs/intl-displaynames/locale-data/fr.js");
    require("@formatjs/intl-displaynames/locale-data/nl.js");
  }
}
