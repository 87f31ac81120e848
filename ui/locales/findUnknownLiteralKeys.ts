import { textsByPath } from "./keyFamilies";
import type { TextTree } from "./translations";

export type SourceFile = { file: string; text: string };
export type UnknownLiteralKey = { file: string; key: string };

// A whole quoted literal, without interpolation: '...', "..." or `...`.
const LITERAL = /(["'`])([A-Za-z_][\w.-]*)\1/g;

/**
 * Keys the code writes out as text that English lacks: a literal that begins with a namespace of
 * the English tree and a dot (a key handed to a form error, a toast or a label as data, beyond
 * what the compiler checks in `t` calls). A literal that names a whole level is a family's
 * prefix and passes.
 */
export function findUnknownLiteralKeys(
  sources: readonly SourceFile[],
  english: TextTree,
): UnknownLiteralKey[] {
  const texts = textsByPath(english);
  const namespaces = new Set(
    Object.keys(english).filter((name) => typeof english[name] !== "string"),
  );
  const levels = new Set<string>();
  for (const key of texts.keys()) {
    const segments = key.split(".");
    for (let end = 1; end < segments.length; end += 1) levels.add(segments.slice(0, end).join("."));
  }
  const unknown: UnknownLiteralKey[] = [];
  for (const { file, text } of sources) {
    for (const match of text.matchAll(LITERAL)) {
      const key = match[2] ?? "";
      const namespace = key.split(".")[0] ?? "";
      if (!key.includes(".") || key.endsWith(".") || !namespaces.has(namespace)) continue;
      if (!texts.has(key) && !levels.has(key)) unknown.push({ file, key });
    }
  }
  return unknown;
}
