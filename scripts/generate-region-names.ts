/**
 * Writes the region names of the five languages, the only display names the app asks for
 * (the phone-number picker's regions), from the display-names polyfill's full locale data.
 * Run again after updating @formatjs/intl-displaynames.
 *
 *   npx tsx scripts/generate-region-names.ts
 */
import { createRequire } from "node:module";
import { writeFileSync } from "node:fs";
import path from "node:path";

import { availableTranslations } from "../ui/locales/availableTranslations";

type DisplayNamesData = {
  locale: string;
  data: { patterns: Record<string, string>; types: { region: unknown } };
};

const load = createRequire(path.join(__dirname, "../member-app/package.json"));
const store = globalThis as { __FORMATJS_DISPLAYNAMES_DATA__?: DisplayNamesData[] };
const outputFolder = path.join(__dirname, "../member-app/src/startup/regionNames");

for (const language of availableTranslations) {
  store.__FORMATJS_DISPLAYNAMES_DATA__ = [];
  load(`@formatjs/intl-displaynames/locale-data/${language}.js`);
  const entry = store.__FORMATJS_DISPLAYNAMES_DATA__[0];
  if (!entry) throw new Error(`No display names for ${language}`);
  const regionsOnly: DisplayNamesData = {
    locale: entry.locale,
    data: { patterns: entry.data.patterns, types: { region: entry.data.types.region } },
  };
  writeFileSync(path.join(outputFolder, `${language}.json`), `${JSON.stringify(regionsOnly)}\n`);
}
console.info(`Region names written for ${availableTranslations.join(", ")}.`);
