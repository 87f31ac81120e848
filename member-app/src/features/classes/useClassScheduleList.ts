import { useClubTimezone } from "@orvanta/ui/hooks/useClubTimezone";
import { useInfiniteQuery } from "@tanstack/react-query";
import { useCallback, useEffect, useMemo } from "react";

import type { ClassFilter } from "./classFilterAtom";
import { scheduleListEntries } from "./scheduleListEntries";
import { loadedRows, useEventOccurrenceGroup } from "./scheduleQueries";
import { yearListParams } from "./scheduleParams";

/** The coming year's classes, ten at a time, as day separators and classes. */
export function useClassScheduleList(filter: ClassFilter) {
  const zone = useClubTimezone();
  // Taken at every render: after UTC midnight the list is read again from the new day.
  const list = useInfiniteQuery(
    useEventOccurrenceGroup().infiniteQueries.list(yearListParams(filter)),
  );
  const { data, isSuccess, isFetching, hasNextPage, fetchNextPage } = list;
  const entries = useMemo(() => scheduleListEntries(loadedRows(data), zone), [data, zone]);

  // The list starts at UTC midnight, so its first pages may hold only classes that have
  // started (late in the day east of UTC): read on until a class shows or the year ends,
  // rather than telling the member there is nothing.
  const nothingShown = entries.length === 0;
  useEffect(() => {
    if (nothingShown && isSuccess && !isFetching && hasNextPage) void fetchNextPage();
  }, [nothingShown, isSuccess, isFetching, hasNextPage, fetchNextPage]);

  const loadMore = useCallback(() => {
    if (!isFetching && hasNextPage) void fetchNextPage();
  }, [isFetching, hasNextPage, fetchNextPage]);

  return {
    entries,
    /** No page yet, or nothing shown while more pages may hold classes. */
    waiting:
      (data === undefined && !list.isError) || (nothingShown && hasNextPage && !list.isError),
    /** The first page could not be read: nothing is known about the year. */
    failed: data === undefined && list.isError,
    loadingMore: list.isFetchingNextPage,
    loadMore,
    refetch: list.refetch,
  };
}
