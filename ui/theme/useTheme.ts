import { useContext, useMemo } from "react";
import { colors } from "./colors";
import { DEFAULT_PRIMARY_COLOR, tw } from "./palette";
import { readableHexColor } from "./readableHexColor";
import { theme } from "./theme";
import { ThemeContext, type ThemeValue } from "./ThemeContext";

/** Builds a theme value for screens shown before the club's theme is mounted. */
export function buildFallbackTheme(givenColor?: string): ThemeValue {
  const color = readableHexColor(givenColor);
  const colorSet = color ? colors(color, color) : colors(DEFAULT_PRIMARY_COLOR, tw.secondary[500]);
  return { colors: colorSet, theme: theme(colorSet) };
}

/**
 * The theme's colours and style sheets: the mounted provider's when there is one (the argument is
 * then ignored), else a theme built from `color`, rebuilt only when `color` changes.
 */
export function useTheme(color?: string): ThemeValue {
  const provided = useContext(ThemeContext);
  const fallback = useMemo(
    () => (provided.colors ? undefined : buildFallbackTheme(color)),
    [provided.colors, color],
  );
  if (provided.colors && provided.theme) return provided as ThemeValue;
  return fallback ?? buildFallbackTheme(color);
}
