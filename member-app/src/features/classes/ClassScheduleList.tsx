/*
 * Shows the schedule as one flat virtualised list in which day headings and class cards are
 * entries of the same array. `useClassScheduleList` supplies the entries for the current filter
 * along with the reading state; nearing the end calls `loadMore`, and pulling down or retrying
 * calls `refetch`.
 */
import { AsyncRefetchControl } from "@orvanta/ui/components/AsyncRefetchControl";
import { FadeInSlideInRight } from "@orvanta/ui/components/listAnimations";
import { FlashList } from "@shopify/flash-list";
import { ActivityIndicator, View } from "react-native";
import Animated from "react-native-reanimated";

import { ClassCalendarCard } from "./ClassCalendarCard";
import type { ClassFilter } from "./classFilterAtom";
import { NoClassesPage } from "./NoClassesPage";
import { ScheduleDaySeparator } from "./ScheduleDaySeparator";
import { ScheduleReadFailedPage } from "./ScheduleReadFailedPage";
import type { ScheduleListEntry } from "./scheduleListEntries";
import { useClassScheduleList } from "./useClassScheduleList";

type ClassScheduleListProps = { filter: ClassFilter; setFilter: (filter: ClassFilter) => void };

/**
 * Entries at index 0 to 9 slide in; from index 10 on they appear at once, so scrolling does not
 * set off animations.
 */
const ANIMATED_ENTRIES = 10;
/**
 * Kept outside the component so that the list gets the same object at each render.
 */
const listPadding = { padding: 16 };

const keyOfEntry = (entry: ScheduleListEntry) => entry.key;
/**
 * Lets FlashList recycle a heading's view for headings and a card's for cards, never one for the
 * other.
 */
const typeOfEntry = (entry: ScheduleListEntry) => entry.type;

function Entry({ entry }: { entry: ScheduleListEntry }) {
  return entry.type === "day" ? (
    <ScheduleDaySeparator day={entry.day} />
  ) : (
    <ClassCalendarCard calendarEventOccurrence={entry.row} />
  );
}

function renderEntry({ item, index }: { item: ScheduleListEntry; index: number }) {
  if (index >= ANIMATED_ENTRIES) return <Entry entry={item} />;
  return (
    <Animated.View entering={FadeInSlideInRight(0)}>
      <Entry entry={item} />
    </Animated.View>
  );
}

function Gap() {
  return <View className="h-4" />;
}

/** The coming year's classes under their days, more read as the member scrolls. */
export function ClassScheduleList({ filter, setFilter }: ClassScheduleListProps) {
  // `failed` is tested before `waiting`, and both only matter while there are no entries: rows
  // already read stay on screen when a later read fails. The footer spinner needs entries, so it
  // never doubles the one in the empty list.
  const { entries, waiting, failed, loadingMore, loadMore, refetch } = useClassScheduleList(filter);
  return (
    <FlashList
      testID="class-schedule-list"
      data={entries}
      keyExtractor={keyOfEntry}
      getItemType={typeOfEntry}
      renderItem={renderEntry}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={listPadding}
      refreshControl={<AsyncRefetchControl onRefresh={refetch} />}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={
        failed ? (
          <ScheduleReadFailedPage onRetry={refetch} />
        ) : waiting ? (
          <View testID="class-schedule-loading" className="items-center py-10">
            <ActivityIndicator />
          </View>
        ) : (
          <NoClassesPage filter={filter} setFilter={setFilter} />
        )
      }
      ListFooterComponent={
        loadingMore && entries.length > 0 ? (
          <View className="items-center py-4">
            <ActivityIndicator />
          </View>
        ) : null
      }
    />
  );
}
