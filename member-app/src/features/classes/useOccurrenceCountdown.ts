import { hostedApiRules } from "@orvanta/ui/api/hostedApiRules";
import type { EventOccurrence } from "@orvanta/ui/api/records/club";
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useEffect, useMemo, useRef, useState } from "react";

import { bookingClosesAt, countdownDisplay, type CountdownDisplay } from "./bookingCountdown";

const TICK_MS = 500;

/**
 * The time left to book, redrawn every 500 ms while the countdown is on screen. On the first
 * tick after booking has closed the class's rules are read again, so that the screen's own
 * booking-window check runs on fresh rules; that happens once, however long the screen stays.
 */
export function useOccurrenceCountdown(occurrence: EventOccurrence): CountdownDisplay {
  const queryClient = useQueryClient();
  const activityId = occurrence.event.activity?.id;
  const rules = useQuery(hostedApiRules.queries.activityRules(activityId));
  const closesAt = useMemo(
    () => bookingClosesAt(occurrence.startDate, rules.data),
    [occurrence.startDate, rules.data],
  );
  // The clock as of the last tick; each tick redraws the countdown.
  const [now, setNow] = useState(() => Date.now());
  // The time left at the last tick: 0 before the first.
  const lastSeen = useRef(0);

  useEffect(() => {
    if (!closesAt) return undefined;
    const timer = setInterval(() => {
      const tick = Date.now();
      const remaining = closesAt.toMillis() - tick;
      if (remaining < 0 && lastSeen.current >= 0) {
        void queryClient.invalidateQueries({
          queryKey: hostedApiRules.keys.activityRules(activityId),
        });
      }
      lastSeen.current = remaining;
      setNow(tick);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [activityId, closesAt, queryClient]);

  return countdownDisplay(closesAt ? closesAt.toMillis() - now : undefined);
}
