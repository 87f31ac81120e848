import { AsyncRefetchControl } from "@orvanta/ui/components/AsyncRefetchControl";
import { FadeInSlideInRight, FadeOutSlideLeft } from "@orvanta/ui/components/listAnimations";
import { Text } from "@orvanta/ui/components/Text";
import { useClubTimezone } from "@orvanta/ui/hooks/useClubTimezone";
import { formatLongWeekday, formatShortMonthDay } from "@orvanta/ui/utils/scheduleDates";
import { FlashList } from "@shopify/flash-list";
import type { DateTime } from "luxon";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import Animated from "react-native-reanimated";

import { ClassCalendarCard } from "./ClassCalendarCard";
import type { ScheduleRow } from "./scheduleRow";

type ClassCalendarDayProps = {
  eventOccurrences: ScheduleRow[];
  currentDay: DateTime;
  refetch: () => Promise<unknown>;
};

// Room after the last card, so that it can be scrolled clear of the tab bar.
const cardsSpacing = { padding: 12, paddingBottom: 200 };

const keyOfRow = (row: ScheduleRow) => String(row.eventOccurrenceId);

/**
 * The cards of the first screenful come in one after another. The list draws later cards as
 * they scroll into view: they appear at once, since a delay by their place in the day would
 * leave a gap where the member is looking.
 */
const STAGGERED_CARDS = 5;

/** Pixels of cards drawn below the view, ahead of a scroll. */
const CARDS_DRAWN_AHEAD = 160;

function renderCard({ item, index }: { item: ScheduleRow; index: number }) {
  const staggered = index < STAGGERED_CARDS;
  return (
    <Animated.View
      entering={staggered ? FadeInSlideInRight(50 * (index + 1)) : undefined}
      exiting={staggered ? FadeOutSlideLeft(50 * index) : undefined}
    >
      <ClassCalendarCard calendarEventOccurrence={item} />
    </Animated.View>
  );
}

function Gap() {
  return <View className="h-3" />;
}

/**
 * One club day of the week: its name over its classes. A busy day's cards are drawn as they
 * scroll into view (a recycling list), so that a page with seventy classes opens at once.
 */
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
      <View className="flex-1 bg-gray-50">
        <FlashList
          data={eventOccurrences}
          keyExtractor={keyOfRow}
          renderItem={renderCard}
          ItemSeparatorComponent={Gap}
          drawDistance={CARDS_DRAWN_AHEAD}
          contentContainerStyle={cardsSpacing}
          refreshControl={<AsyncRefetchControl onRefresh={refetch} />}
        />
      </View>
    </View>
  );
}
