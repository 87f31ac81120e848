/** A font file as the bundler hands it over. */
export type FontSource = number | string;

/** The font files of one platform: the regular cut at start, the others after the first screen. */
export type FontFiles = {
  regular: FontSource;
  /** The weight-named cuts, by the family name a style may pick. */
  otherCuts: () => Record<string, FontSource>;
};
