import { textsByPath } from "./keyFamilies";
import type { TextTree } from "./translations";

export type ChangedFixedText = { key: string; expected: string; actual: string | undefined };

/** The English texts whose wording is fixed and that the resource misses or words otherwise. */
export function findChangedFixedTexts(
  english: TextTree,
  fixedTexts: Readonly<Record<string, string>>,
): ChangedFixedText[] {
  const texts = textsByPath(english);
  return Object.entries(fixedTexts)
    .filter(([key, expected]) => texts.get(key) !== expected)
    .map(([key, expected]) => ({ key, expected, actual: texts.get(key) }));
}
