/*
 * Separates two alternatives on a sheet: both lines have flex-1 and share the leftover width
 * equally, so the translated word stays centred whatever its length.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Text } from "../../components/Text";

/** A divider line with "or" in its middle. */
export function OrDivider() {
  const { t } = useTranslation();
  return (
    <View className="flex-row items-center gap-3">
      <View className="h-px flex-1 bg-gray-200" />
      <Text className="text-sm text-gray-500">{t("common.or")}</Text>
      <View className="h-px flex-1 bg-gray-200" />
    </View>
  );
}
