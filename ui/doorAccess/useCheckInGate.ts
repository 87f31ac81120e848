import { useQuery } from "@tanstack/react-query";

import { useFeatureFlag } from "../providers/PropertiesSettingsContext";
import { useUserInfo } from "../providers/UserInfoContext";
import { checkInStatusQuery } from "./doorQueries";

/**
 * True while the club turns unlocking off for members already checked in and the member is;
 * a failed status read leaves the gate open.
 */
export function useCheckInGateClosed(lockId: number): boolean {
  const flagOn = useFeatureFlag("DISABLED_UNLOCK_WHEN_CHECKED_IN");
  const { data } = useQuery(checkInStatusQuery(lockId, Boolean(useUserInfo()?.id)));
  return flagOn && data?.isCheckedIn === true;
}
