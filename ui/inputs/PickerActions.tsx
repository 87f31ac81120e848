/*
 * Draws the two buttons that end a picker and passes each press straight to the caller, holding no
 * state of its own.
 */
import { TouchableOpacity, View } from "react-native";
import { useTranslation } from "react-i18next";

import { Text } from "../components/Text";
import { cn } from "../utils/cn";

type PickerActionsProps = {
  /**
   * Neither press closes anything here; the caller's callbacks have to do that and decide what
   * becomes of the picked value.
   */
  onCancel: () => void;
  onConfirm: () => void;
  className?: string;
};

/** A picker's cancel and confirm buttons, at either end of one row. */
export function PickerActions({ onCancel, onConfirm, className }: PickerActionsProps) {
  const { t } = useTranslation();
  return (
    <View className={cn("flex-row justify-between", className)}>
      <TouchableOpacity accessibilityRole="button" onPress={onCancel}>
        <Text className="text-gray-500">{t("common.cancel")}</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={onConfirm}>
        <Text className="font-semibold text-secondary-500">{t("common.confirm")}</Text>
      </TouchableOpacity>
    </View>
  );
}
