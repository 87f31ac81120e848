import i18n from "i18next";

/**
 * Checked by the typecheck, never run: the compiler takes the English keys, the validation
 * messages laid over them and nothing else. Should the resource types stop being declared, the
 * expected errors below go missing and the typecheck fails.
 */
export function translationKeysAreChecked(): string[] {
  return [
    i18n.t("common.error"),
    i18n.t("validation.minCharacters", { minimum: 8 }),
    // @ts-expect-error: English has no such text
    i18n.t("common.noSuchText"),
    // @ts-expect-error: a branch of the tree is not a text
    i18n.t("common"),
  ];
}
