import type { ReactNode } from "react";
import { View } from "react-native";

import { cn } from "../utils/cn";

export type LayeredCirclesIntent =
  "default" | "error" | "warning" | "success" | "lightblue" | "secondary";

const discFills: Record<LayeredCirclesIntent, { outer: string; inner: string }> = {
  default: { outer: "bg-gray-50", inner: "bg-gray-100" },
  error: { outer: "bg-error-50", inner: "bg-error-100" },
  warning: { outer: "bg-warning-50", inner: "bg-warning-100" },
  success: { outer: "bg-success-50", inner: "bg-success-100" },
  lightblue: { outer: "bg-lightblue-50", inner: "bg-lightblue-100" },
  secondary: { outer: "bg-secondary-50", inner: "bg-secondary-100" },
};

type LayeredCirclesProps = {
  intent?: LayeredCirclesIntent;
  /** Classes for the outer disc; callers resize it here (the inner disc follows at 3/4). */
  classNameOverride?: string;
  children?: ReactNode;
};

/** Two concentric tinted discs around an icon, at the head of the status sheets. */
export function LayeredCircles({
  intent = "default",
  classNameOverride,
  children,
}: LayeredCirclesProps) {
  const fills = discFills[intent];
  return (
    <View
      testID={`layered-circles-${intent}`}
      className={cn(
        "h-16 w-16 items-center justify-center rounded-full",
        fills.outer,
        classNameOverride,
      )}
    >
      <View className={cn("h-3/4 w-3/4 items-center justify-center rounded-full", fills.inner)}>
        {children}
      </View>
    </View>
  );
}
