import { queryOptions } from "@tanstack/react-query";

import { getKisiSecrets, getLocks, getUserCheckInStatus, memberApiKeys } from "../api/memberApi";

/** The doors this phone may open; one list shared by the home strip and the door page. */
export function kisiLocksQuery(deviceId: string | undefined, enabled = true) {
  return queryOptions({
    queryKey: memberApiKeys.kisiLocks(),
    queryFn: () => getLocks(deviceId as string),
    enabled: enabled && Boolean(deviceId),
  });
}

/**
 * This phone's door-access login. Credentials: the query cache keeps them in memory only,
 * and nothing here logs them.
 */
export function kisiSecretsQuery(memberId: string | undefined, deviceId: string | undefined) {
  return queryOptions({
    queryKey: memberApiKeys.kisiSecrets(memberId),
    queryFn: () => getKisiSecrets(deviceId as string),
    enabled: Boolean(memberId) && Boolean(deviceId),
  });
}

/** Whether the member is checked in, read by each door card under its own key. */
export function checkInStatusQuery(lockId: number, enabled: boolean) {
  return queryOptions({
    queryKey: memberApiKeys.checkInStatus(lockId),
    queryFn: getUserCheckInStatus,
    enabled,
  });
}
