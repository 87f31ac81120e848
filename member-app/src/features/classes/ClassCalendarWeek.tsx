import { FlashList } from "@shopify/flash-list";
import type { DateTime } from "luxon";
import { useCallback } from "react";
import { ActivityIndicator, useWindowDimensions, View } from "react-native";

import { ClassCalendarDay } from "./ClassCalendarDay";
import type { ClassFilter } from "./classFilterAtom";
import type { DayBucket } from "./dayBuckets";
import { NoClassesPage } from "./NoClassesPage";
import { useClassCalendarWeek } from "./useClassCalendarWeek";

type ClassCalendarWeekProps = {
  currentDay: DateTime;
  filter: ClassFilter;
  setFilter: (filter: ClassFilter) => void;
};

const keyOfBucket = (bucket: DayBucket) => bucket.day.toISO() ?? "";

/** The week's club days, one page each, a swipe moving exactly one day. */
export function ClassCalendarWeek({ currentDay, filter, setFilter }: ClassCalendarWeekProps) {
  const { width } = useWindowDimensions();
  const week = useClassCalendarWeek(currentDay, filter);
  const refetch = week.status === "ready" ? week.refetch : undefined;

  const renderDay = useCallback(
    ({ item }: { item: DayBucket }) => (
      <View style={{ width }} className="flex-1">
        <ClassCalendarDay
          eventOccurrences={item.rows}
          currentDay={item.day}
          refetch={refetch ?? (() => Promise.resolve())}
        />
      </View>
    ),
    [width, refetch],
  );

  if (week.status === "loading") {
    return (
      <View testID="class-calendar-loading" className="flex-1 items-center justify-center">
        <ActivityIndicator />
      </View>
    );
  }
  if (week.buckets.length === 0) return <NoClassesPage filter={filter} setFilter={setFilter} />;
  return (
    <FlashList
      testID="class-calendar-pager"
      horizontal
      data={week.buckets}
      keyExtractor={keyOfBucket}
      renderItem={renderDay}
      pagingEnabled
      snapToInterval={width}
      snapToAlignment="start"
      decelerationRate={0.85}
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
    />
  );
}
