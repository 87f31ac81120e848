import { apiV2 } from "@orvanta/ui/api/apiV2";
import { useUserApiType } from "@orvanta/ui/api/useUserApiType";
import { AuthenticationContext } from "@orvanta/ui/providers/AuthenticationContext";
import { modalProviderAtom } from "@orvanta/ui/providers/ModalProviderAtom";
import { openWebAddress } from "@orvanta/ui/utils/openWebAddress";
import {
  type NavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from "@react-navigation/native";
import { useQuery } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { createElement, useContext, useState } from "react";

import type { MemberAppGlobalRoutesParamList } from "../../navigation/routes";
import { LazyLoginModal } from "../../shell/LazyLoginModal";

type OverviewRoute = RouteProp<MemberAppGlobalRoutesParamList, "MembershipId">;

/**
 * The membership overview's data and actions: the plan (from the guest or the member endpoint),
 * the terms tick, the terms link, and the way to the checkout, through the sign-in sheet for a
 * guest.
 */
export function useShopMembershipOverview() {
  const { membershipId } = useRoute<OverviewRoute>().params;
  const navigation = useNavigation<NavigationProp<MemberAppGlobalRoutesParamList>>();
  const { isAuthenticated } = useContext(AuthenticationContext);
  const { stackModal } = useAtomValue(modalProviderAtom);
  const apiType = useUserApiType();
  const plan = useQuery(apiV2[apiType].membership.queries.id(membershipId));
  const [termsAccepted, setTermsAccepted] = useState(false);

  const openCheckout = () => navigation.navigate("Checkout", { type: "MEMBERSHIP", membershipId });

  return {
    plan: plan.data,
    isLoading: plan.isPending && plan.fetchStatus !== "idle",
    termsAccepted,
    setTermsAccepted,
    openTerms: () => openWebAddress(plan.data?.termsConditions),
    goToCheckout: () => {
      if (isAuthenticated === true) openCheckout();
      else stackModal(createElement(LazyLoginModal, { onSuccess: openCheckout }));
    },
    /** A pull starts a new read; the indicator does not wait for it. */
    refresh: () => {
      void plan.refetch();
      return Promise.resolve();
    },
  };
}
