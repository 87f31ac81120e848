import { apiV2 } from "@orvanta/ui/api/apiV2";
import { useUserApiType } from "@orvanta/ui/api/useUserApiType";
import { openWebAddress } from "@orvanta/ui/utils/openWebAddress";
import { type RouteProp, useRoute } from "@react-navigation/native";
import { useQuery } from "@tanstack/react-query";
import { useState } from "react";

import type { MemberAppGlobalRoutesParamList } from "../../navigation/routes";
import { useGoToCheckout } from "./useGoToCheckout";

type OverviewRoute = RouteProp<MemberAppGlobalRoutesParamList, "MembershipId">;

/**
 * The membership overview's data and actions: the plan (from the guest or the member endpoint),
 * the terms tick, the terms link, and the way to the checkout, through the sign-in sheet for a
 * guest.
 */
export function useShopMembershipOverview() {
  const { membershipId } = useRoute<OverviewRoute>().params;
  const goToCheckout = useGoToCheckout();
  const apiType = useUserApiType();
  const plan = useQuery(apiV2[apiType].membership.queries.id(membershipId));
  const [termsAccepted, setTermsAccepted] = useState(false);

  return {
    plan: plan.data,
    isLoading: plan.isPending && plan.fetchStatus !== "idle",
    termsAccepted,
    setTermsAccepted,
    openTerms: () => openWebAddress(plan.data?.termsConditions),
    goToCheckout: () => goToCheckout({ type: "MEMBERSHIP", membershipId }),
    /** A pull starts a new read; the indicator does not wait for it. */
    refresh: () => {
      void plan.refetch();
      return Promise.resolve();
    },
  };
}
