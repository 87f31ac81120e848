import Feather from "@expo/vector-icons/Feather";
import { Text } from "@orvanta/ui/components/Text";
import { DateTime } from "luxon";
import { useTranslation } from "react-i18next";
import { TouchableOpacity } from "react-native";

/** One free start of the day, in the club's zone, written as the language writes a time. */
export function AppointmentTimeSlotRow({
  start,
  onPress,
}: {
  start: DateTime;
  onPress: () => void;
}) {
  const { i18n } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      className="w-full flex-row items-center justify-between border-b border-gray-200 px-4 py-4"
    >
      <Text className="text-base">
        {start.setLocale(i18n.language || "en").toLocaleString(DateTime.TIME_SIMPLE)}
      </Text>
      <Feather name="chevron-right" size={20} color="#667085" />
    </TouchableOpacity>
  );
}
