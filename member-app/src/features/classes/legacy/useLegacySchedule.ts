import {
  activitiesQueryOptions,
  appointablesQueryOptions,
  facilitiesQueryOptions,
  legacyDayKey,
  legacyDayQueryOptions,
  memberApiKeys,
} from "@orvanta/ui/api/memberApi";
import { memberApiMemberKeys } from "@orvanta/ui/api/keys/memberApiMemberKeys";
import { useClubTimezone } from "@orvanta/ui/hooks/useClubTimezone";
import { legacyFilterDigest } from "@orvanta/ui/hooks/legacyFilter";
import { useFilter } from "@orvanta/ui/hooks/useFilter";
import { useFeatureFlag } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { useUserInfo } from "@orvanta/ui/providers/UserInfoContext";
import { startOfTodayInClubTimezone } from "@orvanta/ui/utils/clubTime";
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useCallback, useState } from "react";

/**
 * What the legacy day schedule shows: the day (today's start held in UTC at first, a day picked
 * in the strip held in the club's zone), the stored filter, the day's classes with that filter,
 * the filter's options and whether the appointment button shows.
 */
export function useLegacySchedule() {
  const queryClient = useQueryClient();
  const zone = useClubTimezone();
  const memberId = useUserInfo()?.id;
  const [day, setDay] = useState(() => startOfTodayInClubTimezone(zone));
  const [filter, setFilter] = useFilter();

  const classes = useQuery(
    legacyDayQueryOptions({
      memberId,
      day,
      zone,
      filter,
      filterDigest: legacyFilterDigest(filter),
    }),
  );
  const facilities = useQuery(facilitiesQueryOptions());
  const activities = useQuery(activitiesQueryOptions());
  const appointables = useQuery(appointablesQueryOptions());
  const newAppointments = useFeatureFlag("NEW_MEMBERS_APPOINTMENTS");

  const refresh = useCallback(() => {
    // Every filter of the day, and the member's own data the rows come with.
    void queryClient.invalidateQueries({
      queryKey: memberApiKeys.futureEventsOfDay(memberId, legacyDayKey(day, zone)),
    });
    void queryClient.invalidateQueries({ queryKey: memberApiMemberKeys.all() });
  }, [queryClient, memberId, day, zone]);

  return {
    day,
    setDay,
    filter,
    setFilter,
    rows: classes.data?.content ?? [],
    isLoading: classes.isPending,
    // A day that could not be read is said so, never shown as a day without classes.
    hasFailed: classes.isError && classes.data === undefined,
    retry: () => classes.refetch(),
    isRefreshing: classes.isFetching && !classes.isPending,
    refresh,
    facilities: facilities.data,
    activities: activities.data,
    areOptionsLoading: facilities.isLoading || activities.isLoading,
    showsAppointmentButton: !newAppointments && (appointables.data?.content.length ?? 0) > 0,
  };
}
