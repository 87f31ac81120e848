/*
 * Turns the blocking state chosen elsewhere into the content of one banner. The account states get
 * their banners from accountBanners, fed with the member's invoices, subscription dates and
 * payment actions, while the phone and access states are described here. Buttons start their work
 * without waiting for it and swallow failures, so a failed action leaves the banner as it was.
 * What the user changes in system settings shows only after a later readiness check.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useContext } from "react";
import { useTranslation } from "react-i18next";

import type { Invoice, UserMember } from "../../api/records/member";
import { accountBanners, type BannerContent } from "../../components/accountBanners";
import { ResumeMembershipContext } from "../../providers/ResumeMembershipContext";
import { usePropertiesSettings } from "../../providers/PropertiesSettingsContext";
import { profileRemedyTarget } from "../../utils/profileRemedy";
import { doorBluetooth } from "../bluetoothState";
import { doorLocation } from "../location";
import type { LocationPermissionStatus } from "../location.types";
import { doorNfc } from "../nfcState";
import type { BlockingState } from "./blockingState";

/**
 * Supplied by the caller, so that the banner acts on the same invoices, location status and check
 * from which the state was derived.
 */
type Remedies = {
  member: UserMember | undefined;
  overdueInvoice: Invoice | undefined;
  pendingInvoice: Invoice | undefined;
  locationStatus: LocationPermissionStatus | undefined;
  triggerOverduePaymentCollection: () => void;
  triggerPendingPaymentCollection: () => void;
  /** Runs the readiness check again. */
  recheck: () => Promise<void>;
};

/** The banner of a blocking state: its look, texts and what its button does. */
export function useBlockingBanner(state: BlockingState | undefined, remedies: Remedies) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { triggerResumeMembership } = useContext(ResumeMembershipContext);
  const club = usePropertiesSettings()?.club;
  const { member, overdueInvoice, pendingInvoice } = remedies;
  /** A date field of the first subscription with the status (memberships carry them). */
  const subscriptionDate = (status: string, field: "pauseEndDate" | "startDate") => {
    // Only the first match counts: with two paused subscriptions, the date of the second is never
    // looked at.
    const found = member?.subscriptions.find((candidate) => candidate.status === status);
    const value: unknown = found?.[field as keyof typeof found];
    // The field is reached through a cast, so its type is checked at run time; a missing or null
    // date becomes undefined.
    return typeof value === "string" ? value : undefined;
  };

  const openProfilePage = () => navigation.navigate("MainApp", profileRemedyTarget(member));

  // A "blocked" permission can no longer be asked for, so the app's settings page is opened
  // instead. A status that is still undefined takes the request path, and "granted" goes straight
  // to the recheck. If opening or asking throws, the recheck is skipped.
  const turnOnLocation = async () => {
    if (remedies.locationStatus === "blocked") await doorLocation.openAppSettings();
    else if (remedies.locationStatus !== "granted") await doorLocation.requestPermission();
    await remedies.recheck();
  };

  // The Record type makes a new blocking state without a banner a compile error. The entries are
  // functions so that only the chosen banner is built.
  const banners: Record<BlockingState, () => BannerContent> = {
    ...accountBanners(t, "kisiMenu", {
      currency: club?.defaultCurrency,
      zone: club?.timezone,
      overdueInvoice,
      pendingInvoice,
      pauseEndDate: subscriptionDate("PAUSED", "pauseEndDate"),
      startDate: subscriptionDate("PENDING", "startDate"),
      payOverdue: remedies.triggerOverduePaymentCollection,
      authorise: remedies.triggerPendingPaymentCollection,
      // When the context offers no resume function, the press does nothing.
      resume: () => triggerResumeMembership?.(),
      completeProfile: openProfilePage,
    }),
    locationPermission: () => ({
      status: "neutral",
      title: t("permissions.location.Title"),
      description: t("permissions.location.Description"),
      buttonText: t("permissions.location.ButtonText"),
      onPress: () => void turnOnLocation().catch(() => {}),
    }),
    bluetoothOff: () => ({
      status: "neutral",
      title: t("permissions.bluetooth.Title"),
      description: t("permissions.bluetooth.Description"),
      buttonText: t("permissions.bluetooth.ButtonText"),
      // No recheck follows here; the new Bluetooth state is picked up by the check that
      // useKisiAlerts runs when the app resumes.
      onPress: () => void doorBluetooth.openSettings().catch(() => {}),
    }),
    // There is no button, because nothing on the phone can give the member access to a lock.
    noAccess: () => ({
      status: "neutral",
      title: t("kisiMenu.noAccess.Title"),
      description: t("kisiMenu.noAccess.Description"),
    }),
    // This is the one banner under which doorsHidden keeps the doors visible, since the unlock
    // buttons still work without NFC.
    grantedWithNfcNotSupported: () => ({
      status: "warning",
      title: t("kisiMenu.nfcNotSupported.Title"),
      description: t("kisiMenu.nfcNotSupported.Description"),
    }),
    nfcSupportedDisabled: () => ({
      status: "warning",
      title: t("kisiMenu.nfc.Title"),
      description: t("kisiMenu.nfc.Description"),
      buttonText: t("kisiMenu.nfc.ButtonText"),
      // openSettings acts on Android only; elsewhere it resolves without opening anything.
      onPress: () => void doorNfc.openSettings().catch(() => {}),
    }),
  };
  return state ? banners[state]() : undefined;
}
