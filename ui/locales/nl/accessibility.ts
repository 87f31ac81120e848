/*
 * Dutch labels for the language picker and for closing a sheet.
 */
import type { AccessibilityTexts } from "../en/accessibility";

export const accessibilityNl: AccessibilityTexts = {
  accessibility: {
    languagePicker: "Taal",
    closeSheet: "Sluiten",
  },
};
