import { AsyncRefetchControl } from "@orvanta/ui/components/AsyncRefetchControl";
import { FadeInSlideInRight, FadeOutSlideLeft } from "@orvanta/ui/components/listAnimations";
import { Text } from "@orvanta/ui/components/Text";
import { useClubTimezone } from "@orvanta/ui/hooks/useClubTimezone";
import { formatLongWeekday, formatShortMonthDay } from "@orvanta/ui/utils/scheduleDates";
import type { DateTime } from "luxon";
import { useTranslation } from "react-i18next";
import { ScrollView, View } from "react-native";
import Animated from "react-native-reanimated";

import { ClassCalendarCard } from "./ClassCalendarCard";
import type { ScheduleRow } from "./scheduleRow";

type ClassCalendarDayProps = {
  eventOccurrences: ScheduleRow[];
  currentDay: DateTime;
  refetch: () => Promise<unknown>;
};

// Cards 12 pixels apart, with room after the last one.
const cardsSpacing = { gap: 12, padding: 12, paddingBottom: 200 };

/** One club day of the week: its name over its classes. */
export function ClassCalendarDay({ eventOccurrences, currentDay, refetch }: ClassCalendarDayProps) {
  const { i18n } = useTranslation();
  const language = i18n.language || "en";
  const zone = useClubTimezone();

  return (
    <View
      testID="class-calendar-day"
      className="m-3 flex-1 overflow-hidden rounded-2xl border border-gray-200 bg-white"
    >
      <View className="flex-row items-center justify-between border-b border-gray-200 px-4 py-3">
        <Text className="text-base font-bold text-gray-950">
          {formatLongWeekday(currentDay, zone, language)}
        </Text>
        <Text className="text-sm font-semibold text-gray-500">
          {formatShortMonthDay(currentDay, zone, language)}
        </Text>
      </View>
      <ScrollView
        className="flex-1 bg-gray-50"
        contentContainerStyle={cardsSpacing}
        refreshControl={<AsyncRefetchControl onRefresh={refetch} />}
      >
        {eventOccurrences.map((row, position) => (
          <Animated.View
            key={row.eventOccurrenceId}
            entering={FadeInSlideInRight(50 * (position + 1))}
            exiting={FadeOutSlideLeft(50 * position)}
          >
            <ClassCalendarCard calendarEventOccurrence={row} />
          </Animated.View>
        ))}
      </ScrollView>
    </View>
  );
}
