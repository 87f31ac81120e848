/*
 * Gathers the signed-in member's invoices, subscriptions, profile and bookings into plain facts,
 * lets `homeAlertStateOf` pick at most one state, and builds the banner for it. The facts come
 * from contexts, payment hooks and the club rules query, so the alert changes as those do. The
 * banner's button starts a payment, a resume or a navigation.
 */
import { clubRulesQueryOptions } from "@orvanta/ui/api/memberApi";
import type { BookingListItem } from "@orvanta/ui/api/records/member";
import { accountBanners, type BannerContent } from "@orvanta/ui/components/accountBanners";
import { usePropertiesSettings } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { ResumeMembershipContext } from "@orvanta/ui/providers/ResumeMembershipContext";
import { useOverduePayment } from "@orvanta/ui/providers/useOverduePayment";
import { usePendingPayment } from "@orvanta/ui/providers/usePendingPayment";
import { useUserInfo } from "@orvanta/ui/providers/UserInfoContext";
import { profileRemedyTarget } from "@orvanta/ui/utils/profileRemedy";
import { findUserFormRule } from "@orvanta/ui/utils/userFormRule";
import { validateCompleteMember } from "@orvanta/ui/validation/completeMember";
import { type NavigationProp, useNavigation } from "@react-navigation/native";
import { useQuery } from "@tanstack/react-query";
import { useContext } from "react";
import { useTranslation } from "react-i18next";

import type { MemberAppGlobalRoutesParamList } from "../../navigation/routes";
import {
  hasMembershipOrCreditPack,
  type HomeAlertState,
  homeAlertStateOf,
  mainSubscriptionWithStatus,
} from "./homeAlertState";

/**
 * The home tab's one account alert for the signed-in member, with what its button does;
 * nothing for a guest or when all is well. `bookedEvents` is absent until the agenda has loaded.
 */
export function useHomeAlert(
  bookedEvents: BookingListItem[] | undefined,
): BannerContent | undefined {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MemberAppGlobalRoutesParamList>>();
  const member = useUserInfo();
  const club = usePropertiesSettings()?.club;
  const { triggerResumeMembership } = useContext(ResumeMembershipContext);
  const { overduePaymentInvoice, triggerOverduePaymentCollection } = useOverduePayment();
  const { pendingPaymentInvoice, triggerPendingPaymentCollection } = usePendingPayment();
  const rules = useQuery(clubRulesQueryOptions(Boolean(member)));
  const paused = mainSubscriptionWithStatus(member, "PAUSED");
  const pending = mainSubscriptionWithStatus(member, "PENDING");

  // This return has to stay below the hooks above, since React needs the same hooks to run on each
  // render, for a guest too.
  if (!member) return undefined;
  // A booking list that is still absent gives an undefined count, which differs from 0, so the
  // empty-agenda alert waits for the load; a loaded empty list gives 0 and may raise it.
  const state = homeAlertStateOf({
    hasOverdueInvoice: Boolean(overduePaymentInvoice),
    hasPendingInvoice: Boolean(pendingPaymentInvoice),
    hasPausedSubscription: Boolean(paused),
    hasPendingSubscription: Boolean(pending),
    // Rules not read yet, or not readable, say nothing about the member.
    isProfileComplete:
      rules.data === undefined || validateCompleteMember(member, findUserFormRule(rules.data)),
    hasMembership: hasMembershipOrCreditPack(member),
    bookingCount: bookedEvents?.length,
  });
  if (!state) return undefined;

  // The record type demands an entry for every state: the five not written out below must come
  // from `accountBanners`, and a state added to `homeAlertStates` will not compile until it has a
  // banner. The entries are functions, so the other states' texts are not built here.
  const banners: Record<HomeAlertState, () => BannerContent> = {
    ...accountBanners(t, "homeTab", {
      currency: club?.defaultCurrency,
      zone: club?.timezone,
      overdueInvoice: overduePaymentInvoice,
      pendingInvoice: pendingPaymentInvoice,
      pauseEndDate: paused?.pauseEndDate,
      startDate: pending?.startDate,
      payOverdue: triggerOverduePaymentCollection,
      authorise: triggerPendingPaymentCollection,
      // The context may carry no trigger; the press then does nothing.
      resume: () => triggerResumeMembership?.(),
      completeProfile: () => navigation.navigate("MainApp", profileRemedyTarget(member)),
    }),
    // Reached only when no invoice, subscription or profile state holds, because those come
    // earlier in the order.
    noMembership: () => ({
      status: "neutral",
      title: t("homeTab.noMembership.Title"),
      description: t("homeTab.noMembership.Description"),
      buttonText: t("homeTab.noMembership.ButtonText"),
      onPress: () => navigation.navigate("MainApp", { screen: "shop" }),
    }),
    noBookings: () => ({
      status: "neutral",
      title: t("homeTab.noBookings.Title"),
      description: t("homeTab.noBookings.Description"),
      buttonText: t("homeTab.noBookings.ButtonText"),
      onPress: () => navigation.navigate("MainApp", { screen: "book" }),
    }),
  };
  // `state` is known to be set here, so the lookup cannot miss.
  return banners[state]();
}
