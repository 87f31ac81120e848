import {
  Manrope_200ExtraLight,
  Manrope_300Light,
  Manrope_400Regular,
  Manrope_500Medium,
  Manrope_600SemiBold,
  Manrope_700Bold,
  Manrope_800ExtraBold,
  useFonts,
} from "@expo-google-fonts/manrope";

/** The family name every kit text is set in. */
export const APP_FONT_FAMILY = "Manrope";

/**
 * The font files the app registers at start-up: the plain family name carries the regular cut,
 * the weight-named entries let a style pick a specific cut.
 */
export const manropeFontMap = {
  [APP_FONT_FAMILY]: Manrope_400Regular,
  Manrope_200ExtraLight,
  Manrope_300Light,
  Manrope_400Regular,
  Manrope_500Medium,
  Manrope_600SemiBold,
  Manrope_700Bold,
  Manrope_800ExtraBold,
};

/** Loads the app font; the root waits for `loaded` (or an `error`) before drawing text. */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(manropeFontMap);
  return { loaded, error };
}
