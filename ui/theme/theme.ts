/*
 * Turns a colour set into the plain style objects that useTheme hands out beside the colours. Only
 * the dark, accent and disabled buttons follow the given set; the other styles use palette shades
 * or literal colours, so a club colour leaves them unchanged. Shared bases are spread first in
 * each entry, and what follows adds to them or overrides them.
 */
import type { TextStyle, ViewStyle } from "react-native";
import type { ColorSet } from "./colors";
import { APP_FONT_FAMILY } from "./fonts";
import { tw } from "./palette";

/**
 * Spread into every text style here, since React Native has no app-wide font setting that these
 * plain objects would inherit.
 */
const font = { fontFamily: APP_FONT_FAMILY } as const;

/**
 * Typed as ViewStyle so that literals such as "row" are checked here and do not widen to string
 * before the buttons spread them.
 */
const buttonBase: ViewStyle = {
  width: "100%",
  borderRadius: 8,
  height: 48,
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "center",
  marginTop: 24,
};

/**
 * Carries no colour: each button label adds its own after the spread.
 */
const buttonTextBase: TextStyle = {
  ...font,
  fontWeight: "bold",
  fontSize: 16,
  textAlign: "center",
};

/** The fixed style sheets of the older screens, built from a colour set. */
export function theme(colorSet: ColorSet) {
  // Each call builds new objects, so callers that need stable identity must memoize the result.
  // The badges append 1A to a palette colour as its alpha byte, 26 of 255 or about 10%, which
  // works only while those palette entries are six-digit hex.
  return {
    colors: colorSet,
    modal: {
      title: { ...font, marginTop: 24, color: "#0A0D16", fontWeight: "bold", fontSize: 22 },
      subTitle: { ...font, color: "#1D2842", fontSize: 20, marginTop: 16 },
      description: { ...font, color: "#98A2B3", marginTop: 16, fontSize: 20 },
    } satisfies Record<string, TextStyle>,
    headerShadow: {
      shadowColor: "#000957",
      shadowOpacity: 0.03,
      shadowRadius: 10,
      shadowOffset: { width: 0, height: 10 },
      elevation: 15,
    } satisfies ViewStyle,
    button: {
      dark: { ...buttonBase, backgroundColor: colorSet.primary },
      accent: { ...buttonBase, backgroundColor: colorSet.accent },
      disabled: { ...buttonBase, backgroundColor: colorSet.primary, opacity: 0.8 },
      light: { ...buttonBase, backgroundColor: "#ffffff", borderWidth: 1, borderColor: "#D0D5DD" },
      // Dark enough for its white label to read (contrast above 4.5:1).
      danger: { ...buttonBase, backgroundColor: tw.error[600] },
    } satisfies Record<string, ViewStyle>,
    buttonText: {
      dark: { ...buttonTextBase, color: tw.primary[50] },
      light: { ...buttonTextBase, color: "#667085" },
      danger: { ...buttonTextBase, color: tw.primary[50] },
      error: { ...buttonTextBase, color: tw.primary[50] },
    } satisfies Record<string, TextStyle>,
    text: {
      success: { ...font, color: tw.success[500] },
      warning: { ...font, color: tw.warning[500] },
      danger: { ...font, color: tw.error[500] },
      error: { ...font, color: tw.error[500] },
      neutral: { ...font, color: "#0A0D16" },
      greyLight: { ...font, color: tw.gray[400] },
    } satisfies Record<string, TextStyle>,
    badge: {
      success: {
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: `${tw.success[500]}1A`,
      },
      warning: {
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: `${tw.warning[500]}1A`,
      },
      error: {
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: `${tw.error[500]}1A`,
      },
      neutral: { alignItems: "center", justifyContent: "center", backgroundColor: "#0A0D161A" },
    } satisfies Record<string, ViewStyle>,
    /** The text on a badge of the same name: dark enough to read on its tint (above 4.5:1). */
    badgeText: {
      success: { ...font, color: tw.success[700] },
      warning: { ...font, color: tw.warning[700] },
      error: { ...font, color: tw.error[700] },
      neutral: { ...font, color: "#0A0D16" },
    } satisfies Record<string, TextStyle>,
  };
}

/**
 * Derived from the function, so a style added or renamed above changes this type too; satisfies
 * checks the groups without losing their exact keys.
 */
export type Theme = ReturnType<typeof theme>;
