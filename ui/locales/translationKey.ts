import type { ParseKeys } from "i18next";

/** A key of the English resource (the resource types are declared in `i18next.d.ts`). */
export type TranslationKey = ParseKeys;

/**
 * A key made at run time (a server's error code, a validation issue's message, a record's
 * value), which the compiler cannot check: it is looked up as it stands.
 */
export function runtimeKey(key: string): TranslationKey {
  return key as TranslationKey;
}
