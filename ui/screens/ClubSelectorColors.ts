import { tw } from "../theme/palette";
import { readableHexColor } from "../theme/readableHexColor";
import { shadesOf, type ShadeScale } from "../theme/shadesOf";

/** The colour the selection screen derives its shades from when the build names none. */
export const FALLBACK_BRANDING_COLOR = tw.secondary[500];

/** The maker's own colours, for a build with a branding colour but no brand of locations. */
const MAKER_GRADIENT = ["#010957", "#480170"] as const;

export function clubSelectorShades(clubBrandingColor: string | undefined): ShadeScale {
  return shadesOf(readableHexColor(clubBrandingColor) ?? FALLBACK_BRANDING_COLOR);
}

/** The header band's diagonal gradient, from its first colour to its second. */
export function clubSelectorHeaderGradient(
  clubBrandingColor: string | undefined,
  brand: string | undefined,
): readonly [string, string] {
  if (clubBrandingColor && !brand) return MAKER_GRADIENT;
  const shades = clubSelectorShades(clubBrandingColor);
  return [shades[500], shades[300]];
}
