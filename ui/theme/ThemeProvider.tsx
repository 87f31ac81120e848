import { vars } from "nativewind";
import { useMemo, type ReactNode } from "react";
import { View } from "react-native";
import { colors } from "./colors";
import { DEFAULT_PRIMARY_COLOR, tw } from "./palette";
import { readableHexColor } from "./readableHexColor";
import { secondaryColorVariablesFor } from "./secondaryColorVariables";
import { theme } from "./theme";
import { ThemeContext, type ThemeValue } from "./ThemeContext";

type ThemeProviderProps = { primaryColor?: string; children?: ReactNode };

/**
 * Themes everything below it in the club's colour, including the "secondary" utility classes.
 * A colour the shade rules cannot read counts as none: the default colours stand in.
 */
export function ThemeProvider({ primaryColor: givenColor, children }: ThemeProviderProps) {
  const primaryColor = readableHexColor(givenColor);
  const value = useMemo<ThemeValue>(() => {
    const colorSet = primaryColor
      ? colors(primaryColor, primaryColor)
      : colors(DEFAULT_PRIMARY_COLOR, tw.accent);
    return { colors: colorSet, theme: theme(colorSet) };
  }, [primaryColor]);

  const variables = useMemo(() => vars(secondaryColorVariablesFor(primaryColor)), [primaryColor]);

  return (
    <ThemeContext.Provider value={value}>
      <View style={[{ flex: 1 }, variables]}>{children}</View>
    </ThemeContext.Provider>
  );
}
