/** Names that assistive technology reads out for controls that show no text of their own. */
export const accessibilityEn = {
  accessibility: {
    languagePicker: "Language",
    closeSheet: "Close",
  },
};

export type AccessibilityTexts = typeof accessibilityEn;
