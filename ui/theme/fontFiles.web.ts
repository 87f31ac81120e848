/* eslint-disable @typescript-eslint/no-require-imports -- the cut is a bundled asset */
import type { FontFiles } from "./fontFiles.types";
import { manropeCuts } from "./manropeCuts";

/**
 * The browser's font files: the regular cut, which every text draws, as WOFF2 (about a third
 * of the TrueType file; made from it with wawoff2, under the font's own licence, OFL.txt).
 * The weight-named cuts are TrueType, fetched only once a text is drawn in one.
 */
const regular = require("./webFonts/Manrope-Regular.woff2");

export const fontFiles: FontFiles = {
  regular,
  otherCuts: () => ({ ...manropeCuts(), Manrope_400Regular: regular }),
};
