import { useQuery } from "@tanstack/react-query";
import { useEffect } from "react";

import { kisiSecretsQuery } from "../doorQueries";
import { Kisi } from "../kisi";

/**
 * This phone's door-access login, registered with the door-access module on every new answer
 * (first load, refresh, after a promotion), so that tapping a reader opens the door.
 */
export function useKisiRegistration(memberId: string | undefined, deviceId: string | undefined) {
  const login = useQuery(kisiSecretsQuery(memberId, deviceId));
  const { data, dataUpdatedAt } = login;
  useEffect(() => {
    if (!data) return;
    // The module's answer is not used; a failure leaves tap-to-open as it was.
    void Promise.resolve()
      .then(() =>
        Kisi.registerService(
          Number.parseInt(data.loginId, 10),
          data.secret,
          data.phoneKey,
          data.certificate,
        ),
      )
      .catch(() => {});
  }, [data, dataUpdatedAt]);
  return login;
}
