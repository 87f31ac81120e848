import { apiV2 } from "@orvanta/ui/api/apiV2";
import { useUserApiType } from "@orvanta/ui/api/useUserApiType";
import { useInfiniteQuery } from "@tanstack/react-query";

/** The probe asks for one active appointment type that can be booked in the app. */
export const APPOINTABLE_PROBE_PARAMS = { size: 1, status: "ACTIVE", allowAppBookings: true };

/**
 * Whether the club offers an appointment type to book in the app, on the audience the
 * member sees (guest or member). A failed probe finds none.
 */
export function useAppointableTabProbe() {
  const apiType = useUserApiType();
  const probe = useInfiniteQuery(
    apiV2[apiType].appointable.infiniteQueries.list(APPOINTABLE_PROBE_PARAMS),
  );
  const firstPage = probe.data?.pages[0];
  return {
    isFirstLoad: probe.isLoading,
    hasBookableAppointable: (firstPage?.content.length ?? 0) > 0,
  };
}
