/*
 * Draws a rounded, filled label with a dot in front of its content. One intent sets the fill here
 * and is handed on to the dot, so the two match.
 */
import { type ReactNode } from "react";
import { View } from "react-native";
import { cn } from "../utils/cn";
import { EmptyDot, type DotIntent } from "./EmptyDot";
import { Text } from "./Text";

const fillByIntent: Record<DotIntent, string> = {
  primary: "bg-primary-100",
  secondary: "bg-secondary-100",
  error: "bg-error-100",
  warning: "bg-warning-100",
  success: "bg-success-100",
  lightblue: "bg-lightblue-100",
};

type BadgeWithDotProps = { intent?: DotIntent; classNameOverride?: string; children?: ReactNode };

export function BadgeWithDot({
  intent = "primary",
  classNameOverride,
  children,
}: BadgeWithDotProps) {
  // Only a string gets the bold `Text` wrapper. Pass a number as `"3"`, since React Native accepts
  // bare text only inside a `Text`.
  return (
    <View
      className={cn(
        "flex-row items-center gap-1 rounded-full px-2 py-0.5",
        fillByIntent[intent],
        classNameOverride,
      )}
    >
      <EmptyDot intent={intent} />
      {typeof children === "string" ? (
        <Text className="font-bold text-gray-950">{children}</Text>
      ) : (
        children
      )}
    </View>
  );
}
