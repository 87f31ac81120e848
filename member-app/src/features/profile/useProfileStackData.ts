import {
  deleteAccount as deleteMemberAccount,
  getMembershipRules,
  getUserFormRules,
  getUserMemberPaymentMethods,
  memberApiKeys,
  undoCancelation,
} from "@orvanta/ui/api/memberApi";
import { memberApiMemberKeys } from "@orvanta/ui/api/keys/memberApiMemberKeys";
import type { MembershipSubscription } from "@orvanta/ui/api/records/member";
import type { Identifier } from "@orvanta/ui/api/records/wire";
import type { MemberActions } from "@orvanta/ui/pages/memberActions";
import { AuthenticationContext } from "@orvanta/ui/providers/AuthenticationContext";
import { globalProvidersAtom } from "@orvanta/ui/providers/GlobalProvidersAtom";
import { ResumeMembershipContext } from "@orvanta/ui/providers/ResumeMembershipContext";
import { useOverduePayment } from "@orvanta/ui/providers/useOverduePayment";
import { usePendingPayment } from "@orvanta/ui/providers/usePendingPayment";
import { useUserInfo } from "@orvanta/ui/providers/UserInfoContext";
import { ToastContext } from "@orvanta/ui/toast/ToastContext";
import { genericFailureToast, isUnexplainedFailure } from "@orvanta/ui/toast/unexplainedFailure";
import { membershipHelper } from "@orvanta/ui/utils/membershipHelper";
import { type NavigationProp, useNavigation } from "@react-navigation/native";
import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { useContext, useMemo } from "react";
import { useTranslation } from "react-i18next";

import type { MemberAppGlobalRoutesParamList } from "../../navigation/routes";
import { cancellationRuleOf } from "./cancellationRuleOf";
import { deletionOutcome } from "./deletionOutcome";

/**
 * What the profile stack holds while it is mounted and hands its pages: the member's payment
 * methods, the club's rule list, the current membership's rule group, and the calls and
 * refreshes the pages run.
 */
export function useProfileStackData() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { setToast } = useContext(ToastContext);
  const navigation = useNavigation<NavigationProp<MemberAppGlobalRoutesParamList>>();
  const userInfo = useUserInfo();
  const { logout } = useContext(AuthenticationContext);
  const { triggerResumeMembership } = useContext(ResumeMembershipContext);
  const { triggerAddPaymentMethod } = useAtomValue(globalProvidersAtom);
  const overduePayment = useOverduePayment();
  const pendingPayment = usePendingPayment();
  const memberId = userInfo?.id;

  const paymentMethods = useQuery({
    queryKey: memberApiKeys.paymentMethods(),
    queryFn: getUserMemberPaymentMethods,
    enabled: userInfo !== undefined,
  });
  const userFormRules = useQuery({
    queryKey: memberApiKeys.userFormRules(),
    queryFn: getUserFormRules,
  });

  const currentSubscription = userInfo?.subscriptions.find(
    (subscription): subscription is MembershipSubscription =>
      membershipHelper.isCurrentSubscription(subscription),
  );
  const planId = currentSubscription?.membershipBean?.id;
  const membershipRules = useQuery({
    queryKey: memberApiKeys.membershipRules(planId),
    queryFn: () => getMembershipRules(planId as Identifier),
    enabled: planId !== undefined,
  });
  const cancellationRule = cancellationRuleOf(membershipRules.data);

  const undo = useMutation({
    mutationFn: (subscriptionId: Identifier) => undoCancelation(subscriptionId),
    // A refusal with an error code has the central toast; any other failure is told here.
    onError: (error) => {
      if (isUnexplainedFailure(error)) setToast?.(genericFailureToast(t));
    },
    // After a failure too: an undo whose answer was lost may have been made.
    onSettled: () => queryClient.invalidateQueries({ queryKey: memberApiMemberKeys.all() }),
  });
  const undoAsync = undo.mutateAsync;

  return useMemo(() => {
    const refreshMember = () =>
      queryClient.invalidateQueries({ queryKey: memberApiMemberKeys.all() });
    const refreshBookings = async () => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: memberApiKeys.userBookings("FUTURE", memberId) }),
        queryClient.invalidateQueries({ queryKey: memberApiKeys.userBookings("PAST", memberId) }),
      ]);
    };
    const refreshPaymentMethods = () =>
      queryClient.invalidateQueries({ queryKey: memberApiKeys.paymentMethods() });
    const goToShop = () => navigation.navigate("MainApp", { screen: "shop" });
    const goBackToMenu = () =>
      navigation.navigate("MainApp", {
        screen: "profile",
        params: { screen: "ProfileMenu", pop: true },
      });
    const deleteAccount = async () => {
      try {
        await deleteMemberAccount();
      } catch (error) {
        // A refused deletion stops here, on the page, with the account and the sign-in kept;
        // one whose answer was lost after the club deleted the account goes on to sign out.
        const outcome = await deletionOutcome(error);
        // Out of reach, the club is asked again on the next read of the member, which ends a
        // session whose account is gone.
        if (outcome === "unknown") void refreshMember();
        if (outcome !== "deleted") throw error;
      }
      goBackToMenu();
      try {
        await logout?.();
      } finally {
        // Emptied once the sign-out has been read back: emptied before, the screens would keep
        // the signed-in state they last read, and the client its bearer token.
        queryClient.clear();
      }
    };

    const memberActions: MemberActions = {
      triggerAddPaymentMethod,
      triggerCancelMembership:
        cancellationRule?.allowCustomerCancelMemberships === true && memberId !== undefined
          ? (subscriptionId) =>
              navigation.navigate("CancelMembership", {
                membershipId: String(subscriptionId),
                userId: memberId,
              })
          : undefined,
      undoCancelation: undoAsync,
      overduePayment,
      pendingPayment,
      triggerResumeMembership,
    };

    return {
      userInfo,
      memberId,
      paymentMethods: paymentMethods.data,
      arePaymentMethodsLoading: paymentMethods.isLoading,
      userFormRules: userFormRules.data,
      areUserFormRulesLoading: userFormRules.isLoading,
      haveUserFormRulesFailed: userFormRules.isError && userFormRules.data === undefined,
      retryUserFormRules: userFormRules.refetch,
      memberActions,
      refreshMember,
      refreshBookings,
      refreshPaymentMethods,
      goToShop,
      goBackToMenu,
      deleteAccount,
    };
  }, [
    queryClient,
    navigation,
    logout,
    triggerResumeMembership,
    triggerAddPaymentMethod,
    overduePayment,
    pendingPayment,
    userInfo,
    memberId,
    paymentMethods.data,
    paymentMethods.isLoading,
    userFormRules.data,
    userFormRules.isLoading,
    userFormRules.isError,
    userFormRules.refetch,
    cancellationRule,
    undoAsync,
  ]);
}

export type ProfileStackData = ReturnType<typeof useProfileStackData>;
