/**
 * Compares the five translation resources with English and prints every difference:
 * a missing key, other placeholders, a lost line break, an empty text. Exits 1 on any.
 *
 *   npx tsx scripts/check-translations.ts
 */
import { compareTranslations } from "../ui/locales/compareTranslations";
import { englishOnlyKeys, singleLineAllowed, translationOnlyKeys } from "../ui/locales/knownGaps";
import { translations } from "../ui/locales/translations";

const differences = compareTranslations(translations, {
  englishOnlyKeys,
  translationOnlyKeys,
  singleLineAllowed,
});

for (const { language, key, problem } of differences) {
  console.error(`${language}: ${key} ${problem}`);
}

if (differences.length > 0) {
  console.error(`${differences.length} translation difference(s) found.`);
  process.exit(1);
}
console.info(`Translations match: ${Object.keys(translations).join(", ")}.`);
