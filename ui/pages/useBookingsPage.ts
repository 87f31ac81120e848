import { useInfiniteQuery, useQueryClient } from "@tanstack/react-query";
import { useState } from "react";

import { memberApiKeys } from "../api/memberApi/memberApiKeys";
import type { BookingPageParams } from "../api/memberApi/member";
import type { TokenPageResponse } from "../api/pagination";
import { tokenPagination } from "../api/pagination";
import type { BookingListItem } from "../api/records/member";
import type { BookingTimeFrame } from "../cards/bookingCardRules";

export type BookingPageCall = (
  params: BookingPageParams,
) => Promise<TokenPageResponse<BookingListItem>>;

const PAGE_SIZE = 20;

/** The bookings page's state: the time frame and its paged list, each frame cached apart. */
export function useBookingsPage({
  memberId,
  getMemberBookingPast,
  getMemberBookingUpcoming,
  refreshUserInfo,
}: {
  memberId: string | undefined;
  getMemberBookingPast: BookingPageCall;
  getMemberBookingUpcoming: BookingPageCall;
  refreshUserInfo: () => Promise<unknown>;
}) {
  const queryClient = useQueryClient();
  const [timeFrame, setTimeFrame] = useState<BookingTimeFrame>("FUTURE");
  const list = useInfiniteQuery({
    queryKey: memberApiKeys.userBookings(timeFrame, memberId),
    queryFn: ({ pageParam }) =>
      (timeFrame === "FUTURE" ? getMemberBookingUpcoming : getMemberBookingPast)({
        limit: PAGE_SIZE,
        nextPageToken: pageParam,
      }),
    ...tokenPagination,
    enabled: memberId !== undefined,
  });
  const rows = list.data?.pages.flatMap((page) => page.content) ?? [];

  const loadMore = () => {
    // A failed page is tried again on the next reach of the end.
    if (list.hasNextPage && !list.isFetchingNextPage) list.fetchNextPage().catch(() => undefined);
  };
  const refresh = () => {
    const reload = async () => {
      await queryClient.invalidateQueries({ queryKey: memberApiKeys.userBookingLists() });
      await refreshUserInfo();
    };
    // The pull indicator closes at once; the rows follow when they come.
    reload().catch(() => undefined);
  };

  return {
    timeFrame,
    setTimeFrame,
    rows,
    isLoadingFirstPage: list.isPending && list.fetchStatus !== "idle",
    hasLoaded: list.isSuccess,
    /** The first page failed: nothing to show but the failure. */
    hasFailed: list.isError && rows.length === 0,
    retry: () => list.refetch(),
    loadMore,
    refresh,
  };
}
