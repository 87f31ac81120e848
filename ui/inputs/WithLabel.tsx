/*
 * Stacks an optional label over its children with a small gap; an empty or missing label draws no
 * text element, leaving the children alone in the column.
 */
import { type ReactNode } from "react";
import { View } from "react-native";

import { Text } from "../components/Text";
import { cn } from "../utils/cn";

type WithLabelProps = {
  label?: string;
  classNameOverride?: string;
  children: ReactNode;
};

/** A column with a small label above its children. */
export function WithLabel({ label, classNameOverride, children }: WithLabelProps) {
  return (
    <View className={cn("flex-col gap-1", classNameOverride)}>
      {label ? <Text className="text-sm text-gray-950">{label}</Text> : null}
      {children}
    </View>
  );
}
