/*
 * Draws a small ring whose colour comes from one of two sources, depending on the intent. Fixed
 * colours are class names from a table, while the two brand colours are read from the theme at
 * render time and set as an inline style.
 */
import { View } from "react-native";
import { useTheme } from "../theme/useTheme";
import { cn } from "../utils/cn";

export type DotIntent = "primary" | "secondary" | "error" | "warning" | "success" | "lightblue";

const fillByIntent: Record<DotIntent, string> = {
  primary: "",
  secondary: "",
  error: "bg-error-600",
  warning: "bg-warning-600",
  success: "bg-success-600",
  lightblue: "bg-lightblue-600",
};

type EmptyDotProps = { intent?: DotIntent; classNameOverride?: string };

/** A 16 px ring: the intent's colour around an 8 px white centre. */
export function EmptyDot({ intent = "primary", classNameOverride }: EmptyDotProps) {
  const { colors } = useTheme();
  // Undefined for the other intents, so no inline background overrides their class.
  const themedFill =
    intent === "primary"
      ? { backgroundColor: colors.primary }
      : intent === "secondary"
        ? { backgroundColor: colors.accent }
        : undefined;
  return (
    <View
      className={cn(
        "h-4 w-4 items-center justify-center rounded-full",
        fillByIntent[intent],
        classNameOverride,
      )}
      style={themedFill}
    >
      <View className="h-2 w-2 rounded-full bg-white" />
    </View>
  );
}
