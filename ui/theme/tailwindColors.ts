import { tw } from "./palette";
import { SECONDARY_COLOR_VARIABLE_PREFIX, toRgbaChannels } from "./secondaryColorVariables";
import { SHADE_STEPS, shadesOf } from "./shadesOf";

// Outside a ThemeProvider (splash, club selection) the classes fall back to the palette's scale.
const fallbackScale = shadesOf(tw.secondary[500]);
const secondary: Record<string, string> = {};
for (const step of SHADE_STEPS) {
  const fallback = toRgbaChannels(fallbackScale[step]);
  secondary[step] = `rgba(var(${SECONDARY_COLOR_VARIABLE_PREFIX}${step}, ${fallback}))`;
}

/**
 * The colour table of the utility classes: the fixed palette, except the "secondary" family,
 * which reads the club colour's style variables set by `ThemeProvider`.
 */
export const tailwindColors = {
  transparent: "transparent",
  black: "#000000",
  white: tw.white,
  accent: tw.accent,
  primary: tw.primary,
  gray: tw.gray,
  success: tw.success,
  error: tw.error,
  warning: tw.warning,
  lightblue: tw.lightblue,
  secondary,
};
