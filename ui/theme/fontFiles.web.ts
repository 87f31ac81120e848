/* eslint-disable @typescript-eslint/no-require-imports -- the cuts are bundled assets */
import type { FontFiles } from "./fontFiles.types";

/**
 * The browser's font files: the regular cut, which every text draws, as WOFF2 (about a third
 * of the TrueType file; made from it with wawoff2, under the font's own licence, OFL.txt).
 * The weight-named cuts come as TrueType after the first screen.
 */
export const fontFiles: FontFiles = {
  regular: require("./webFonts/Manrope-Regular.woff2"),
  otherCuts: () => ({
    Manrope_200ExtraLight: require("@expo-google-fonts/manrope/200ExtraLight/Manrope_200ExtraLight.ttf"),
    Manrope_300Light: require("@expo-google-fonts/manrope/300Light/Manrope_300Light.ttf"),
    Manrope_400Regular: require("./webFonts/Manrope-Regular.woff2"),
    Manrope_500Medium: require("@expo-google-fonts/manrope/500Medium/Manrope_500Medium.ttf"),
    Manrope_600SemiBold: require("@expo-google-fonts/manrope/600SemiBold/Manrope_600SemiBold.ttf"),
    Manrope_700Bold: require("@expo-google-fonts/manrope/700Bold/Manrope_700Bold.ttf"),
    Manrope_800ExtraBold: require("@expo-google-fonts/manrope/800ExtraBold/Manrope_800ExtraBold.ttf"),
  }),
};
