/*
 * Lays out one row with a picture box, a title and an optional subtitle, and lets the presence of
 * a press handler decide whether it behaves as a button.
 */
import Feather from "@expo/vector-icons/Feather";
import { Text } from "@orvanta/ui/components/Text";
import type { ReactNode } from "react";
import { TouchableOpacity, View } from "react-native";

type AppointmentDetailCardProps = {
  title: string;
  subtitle?: string;
  /**
   * Takes precedence over the initials, which appear only when this is null or undefined; a caller
   * without a picture must therefore pass undefined.
   */
  image?: ReactNode;
  initials?: string;
  /**
   * Leaving this out disables the touch, drops the button role and hides the arrow together.
   */
  onPress?: () => void;
};

/** A full-width row of the older appointment flow: an image or initials, a title, an arrow. */
export function AppointmentDetailCard({
  title,
  subtitle,
  image,
  initials,
  onPress,
}: AppointmentDetailCardProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? "button" : undefined}
      className="w-full flex-row items-center border-b border-gray-200 px-4 py-3"
    >
      <View className="h-12 w-12 items-center justify-center overflow-hidden rounded-[10px] bg-gray-100">
        {image ?? <Text className="text-xl font-bold text-gray-500">{initials}</Text>}
      </View>
      <View className="ml-3 flex-1">
        <Text className="text-base">{title}</Text>
        {subtitle ? <Text className="text-sm text-gray-500">{subtitle}</Text> : null}
      </View>
      {onPress ? <Feather name="chevron-right" size={20} color="#667085" /> : null}
    </TouchableOpacity>
  );
}
