/*
 * Draws a header bar with a back button, a title and room for extra controls on the right. The
 * caller supplies the navigation object, and pressing the arrow calls its goBack.
 */
import Feather from "@expo/vector-icons/Feather";
import { type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { TouchableOpacity, View } from "react-native";
import { Text } from "./Text";

type BackHeaderProps = {
  /**
   * Without it the arrow is left out, but its column remains.
   */
  navigation?: { goBack: () => void };
  options?: { title?: ReactNode };
  rightOptions?: ReactNode;
};

/** A stack's header: a back arrow, the centred title and the right-hand options. */
export function BackHeader({ navigation, options, rightOptions }: BackHeaderProps) {
  const { t } = useTranslation();
  // Both side columns have the same fixed width, so the title stays centred even when one of them
  // is empty.
  return (
    <View className="w-full flex-row items-center justify-between border-b border-gray-100 bg-white">
      <View className="w-16 items-start">
        {navigation ? (
          <TouchableOpacity
            testID="back-header-go-back-btn"
            accessible
            accessibilityRole="button"
            accessibilityLabel={t("common.back")}
            onPress={() => navigation.goBack()}
            className="p-4"
          >
            <Feather name="arrow-left" size={24} color="#667085" />
          </TouchableOpacity>
        ) : null}
      </View>
      <Text className="text-lg font-bold">{options?.title}</Text>
      <View className="w-16 items-end">{rightOptions}</View>
    </View>
  );
}
