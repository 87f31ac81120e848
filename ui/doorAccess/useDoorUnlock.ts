import { useQueryClient } from "@tanstack/react-query";
import { useContext, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import { memberApiKeys, unlockLock } from "../api/memberApi";
import { usePerUserDeviceId } from "../hooks/usePerUserDeviceId";
import { useUserInfo } from "../providers/UserInfoContext";
import { ToastContext } from "../toast/ToastContext";
import { genericFailureToast, isUnexplainedFailure } from "../toast/unexplainedFailure";
import { doorLocation } from "./location";
import { unlockFailureMessage } from "./unlockFailureMessage";

/** How long "Unlocked" shows before the door cards read the check-in status again. */
export const UNLOCKED_HOLD_MS = 5000;

/**
 * Unlocking one door: one position fix (the call goes out without one when it fails), then
 * the unlock with this phone's device id and the current proximity proof. A failure shows the
 * club's message, or the generic error when the answer explains nothing; 5000 ms later, whatever happened, every card's check-in status is read again.
 */
export function useDoorUnlock(lockId: number, proof: string | undefined) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { setToast } = useContext(ToastContext);
  const { data: deviceId } = usePerUserDeviceId(useUserInfo()?.id);
  const [unlocking, setUnlocking] = useState(false);
  const [unlocked, setUnlocked] = useState(false);
  // The proof when the call goes out, after the position fix, not when the press came.
  const latestProof = useRef(proof);
  useEffect(() => {
    latestProof.current = proof;
  }, [proof]);

  const unlock = async () => {
    setUnlocking(true);
    const position = await doorLocation.currentPosition();
    if (deviceId) {
      try {
        await unlockLock(lockId, deviceId, {
          location: position,
          proximityProof: latestProof.current,
        });
        setUnlocked(true);
      } catch (error) {
        const message = unlockFailureMessage(error, t("kisiMenu.notCloseEnough"));
        if (message) setToast?.({ message, severity: "error" });
        // A proxy's page or a lost connection: the door stayed shut, and the member is told.
        else if (isUnexplainedFailure(error)) setToast?.(genericFailureToast(t));
      }
    }
    setUnlocking(false);
    setTimeout(() => {
      void queryClient.invalidateQueries({ queryKey: memberApiKeys.checkInStatus() });
      setUnlocked(false);
    }, UNLOCKED_HOLD_MS);
  };

  return { unlocking, unlocked, unlock };
}
