import type { Page } from "@playwright/test";

import { englishOnlyKeys, fixedEnglishWords } from "../../ui/locales/knownGaps";
import { textsByPath } from "../../ui/locales/keyFamilies";
import { translations } from "../../ui/locales/translations";

type Language = keyof typeof translations;

const english = textsByPath(translations.en);
const namespaces = Object.keys(translations.en).filter(
  (name) => typeof translations.en[name] === "object",
);
const rawKey = new RegExp(`\\b(${namespaces.join("|")})\\.[A-Za-z_][\\w.-]*`);

/** The text of a key in a language, as the app shows it (English where the language lacks it). */
export function textOf(language: Language, key: string): string {
  const text = textsByPath(translations[language]).get(key) ?? english.get(key);
  if (text === undefined) throw new Error(`no text for ${key}`);
  return text;
}

/**
 * The English texts a page shows in another language: every visible line that is the English
 * text of a key whose text in that language differs, less the keys left to English on purpose
 * and the words the app writes in English in every language.
 */
function englishTextsOf(language: Exclude<Language, "en">): Set<string> {
  const own = textsByPath(translations[language]);
  const allowed = new Set(englishOnlyKeys[language]);
  const ownTexts = new Set(own.values());
  // A text left to English on purpose may also be the English text of a translated key.
  const allowedTexts = new Set([...allowed].map((key) => english.get(key)));
  const found = new Set<string>();
  for (const [key, text] of english) {
    if (!own.has(key) || ownTexts.has(text) || allowedTexts.has(text)) continue;
    found.add(text.trim());
  }
  return found;
}

/** Raw keys and English texts visible on the page, for a language other than English. */
export async function untranslatedTexts(page: Page, language: Language): Promise<string[]> {
  const lines = (await page.locator("body").innerText())
    .split("\n")
    .map((line) => line.trim())
    .filter((line) => line !== "");
  const problems = lines.filter((line) => rawKey.test(line)).map((line) => `raw key: ${line}`);
  if (language === "en") return problems;
  const englishTexts = englishTextsOf(language);
  return [
    ...problems,
    ...lines
      .filter((line) => englishTexts.has(line))
      .filter((line) => !fixedEnglishWords.some((words) => words.test(line)))
      .map((line) => `English: ${line}`),
  ];
}
