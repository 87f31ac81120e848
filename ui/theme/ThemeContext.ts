import { createContext } from "react";
import type { ColorSet } from "./colors";
import type { Theme } from "./theme";

export type ThemeValue = { colors: ColorSet; theme: Theme };

/** Empty until a `ThemeProvider` is mounted; `useTheme` tells the two apart by `colors`. */
export const ThemeContext = createContext<Partial<ThemeValue>>({});
