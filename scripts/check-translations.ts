/**
 * Checks the five translation resources and prints every fault: a key missing from a
 * translation, other placeholders, a lost line break, an empty text; a namespace two files of
 * a language define; a key that screens compose at run time without a text; an English text
 * of settled wording that reads otherwise; a text broken into lines otherwise than its wording
 * asks; a key the code writes out that English lacks. Exits 1 on any.
 *
 *   npx tsx scripts/check-translations.ts
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { availableTranslations } from "../ui/locales/availableTranslations";
import { compareTranslations } from "../ui/locales/compareTranslations";
import { findChangedFixedTexts } from "../ui/locales/findChangedFixedTexts";
import { findDuplicateNamespaces } from "../ui/locales/findDuplicateNamespaces";
import { findUnknownLiteralKeys, type SourceFile } from "../ui/locales/findUnknownLiteralKeys";
import { fixedEnglishTexts } from "../ui/locales/fixedEnglishTexts";
import { findMissingFamilyMembers } from "../ui/locales/keyFamilies";
import {
  englishOnlyKeys,
  sameAsEnglish,
  singleLineAllowed,
  translationOnlyKeys,
} from "../ui/locales/knownGaps";
import { findTextRuleBreaks } from "../ui/locales/textRules";
import { type TextTree, translations } from "../ui/locales/translations";

const root = path.join(__dirname, "..");
const localesDirectory = path.join(root, "ui", "locales");

/** Each namespace file of a language (every file but the ones that put the resource together). */
function namespaceFiles(language: string): Record<string, TextTree> {
  const directory = path.join(localesDirectory, language);
  const files: Record<string, TextTree> = {};
  for (const file of readdirSync(directory)) {
    if (!file.endsWith(".ts") || /^(translation|texts)[A-Z]/.test(file)) continue;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the files are found at run time
    const exports = require(path.join(directory, file)) as Record<string, unknown>;
    const tree: TextTree = {};
    for (const value of Object.values(exports)) {
      if (typeof value === "object" && value !== null) Object.assign(tree, value);
    }
    files[file] = tree;
  }
  return files;
}

/**
 * The app's own source files, less tests, the texts themselves and the brand registry (whose
 * bundle ids read like keys).
 */
function appSources(directory: string): SourceFile[] {
  const skipped = /(^|\/)(node_modules|locales|brand|benchmarks)(\/|$)|\.(test|typecheck)\.tsx?$/;
  return readdirSync(directory, { recursive: true, encoding: "utf8" })
    .filter((file) => /\.tsx?$/.test(file) && !skipped.test(file))
    .map((file) => ({
      file: path.relative(root, path.join(directory, file)),
      text: readFileSync(path.join(directory, file), "utf8"),
    }));
}

const problems: string[] = [];

for (const { language, key, problem } of compareTranslations(translations, {
  englishOnlyKeys,
  translationOnlyKeys,
  singleLineAllowed,
  sameAsEnglish,
})) {
  problems.push(`${language}: ${key} ${problem}`);
}

const filesByLanguage = Object.fromEntries(
  availableTranslations.map((language) => [language, namespaceFiles(language)]),
);
for (const { language, namespace, files } of findDuplicateNamespaces(filesByLanguage)) {
  problems.push(`${language}: ${namespace} is defined in several files (${files.join(", ")})`);
}

for (const { language, key } of findMissingFamilyMembers(translations)) {
  problems.push(`${language}: ${key} is composed at run time but has no text`);
}

for (const { key, expected, actual } of findChangedFixedTexts(translations.en, fixedEnglishTexts)) {
  problems.push(
    `en: ${key} reads ${JSON.stringify(actual ?? null)} where ${JSON.stringify(expected)} is settled`,
  );
}

for (const { language, key, problem } of findTextRuleBreaks(translations)) {
  problems.push(`${language}: ${key} ${problem}`);
}

const sources = [path.join(root, "ui"), path.join(root, "member-app", "src")].flatMap(appSources);
for (const { file, key } of findUnknownLiteralKeys(sources, translations.en)) {
  problems.push(`en: ${key} is written in ${file} but has no text`);
}

for (const problem of problems) console.error(problem);
if (problems.length > 0) {
  console.error(`${problems.length} translation problem(s) found.`);
  process.exit(1);
}
console.info(`Translations match: ${Object.keys(translations).join(", ")}.`);
