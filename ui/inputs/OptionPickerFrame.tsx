import { type ReactNode } from "react";
import { View } from "react-native";

import { Text } from "../components/Text";
import { cn } from "../utils/cn";

type OptionPickerFrameProps = {
  label?: string;
  editable: boolean;
  /** The box showing the chosen option. */
  children: ReactNode;
};

/** An option picker's label above its box; greyed and closed to touch while not editable. */
export function OptionPickerFrame({ label, editable, children }: OptionPickerFrameProps) {
  return (
    <View
      className={cn("flex-col gap-2", !editable && "opacity-50")}
      pointerEvents={editable ? "auto" : "none"}
    >
      {label ? <Text className="font-bold text-gray-950">{label}</Text> : null}
      {children}
    </View>
  );
}
