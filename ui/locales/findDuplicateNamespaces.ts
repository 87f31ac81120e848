import type { TextTree } from "./translations";

export type DuplicateNamespace = { language: string; namespace: string; files: string[] };

/**
 * The namespaces that more than one file of a language defines. The files are spread into one
 * resource, so the later file would silently replace the earlier one's texts.
 */
export function findDuplicateNamespaces(
  filesByLanguage: Record<string, Record<string, TextTree>>,
): DuplicateNamespace[] {
  const duplicates: DuplicateNamespace[] = [];
  for (const [language, files] of Object.entries(filesByLanguage)) {
    const owners = new Map<string, string[]>();
    for (const [file, tree] of Object.entries(files)) {
      for (const namespace of Object.keys(tree)) {
        owners.set(namespace, [...(owners.get(namespace) ?? []), file]);
      }
    }
    for (const [namespace, files] of owners) {
      if (files.length > 1) duplicates.push({ language, namespace, files });
    }
  }
  return duplicates;
}
