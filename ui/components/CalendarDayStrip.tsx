import { type DateTime } from "luxon";
import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";
import { startOfTodayInClubTimezone } from "../utils/clubTime";
import {
  type CalendarDay,
  DAY_CELL_WIDTH,
  extendAtEnd,
  extendAtStart,
  initialDays,
  TODAY_INDEX_WITH_PAST,
} from "./calendarDays";
import { CalendarDayCell } from "./CalendarDayCell";

type CalendarDayStripProps = {
  currentDate: DateTime;
  setCurrentDate: (date: DateTime) => void;
  canGoBack?: boolean;
  /** The club's zone: every day of the strip is a calendar day there. */
  timezone: string;
};

const NEAR_START_OFFSET = DAY_CELL_WIDTH;

const getItemLayout = (_data: ArrayLike<CalendarDay> | null | undefined, index: number) => ({
  length: DAY_CELL_WIDTH,
  offset: DAY_CELL_WIDTH * index,
  index,
});

const keyOfDay = (day: CalendarDay) => day.id;

/** A horizontal strip of club-zone days starting from the club's today. */
export function CalendarDayStrip({
  currentDate,
  setCurrentDate,
  canGoBack = false,
  timezone,
}: CalendarDayStripProps) {
  const { i18n } = useTranslation();
  const language = i18n.language || "en";
  const listRef = useRef<FlatList<CalendarDay>>(null);
  // One extension per visit to the start: scroll events keep coming until the jump back lands.
  const extendingAtStartRef = useRef(false);
  // Built once: the strip does not follow the clock after it is first shown.
  const [days, setDays] = useState(() =>
    initialDays(startOfTodayInClubTimezone(timezone), canGoBack, timezone),
  );
  const selectedDay = currentDate.setZone(timezone);
  // Cells keep one press handler, so a caller's new function does not draw every cell again.
  const setCurrentDateRef = useRef(setCurrentDate);
  useEffect(() => {
    setCurrentDateRef.current = setCurrentDate;
  });
  const selectDay = useCallback((date: DateTime) => setCurrentDateRef.current(date), []);

  const handleEndReached = useCallback(() => {
    setDays((current) => extendAtEnd(current, timezone));
  }, [timezone]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!canGoBack || event.nativeEvent.contentOffset.x > NEAR_START_OFFSET) return;
      if (extendingAtStartRef.current) return;
      extendingAtStartRef.current = true;
      setDays((current) => extendAtStart(current, timezone));
      requestAnimationFrame(() => {
        listRef.current?.scrollToIndex({ index: TODAY_INDEX_WITH_PAST, animated: false });
        extendingAtStartRef.current = false;
      });
    },
    [canGoBack, timezone],
  );

  return (
    <FlatList
      ref={listRef}
      testID="calendar-list"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={days}
      keyExtractor={keyOfDay}
      getItemLayout={getItemLayout}
      initialScrollIndex={canGoBack ? TODAY_INDEX_WITH_PAST : 0}
      removeClippedSubviews
      onEndReached={handleEndReached}
      onEndReachedThreshold={0.5}
      onScroll={handleScroll}
      scrollEventThrottle={100}
      renderItem={({ item }) => (
        <CalendarDayCell
          date={item.date}
          selected={item.date.hasSame(selectedDay, "day")}
          language={language}
          onSelect={selectDay}
        />
      )}
    />
  );
}
