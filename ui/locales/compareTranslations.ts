import type { TextTree } from "./translations";

export type TranslationDifference = { language: string; key: string; problem: string };

export type ComparisonRules = {
  /** Per language, keys left to English: the translation must not hold them. */
  englishOnlyKeys?: Partial<Record<string, readonly string[]>>;
  /** Keys every translation holds that English lacks. */
  translationOnlyKeys?: readonly string[];
  /** Per language, multi-line English texts that may be one line. */
  singleLineAllowed?: Partial<Record<string, readonly string[]>>;
  /**
   * Per language, texts that may read exactly as English. Without the option any text may; with
   * it, every other text that reads as its English is reported as untranslated.
   */
  sameAsEnglish?: Partial<Record<string, readonly string[]>>;
};

type Leaf = { key: string; value: unknown };

const PLACEHOLDER = /\{\{([^{}]+)\}\}/g;

/** Every leaf of a tree, with its key path joined by "." (key names may hold a dot). */
function leavesOf(tree: unknown, prefix: string[] = []): Leaf[] {
  if (typeof tree !== "object" || tree === null || Array.isArray(tree)) {
    return [{ key: prefix.join("."), value: tree }];
  }
  const entries = Object.entries(tree);
  if (entries.length === 0) return [{ key: prefix.join("."), value: tree }];
  return entries.flatMap(([name, child]) => leavesOf(child, [...prefix, name]));
}

function placeholdersOf(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map((match) => match[1] ?? "").sort();
}

function textProblem(value: unknown): string | undefined {
  if (typeof value !== "string") return "is not a text";
  if (value.trim() === "") return "is empty";
  if (value.includes("\\")) return "holds a backslash";
  return undefined;
}

/**
 * Compares every language with English: the same keys (less the gaps left to English, plus the
 * few only translations hold), the same placeholders, line breaks where English has them, and
 * no empty or malformed text.
 */
export function compareTranslations(
  trees: Record<string, TextTree>,
  rules: ComparisonRules = {},
): TranslationDifference[] {
  const differences: TranslationDifference[] = [];
  const english = trees.en;
  if (!english) return [{ language: "en", key: "", problem: "the English resource is missing" }];
  const englishLeaves = new Map(leavesOf(english).map((leaf) => [leaf.key, leaf.value]));

  for (const [key, value] of englishLeaves) {
    const problem = textProblem(value);
    if (problem) differences.push({ language: "en", key, problem });
  }

  for (const [language, tree] of Object.entries(trees)) {
    if (language === "en") continue;
    const leaves = new Map(leavesOf(tree).map((leaf) => [leaf.key, leaf.value]));
    const allowedMissing = new Set(rules.englishOnlyKeys?.[language] ?? []);
    const allowedSingleLine = new Set(rules.singleLineAllowed?.[language] ?? []);
    const allowedExtra = new Set(rules.translationOnlyKeys ?? []);
    const allowedSame = rules.sameAsEnglish
      ? new Set(rules.sameAsEnglish[language] ?? [])
      : undefined;

    for (const key of allowedMissing) {
      if (leaves.has(key)) {
        differences.push({ language, key, problem: "is translated where English is to show" });
      }
    }
    for (const key of allowedExtra) {
      if (!leaves.has(key)) differences.push({ language, key, problem: "is missing" });
    }

    for (const [key, englishValue] of englishLeaves) {
      const value = leaves.get(key);
      if (value === undefined) {
        if (!allowedMissing.has(key)) differences.push({ language, key, problem: "is missing" });
        continue;
      }
      const problem = textProblem(value);
      if (problem) {
        differences.push({ language, key, problem });
        continue;
      }
      if (typeof englishValue !== "string" || typeof value !== "string") continue;
      if (allowedSame && value === englishValue && !allowedSame.has(key)) {
        differences.push({ language, key, problem: "reads as its English text" });
      }
      const expected = placeholdersOf(englishValue).join(", ");
      const actual = placeholdersOf(value).join(", ");
      if (expected !== actual) {
        differences.push({
          language,
          key,
          problem: `has placeholders [${actual}] where English has [${expected}]`,
        });
      }
      if (englishValue.includes("\n") && !value.includes("\n") && !allowedSingleLine.has(key)) {
        differences.push({ language, key, problem: "is one line where English breaks lines" });
      }
    }

    for (const [key, value] of leaves) {
      if (englishLeaves.has(key)) continue;
      if (!allowedExtra.has(key)) {
        differences.push({ language, key, problem: "is not an English key" });
        continue;
      }
      const problem = textProblem(value);
      if (problem) differences.push({ language, key, problem });
    }
  }
  return differences;
}
