import { tw } from "./palette";
import { shadesOf, type ShadeScale } from "./shadesOf";

export type ColorSet = {
  primary: string;
  primaryShades: ShadeScale;
  accent: string;
  accentShades: ShadeScale;
  tw: typeof tw;
};

/** The colour set of a theme; without an accent colour the accent follows the primary colour. */
export function colors(primaryColor: string, accentColor?: string): ColorSet {
  const primaryShades = shadesOf(primaryColor);
  const accentShades = accentColor === undefined ? primaryShades : shadesOf(accentColor);
  return {
    primary: primaryShades[500],
    primaryShades,
    accent: accentShades[500],
    accentShades,
    tw,
  };
}
