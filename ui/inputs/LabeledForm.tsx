/*
 * Stacks a heading and any children in one column; the shared gap spaces them, so the children
 * need no top margin.
 */
import { type ReactNode } from "react";
import { View } from "react-native";

import { FormLabel } from "./FormLabel";

type LabeledFormProps = {
  label: string;
  tooltip?: string;
  children: ReactNode;
};

/** A section with a `FormLabel` above its content. */
export function LabeledForm({ label, tooltip, children }: LabeledFormProps) {
  return (
    <View className="flex-col gap-1.5">
      <FormLabel label={label} tooltip={tooltip} />
      {children}
    </View>
  );
}
