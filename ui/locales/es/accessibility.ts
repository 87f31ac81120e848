/*
 * Spanish labels for the language picker and the closing of a sheet, held to the English key set.
 */
import type { AccessibilityTexts } from "../en/accessibility";

export const accessibilityEs: AccessibilityTexts = {
  accessibility: {
    languagePicker: "Idioma",
    closeSheet: "Cerrar",
  },
};
