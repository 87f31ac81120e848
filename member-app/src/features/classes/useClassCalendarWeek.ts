import { useClubTimezone } from "@orvanta/ui/hooks/useClubTimezone";
import { whenIdle } from "@orvanta/ui/utils/whenIdle";
import { useInfiniteQuery, useQuery } from "@tanstack/react-query";
import type { DateTime } from "luxon";
import { useEffect } from "react";

import type { ClassFilter } from "./classFilterAtom";
import { bucketWeek, type DayBucket } from "./dayBuckets";
import { loadedRows, useEventOccurrenceGroup } from "./scheduleQueries";
import { weekParams } from "./scheduleParams";

export type CalendarWeek =
  | { status: "loading" }
  | { status: "failed"; refetch: () => Promise<unknown> }
  | { status: "ready"; buckets: DayBucket[]; refetch: () => Promise<unknown> };

/**
 * The week from `currentDay`, every page of it, sorted into club days. The sorting waits until
 * the thread is idle and is kept per version of the week's answer, in memory only.
 */
export function useClassCalendarWeek(currentDay: DateTime, filter: ClassFilter): CalendarWeek {
  const zone = useClubTimezone();
  const listOptions = useEventOccurrenceGroup().infiniteQueries.list(
    weekParams(currentDay, filter),
  );
  const week = useInfiniteQuery(listOptions);
  const { isSuccess, isFetching, hasNextPage, fetchNextPage, data, dataUpdatedAt } = week;

  // Page after page until the week is complete; a page that fails ends the reading.
  useEffect(() => {
    if (isSuccess && !isFetching && hasNextPage) void fetchNextPage();
  }, [isSuccess, isFetching, hasNextPage, fetchNextPage]);

  const buckets = useQuery({
    queryKey: [...listOptions.queryKey, "calendarMapped", dataUpdatedAt],
    queryFn: async () => {
      await whenIdle();
      return bucketWeek(loadedRows(data), currentDay, zone);
    },
    enabled: data !== undefined && !isFetching,
    staleTime: Infinity,
    structuralSharing: false,
    meta: { persist: false },
  });

  if (isFetching || week.isPending) return { status: "loading" };
  // A week that cannot be read is a failure, not a week without classes.
  if (data === undefined) return { status: "failed", refetch: week.refetch };
  if (buckets.isPending) return { status: "loading" };
  return { status: "ready", buckets: buckets.data ?? [], refetch: week.refetch };
}
