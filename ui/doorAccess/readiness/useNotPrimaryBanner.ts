import { useMutation, useQueryClient, type UseQueryResult } from "@tanstack/react-query";
import { DateTime } from "luxon";
import { useContext } from "react";
import { useTranslation } from "react-i18next";

import { getErrorAnswer } from "../../api/apiError";
import { kisiPromoteLogin, memberApiKeys } from "../../api/memberApi";
import { memberApiMemberKeys } from "../../api/memberApiMember";
import type { KisiLoginCredentials } from "../../api/records/club";
import type { UserMember } from "../../api/records/member";
import { ToastContext } from "../../toast/ToastContext";

/** Whether the member may make this phone the primary one: a day after the last change. */
export function canChangePrimaryDevice(
  lastChange: string | undefined,
  now: DateTime = DateTime.now(),
) {
  if (!lastChange) return true;
  const last = DateTime.fromISO(lastChange, { setZone: true });
  return !last.isValid || last < now.minus({ days: 1 });
}

/**
 * The banner saying that this phone is not the member's primary door phone, with the
 * promotion. It shows only after the login was read (a failed read proves nothing).
 */
export function useNotPrimaryBanner({
  hidden,
  login,
  deviceId,
  member,
}: {
  hidden: boolean;
  login: UseQueryResult<KisiLoginCredentials>;
  deviceId: string | undefined;
  member: UserMember | undefined;
}) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { setToast } = useContext(ToastContext);
  const promotion = useMutation({
    mutationFn: () => kisiPromoteLogin(deviceId as string),
    onSettled: async () => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: memberApiMemberKeys.all() }),
        queryClient.invalidateQueries({ queryKey: [memberApiKeys.kisiSecrets(undefined)[0]] }),
      ]);
    },
    onError: (error) => {
      const objection = getErrorAnswer(error)?.errors?.deviceId;
      setToast?.({ message: objection ?? t("common.error"), severity: "error" });
    },
  });

  const shown =
    !hidden && login.isSuccess && Boolean(deviceId) && login.data.isPrimaryLogin !== true;
  const offersPromotion = canChangePrimaryDevice(member?.lastKisiPrimaryDeviceChangeDate);
  const promote = () =>
    promotion.mutateAsync().then(
      () => undefined,
      () => undefined,
    );
  return { shown, offersPromotion, promote };
}
