import { apiV2 } from "@orvanta/ui/api/apiV2";
import type { CalendarEventOccurrence } from "@orvanta/ui/api/records/club";
import { useUserApiType } from "@orvanta/ui/api/useUserApiType";

/** The schedule's endpoint group: the member's while signed in, the guest's otherwise. */
export function useEventOccurrenceGroup() {
  return apiV2[useUserApiType()].eventOccurrence;
}

/** Every loaded page's rows, in order. */
export function loadedRows(
  data: { pages: { content: CalendarEventOccurrence[] }[] } | undefined,
): CalendarEventOccurrence[] {
  return data ? data.pages.flatMap((page) => page.content) : [];
}
