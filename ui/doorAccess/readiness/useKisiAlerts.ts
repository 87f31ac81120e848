/*
 * Combines the member's account data, the club rules and the phone's readiness into what the door
 * screen shows. The inputs are reduced to one blocking state, from which both the banner and the
 * flag that hides the doors follow. The flag is pushed to the parent in an effect and comes back
 * as a prop that controls the not-primary banner. Readiness is read on mount, on app resume, on
 * refresh and after the location button has been used.
 */
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useCallback, useEffect } from "react";

import { clubRulesQueryOptions, memberApiKeys } from "../../api/memberApi";
import { memberApiMemberKeys } from "../../api/memberApiMember";
import { useOnAppResume } from "../../hooks/useOnAppResume";
import { usePerUserDeviceId } from "../../hooks/usePerUserDeviceId";
import { useOverduePayment } from "../../providers/useOverduePayment";
import { usePendingPayment } from "../../providers/usePendingPayment";
import { useUserInfo } from "../../providers/UserInfoContext";
import { validateCompleteMember } from "../../validation/completeMember";
import { blockingStateOf, doorsHidden } from "./blockingState";
import { useBlockingBanner } from "./useBlockingBanner";
import { useDoorReadiness } from "./useDoorReadiness";
import { useKisiRegistration } from "./useKisiRegistration";
import { useNotPrimaryBanner } from "./useNotPrimaryBanner";

/**
 * The parent owns the flag; the hook changes it only through the setter.
 */
export type KisiAlertsProps = {
  isKisiAlertShowing: boolean;
  setIsKisiAlertShowing: (showing: boolean) => void;
  hasAvailableLocks: boolean;
};

/**
 * What the door-access alerts show: at most one blocking banner by precedence, and the
 * not-primary banner; keeps the parent's flag telling whether the doors must be hidden.
 */
export function useKisiAlerts({
  isKisiAlertShowing,
  setIsKisiAlertShowing,
  hasAvailableLocks,
}: KisiAlertsProps) {
  const queryClient = useQueryClient();
  const member = useUserInfo();
  const memberId = member?.id;
  const { data: deviceId } = usePerUserDeviceId(memberId);
  // Besides returning the login query, this registers the phone with the door-access module on
  // every new answer.
  const login = useKisiRegistration(memberId, deviceId);
  const { readiness, check } = useDoorReadiness();
  const { overduePaymentInvoice, triggerOverduePaymentCollection } = useOverduePayment();
  const { pendingPaymentInvoice, triggerPendingPaymentCollection } = usePendingPayment();
  const rules = useQuery(clubRulesQueryOptions(Boolean(memberId)));
  // Rules that could not be read say nothing about the member: no profile banner then.
  const formRule = rules.data?.find((entry) => entry.userFormRule)?.userFormRule;
  const isProfileComplete = !rules.isSuccess || validateCompleteMember(member, formRule);
  // Without a member this is an empty set, so neither subscription state can hold.
  const statuses = new Set(member?.subscriptions.map((subscription) => subscription.status));

  // Until the first check ends, locationStatus is undefined, which counts as not granted: a
  // signed-in member with no account problem gets "locationPermission" at that point. The returned
  // firstCheckDone lets the caller tell this apart from a real refusal. The NFC values block only
  // when they are exactly false, so unread ones do not.
  const state = blockingStateOf({
    isSignedIn: Boolean(member),
    hasOverdueInvoice: Boolean(overduePaymentInvoice),
    hasPendingInvoice: Boolean(pendingPaymentInvoice),
    hasPausedSubscription: statuses.has("PAUSED"),
    hasPendingSubscription: statuses.has("PENDING"),
    isProfileComplete,
    locationStatus: readiness.locationStatus,
    bluetoothOn: readiness.bluetoothOn,
    hasAvailableLocks,
    nfcSupported: readiness.nfcSupported,
    nfcEnabled: readiness.nfcEnabled,
  });
  const hidden = doorsHidden(state, readiness.firstCheckDone);
  // The parent's state may not be set while rendering, hence the effect. It runs again when the
  // setter's identity changes, so the parent should pass a stable one.
  useEffect(() => {
    setIsKisiAlertShowing(hidden);
  }, [hidden, setIsKisiAlertShowing]);

  // Returns nothing on purpose: an effect must not return a promise, because React takes the
  // return value for a cleanup function.
  const runCheck = useCallback(() => {
    void check();
  }, [check]);
  useEffect(runCheck, [runCheck]);
  // Permission, Bluetooth and NFC may have been changed in the system settings while the app was
  // in the background.
  useOnAppResume(runCheck);

  const banner = useBlockingBanner(state, {
    member,
    overdueInvoice: overduePaymentInvoice,
    pendingInvoice: pendingPaymentInvoice,
    locationStatus: readiness.locationStatus,
    triggerOverduePaymentCollection,
    triggerPendingPaymentCollection,
    recheck: check,
  });
  // This uses the parent's flag rather than the value just computed, so the banner follows a
  // change only after the parent has rendered again.
  const notPrimary = useNotPrimaryBanner({
    hidden: isKisiAlertShowing,
    login,
    deviceId,
    member,
  });

  const refresh = () => {
    // Query keys match by prefix, so the first element alone covers the secrets of any member and
    // device. The refetched login is then registered with the module again.
    void queryClient.invalidateQueries({ queryKey: [memberApiKeys.kisiSecrets(undefined)[0]] });
    void queryClient.invalidateQueries({ queryKey: memberApiKeys.kisiLocks() });
    void queryClient.invalidateQueries({ queryKey: memberApiMemberKeys.all() });
    // Invalidating queries does not touch the phone's own state, so that is read separately.
    runCheck();
  };

  return { firstCheckDone: readiness.firstCheckDone, banner, notPrimary, refresh };
}
