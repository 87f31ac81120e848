import { useFonts } from "expo-font";

import { declareFontCuts } from "./declareFontCuts";
import { fontFiles } from "./fontFiles";

/** The family name every kit text is set in. */
export const APP_FONT_FAMILY = "Manrope";

/**
 * Loads the app font at start: the plain family name carries the regular cut, the only one the
 * kit's texts draw (heavier text is drawn from it). Texts fall back to the system font until
 * it is in.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts({ [APP_FONT_FAMILY]: fontFiles.regular });
  return { loaded, error };
}

/** Registers the weight-named cuts, for styles that pick one, once the first screen is up. */
export async function loadOtherFontCuts(): Promise<void> {
  await declareFontCuts(fontFiles.otherCuts());
}
