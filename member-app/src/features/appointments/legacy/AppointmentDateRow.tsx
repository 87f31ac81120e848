/*
 * Shows when an appointment takes place by converting its ISO start to the club's zone and
 * deriving the end from the duration in minutes.
 */
import { Text } from "@orvanta/ui/components/Text";
import { CalendarDayIcon } from "@orvanta/ui/icons";
import { usePropertiesSettings } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { DateTime } from "luxon";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

/** The start's long date and its start and end times, in the club's zone. */
export function AppointmentDateRow({ start, duration }: { start: string; duration: number }) {
  const { i18n } = useTranslation();
  const timezone = usePropertiesSettings()?.club.timezone ?? "UTC";
  // Changing the zone keeps the instant and moves only the clock reading: 09:00Z reads 10:00 in a
  // club one hour ahead of UTC.
  const from = DateTime.fromISO(start)
    .setZone(timezone)
    .setLocale(i18n.language || "en");
  // The sum inherits zone and locale from the start, so both times format alike; a duration of 0
  // prints the same time twice.
  const to = from.plus({ minutes: duration });
  return (
    <View className="flex-row items-center px-4 py-3">
      <View className="h-12 w-12 items-center justify-center rounded-[10px] bg-gray-100">
        <CalendarDayIcon width={28} height={28} stroke="#667085" />
      </View>
      <View className="ml-3">
        <Text className="text-base">{from.toLocaleString(DateTime.DATE_HUGE)}</Text>
        <Text className="text-gray-500">
          {`${from.toLocaleString(DateTime.TIME_SIMPLE)} - ${to.toLocaleString(DateTime.TIME_SIMPLE)}`}
        </Text>
      </View>
    </View>
  );
}
