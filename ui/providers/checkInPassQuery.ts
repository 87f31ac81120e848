import { queryOptions } from "@tanstack/react-query";

import { getCheckInPass, memberApiKeys } from "../api/memberApi";

/** The member's check-in pass (null without one), shared by the pass and the home button. */
export function checkInPassQuery(memberId: string | undefined) {
  return queryOptions({
    queryKey: memberApiKeys.checkInPass(memberId),
    queryFn: getCheckInPass,
    enabled: Boolean(memberId),
  });
}
