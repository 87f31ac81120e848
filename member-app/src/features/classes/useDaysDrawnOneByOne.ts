import { whenIdle } from "@orvanta/ui/utils/whenIdle";
import { useEffect, useState } from "react";

import type { DayBucket } from "./dayBuckets";

/**
 * How many of the week's days have their cards drawn: the first at once, then one more each
 * time the thread is idle, so that opening a busy week never holds the page for long. Starts
 * again at one for every new week.
 */
export function useDaysDrawnOneByOne(buckets: DayBucket[] | undefined): number {
  const [drawn, setDrawn] = useState({ buckets, count: 1 });
  const count = drawn.buckets === buckets ? drawn.count : 1;
  const total = buckets?.length ?? 0;
  useEffect(() => {
    if (count >= total) return undefined;
    let cancelled = false;
    void whenIdle().then(() => {
      if (!cancelled) setDrawn({ buckets, count: count + 1 });
    });
    return () => {
      cancelled = true;
    };
  }, [buckets, count, total]);
  return count;
}
