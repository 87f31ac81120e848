/*
 * Draws a small bordered label whose tint, border and text colour all follow one intent. The
 * intent picks an entry from two class tables, one for the box and one for the text, and `cn`
 * joins each with the fixed classes.
 */
import { type ReactNode } from "react";
import { View } from "react-native";
import { cn } from "../utils/cn";
import { Text } from "./Text";

export type BadgeIntent = "success" | "warning" | "error" | "primary" | "lightblue" | "default";

/**
 * The `Record` type makes the compiler demand an entry for each intent, so a new intent has to be
 * added to both tables.
 */
const boxByIntent: Record<BadgeIntent, string> = {
  success: "bg-success-50 border-success-500",
  warning: "bg-warning-50 border-warning-500",
  error: "bg-error-50 border-error-500",
  primary: "bg-primary-50 border-primary-500",
  lightblue: "bg-lightblue-50 border-lightblue-500",
  default: "bg-gray-50 border-gray-500",
};

// Dark enough to read on the badge's tint (contrast above 4.5:1).
const textByIntent: Record<BadgeIntent, string> = {
  success: "text-success-700",
  warning: "text-warning-700",
  error: "text-error-700",
  primary: "text-primary-700",
  lightblue: "text-lightblue-700",
  default: "text-gray-700",
};

type BadgeProps = { children?: ReactNode; intent?: BadgeIntent; classNameOverride?: string };

/**
 * The override reaches only the box; the text keeps its intent's classes.
 */
export function Badge({ children, intent = "default", classNameOverride }: BadgeProps) {
  return (
    <View
      className={cn(
        "items-center justify-center rounded-md border",
        boxByIntent[intent],
        classNameOverride,
      )}
    >
      <Text className={cn("text-xs font-bold", textByIntent[intent])}>{children}</Text>
    </View>
  );
}
