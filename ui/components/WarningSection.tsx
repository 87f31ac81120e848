import type { ReactNode } from "react";
import { View } from "react-native";

import { AlertTriangleIcon } from "../icons/AlertTriangleIcon";
import { Text } from "./Text";

type WarningSectionProps = {
  label: string;
  /** A text is set small and grey; an element is shown as it comes. */
  subLabel?: ReactNode;
};

/** A warning line with its badge and an optional explanation below. */
export function WarningSection({ label, subLabel }: WarningSectionProps) {
  return (
    <View className="gap-2">
      <View className="flex-row items-center gap-3">
        <View className="h-9 w-9 items-center justify-center rounded-full border-4 border-warning-50 bg-warning-100">
          <AlertTriangleIcon />
        </View>
        <Text className="flex-1 font-semibold text-gray-900">{label}</Text>
      </View>
      {typeof subLabel === "string" ? (
        subLabel ? (
          <Text className="text-sm text-gray-500">{subLabel}</Text>
        ) : null
      ) : (
        (subLabel ?? null)
      )}
    </View>
  );
}
