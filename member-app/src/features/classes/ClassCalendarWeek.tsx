import { FlashList } from "@shopify/flash-list";
import type { DateTime } from "luxon";
import { useCallback, useMemo } from "react";
import { ActivityIndicator, useWindowDimensions, View } from "react-native";
import { LayoutAnimationConfig } from "react-native-reanimated";

import { ClassCalendarDay } from "./ClassCalendarDay";
import type { ClassFilter } from "./classFilterAtom";
import type { DayBucket } from "./dayBuckets";
import { NoClassesPage } from "./NoClassesPage";
import { ScheduleReadFailedPage } from "./ScheduleReadFailedPage";
import type { ScheduleRow } from "./scheduleRow";
import { useClassCalendarWeek } from "./useClassCalendarWeek";
import { useDaysDrawnOneByOne } from "./useDaysDrawnOneByOne";
import { usePagerHeight } from "./usePagerHeight";

type ClassCalendarWeekProps = {
  currentDay: DateTime;
  filter: ClassFilter;
  setFilter: (filter: ClassFilter) => void;
};

const fill = { flex: 1 };

const noRows: ScheduleRow[] = [];

const keyOfBucket = (bucket: DayBucket) => bucket.day.toISO() ?? "";

/**
 * The week's club days, one page each, a swipe moving exactly one day. The first day's cards
 * are drawn at once and the others' one day at a time after it.
 */
export function ClassCalendarWeek({ currentDay, filter, setFilter }: ClassCalendarWeekProps) {
  const { width } = useWindowDimensions();
  const week = useClassCalendarWeek(currentDay, filter);
  // Each page is as high as the pager, so that a day's own list draws only the cards in view.
  const { height, frameRef, onLayout } = usePagerHeight(
    week.status === "ready" && week.buckets.length > 0,
  );
  const refetch = week.status === "ready" ? week.refetch : undefined;
  const buckets = week.status === "ready" ? week.buckets : undefined;
  const drawnPages = useDaysDrawnOneByOne(buckets);

  const renderDay = useCallback(
    ({ item, index }: { item: DayBucket; index: number }) => (
      <View style={{ width, height }}>
        <ClassCalendarDay
          eventOccurrences={index < drawnPages ? item.rows : noRows}
          currentDay={item.day}
          refetch={refetch ?? (() => Promise.resolve())}
        />
      </View>
    ),
    [width, height, refetch, drawnPages],
  );

  const extraData = useMemo(() => ({ height, drawnPages }), [height, drawnPages]);

  if (week.status === "loading") {
    return (
      <View testID="class-calendar-loading" className="flex-1 items-center justify-center">
        <ActivityIndicator />
      </View>
    );
  }
  if (week.status === "failed") return <ScheduleReadFailedPage onRetry={week.refetch} />;
  if (week.buckets.length === 0) return <NoClassesPage filter={filter} setFilter={setFilter} />;
  return (
    // When the whole week goes (another mode, a reload) its cards leave with it, not one by one.
    <LayoutAnimationConfig skipExiting>
      <View ref={frameRef} style={fill} onLayout={onLayout}>
        <FlashList
          testID="class-calendar-pager"
          horizontal
          // A horizontal list takes its content's height unless told to fill its place.
          style={fill}
          data={week.buckets}
          extraData={extraData}
          keyExtractor={keyOfBucket}
          renderItem={renderDay}
          pagingEnabled
          snapToInterval={width}
          snapToAlignment="start"
          decelerationRate={0.85}
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          // The page in view and the next one are drawn ahead of a swipe.
          drawDistance={width}
        />
      </View>
    </LayoutAnimationConfig>
  );
}
