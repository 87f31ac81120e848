/*
 * Turns three first-page list reads into picker options. Each list is read through the API group
 * that matches the user's API type, and its rows become chips with a string key and a label. The
 * queries load independently, so one list can hold options while another is still empty.
 */
import { apiV2 } from "@orvanta/ui/api/apiV2";
import { useUserApiType } from "@orvanta/ui/api/useUserApiType";
import type { ChipOption } from "@orvanta/ui/inputs/HorizontalOptionPicker";
import { useInfiniteQuery } from "@tanstack/react-query";
import { useMemo } from "react";

/** The sheet reads the first 200 active rows of each list. */
const OPTION_LIST_PARAMS = { size: 200, status: "ACTIVE" } as const;

type OptionRow = { id: string | number; name?: string };

function useFirstPageOptions(pages: { content: OptionRow[] }[] | undefined): ChipOption[] {
  // Pages after the first are ignored, and a list without data ends as an empty array. A row with
  // id 7 and no name becomes key "7" with an empty label.
  const rows = pages?.[0]?.content;
  return useMemo(
    () => (rows ?? []).map((row) => ({ key: String(row.id), label: row.name ?? "" })),
    [rows],
  );
}

/** The filter sheet's choices: the club's classes, class categories and facilities. */
export function useClassFilterOptions() {
  const group = apiV2[useUserApiType()];
  const activities = useInfiniteQuery(group.activity.infiniteQueries.list(OPTION_LIST_PARAMS));
  const categories = useInfiniteQuery(
    group.activity.infiniteQueries.listCategories(OPTION_LIST_PARAMS),
  );
  const facilities = useInfiniteQuery(group.facility.infiniteQueries.list(OPTION_LIST_PARAMS));
  return {
    activities: useFirstPageOptions(activities.data?.pages),
    categories: useFirstPageOptions(categories.data?.pages),
    facilities: useFirstPageOptions(facilities.data?.pages),
  };
}
