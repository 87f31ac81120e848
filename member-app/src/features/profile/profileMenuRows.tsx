/*
 * Builds the lookup from a profile menu entry to the icon, test id and press handler of its row.
 * The caller supplies the actions, so nothing here navigates or signs out by itself. Most entries
 * share one helper that ties a route name to the open action; signing in, logging out and changing
 * club call their own action directly.
 */
import { MapPinIcon } from "@orvanta/ui/icons/MapPinIcon";
import { ProfileMenuBellIcon } from "@orvanta/ui/icons/ProfileMenuBellIcon";
import { ProfileMenuCalendarIcon } from "@orvanta/ui/icons/ProfileMenuCalendarIcon";
import { ProfileMenuCardIcon } from "@orvanta/ui/icons/ProfileMenuCardIcon";
import { ProfileMenuKeyIcon } from "@orvanta/ui/icons/ProfileMenuKeyIcon";
import { ProfileMenuLogoutIcon } from "@orvanta/ui/icons/ProfileMenuLogoutIcon";
import { ProfileMenuMembershipIcon } from "@orvanta/ui/icons/ProfileMenuMembershipIcon";
import { ProfileMenuPackageIcon } from "@orvanta/ui/icons/ProfileMenuPackageIcon";
import { ProfileMenuReceiptIcon } from "@orvanta/ui/icons/ProfileMenuReceiptIcon";
import { ProfileMenuWaiverIcon } from "@orvanta/ui/icons/ProfileMenuWaiverIcon";
import type { ReactNode } from "react";

import type { ProfileMenuEntry } from "./profileMenuEntries";
import type { ProfileRouteName } from "./profileStackParamList";

type MenuRow = { testID: string; icon: ReactNode; onPress: () => void };

/**
 * These return nothing to wait for, so a failure in signing out or changing club has to be handled
 * by whoever supplies the action.
 */
type MenuActions = {
  open: (route: ProfileRouteName) => void;
  openSignIn: () => void;
  signOut: () => void;
  changeClub: () => void;
};

/** Each menu row's icon, test id and press. */
export function profileMenuRows(actions: MenuActions): Record<ProfileMenuEntry, MenuRow> {
  // Makes a row that opens a page of the profile stack: the "Kisi" row's press calls
  // actions.open("Kisi"). A route name the stack does not declare fails to compile.
  const page = (route: ProfileRouteName, testID: string, icon: ReactNode): MenuRow => ({
    testID,
    icon,
    // The wrapper passes the route alone, so a press event never reaches open.
    onPress: () => actions.open(route),
  });
  // The record type demands a row for every entry, for guests and members alike; which of them are
  // shown is not decided here.
  return {
    signInSignUp: {
      testID: "profile-menu-sign-in",
      icon: <ProfileMenuKeyIcon />,
      onPress: actions.openSignIn,
    },
    bookings: page("Bookings", "profile-menu-bookings", <ProfileMenuCalendarIcon />),
    membership: page("Membership", "profile-menu-membership", <ProfileMenuMembershipIcon />),
    sessionPacks: page("SessionPacks", "profile-menu-session-packs", <ProfileMenuPackageIcon />),
    paymentMethods: page("PaymentMethods", "profile-menu-payment-methods", <ProfileMenuCardIcon />),
    kisi: page("Kisi", "profile-menu-kisi", <ProfileMenuKeyIcon />),
    receipts: page("Receipts", "profile-menu-receipts", <ProfileMenuReceiptIcon />),
    waiver: page("Waiver", "profile-menu-waiver", <ProfileMenuWaiverIcon />),
    notifications: page("Notifications", "profile-menu-notifications", <ProfileMenuBellIcon />),
    logout: {
      testID: "profile-menu-logout",
      icon: <ProfileMenuLogoutIcon />,
      onPress: actions.signOut,
    },
    changeClub: {
      testID: "profile-menu-change-club",
      icon: <MapPinIcon width={20} height={20} stroke="#000" />,
      onPress: actions.changeClub,
    },
  };
}
