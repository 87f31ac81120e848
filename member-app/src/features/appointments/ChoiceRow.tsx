/*
 * Draws one tappable line with a round picture slot, a title, an optional subtitle and a chevron,
 * and leaves the choice itself to `onPress`.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { Text } from "@orvanta/ui/components/Text";
import { tw } from "@orvanta/ui/theme/palette";
import type { ReactNode } from "react";
import { Pressable, View } from "react-native";

type ChoiceRowProps = {
  /**
   * Any node fits, such as an image or initials; it is centred and clipped to the circle.
   */
  avatar: ReactNode;
  /**
   * Also the accessibility label of the whole row, so a screen reader announces this and not the
   * subtitle.
   */
  title: string;
  /**
   * Left out or empty, it adds no second line.
   */
  subtitle?: string;
  onPress: () => void;
};

/** A row of the host or facility choice: its picture, its name, and a chevron. */
export function ChoiceRow({ avatar, title, subtitle, onPress }: ChoiceRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      className="flex-row items-center gap-3 py-3"
    >
      <View className="h-8 w-8 items-center justify-center overflow-hidden rounded-full border border-gray-200 bg-gray-50">
        {avatar}
      </View>
      <View className="flex-1">
        <Text className="text-base font-semibold text-gray-900">{title}</Text>
        {subtitle ? <Text className="text-sm text-gray-500">{subtitle}</Text> : null}
      </View>
      <FontAwesome name="chevron-right" size={14} color={tw.gray[400]} />
    </Pressable>
  );
}
