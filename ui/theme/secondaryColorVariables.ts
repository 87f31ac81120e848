import { tw } from "./palette";
import { readableHexColor } from "./readableHexColor";
import { hexToRgb, SHADE_STEPS, shadesOf, type ShadeScale } from "./shadesOf";

export const SECONDARY_COLOR_VARIABLE_PREFIX = "--secondary-color-";

/** The inside of a colour's rgba() notation: "38, 46, 112, 1". */
export function toRgbaChannels(hex: string): string {
  return [...hexToRgb(hex), 1].join(", ");
}

/** The style variables through which the "secondary" utility classes follow the club colour. */
export function secondaryColorVariables(scale: ShadeScale): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const step of SHADE_STEPS) {
    variables[`${SECONDARY_COLOR_VARIABLE_PREFIX}${step}`] = toRgbaChannels(scale[step]);
  }
  return variables;
}

/** The variables a theme sets for a club colour: its shades, or the accent's when it has none. */
export function secondaryColorVariablesFor(
  primaryColor: string | undefined,
): Record<string, string> {
  return secondaryColorVariables(shadesOf(readableHexColor(primaryColor) || tw.accent));
}
