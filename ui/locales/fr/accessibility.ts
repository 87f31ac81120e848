/*
 * French labels for the language picker and the sheet's close control.
 */
import type { AccessibilityTexts } from "../en/accessibility";

export const accessibilityFr: AccessibilityTexts = {
  accessibility: {
    languagePicker: "Langue",
    closeSheet: "Fermer",
  },
};
