/* eslint-disable @typescript-eslint/no-require-imports -- the cuts are bundled assets */
import type { FontSource } from "./fontFiles.types";

/** The weight-named TrueType cuts of the app font, by the family name a style may pick. */
export function manropeCuts(): Record<string, FontSource> {
  return {
    Manrope_200ExtraLight: require("@expo-google-fonts/manrope/200ExtraLight/Manrope_200ExtraLight.ttf"),
    Manrope_300Light: require("@expo-google-fonts/manrope/300Light/Manrope_300Light.ttf"),
    Manrope_400Regular: require("@expo-google-fonts/manrope/400Regular/Manrope_400Regular.ttf"),
    Manrope_500Medium: require("@expo-google-fonts/manrope/500Medium/Manrope_500Medium.ttf"),
    Manrope_600SemiBold: require("@expo-google-fonts/manrope/600SemiBold/Manrope_600SemiBold.ttf"),
    Manrope_700Bold: require("@expo-google-fonts/manrope/700Bold/Manrope_700Bold.ttf"),
    Manrope_800ExtraBold: require("@expo-google-fonts/manrope/800ExtraBold/Manrope_800ExtraBold.ttf"),
  };
}
