/*
 * Portuguese labels for the language picker and closing a sheet.
 */
import type { AccessibilityTexts } from "../en/accessibility";

export const accessibilityPt: AccessibilityTexts = {
  accessibility: {
    languagePicker: "Idioma",
    closeSheet: "Fechar",
  },
};
