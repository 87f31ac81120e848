/* eslint-disable @typescript-eslint/no-require-imports -- the cuts are bundled assets */
import type { FontFiles } from "./fontFiles.types";
import { manropeCuts } from "./manropeCuts";

/** The phones' font files: TrueType, as the platform reads them. */
export const fontFiles: FontFiles = {
  regular: require("@expo-google-fonts/manrope/400Regular/Manrope_400Regular.ttf"),
  otherCuts: manropeCuts,
};
