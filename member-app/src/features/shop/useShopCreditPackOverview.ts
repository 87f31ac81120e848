import { apiV2 } from "@orvanta/ui/api/apiV2";
import { useUserApiType } from "@orvanta/ui/api/useUserApiType";
import { openWebAddress } from "@orvanta/ui/utils/openWebAddress";
import { type RouteProp, useRoute } from "@react-navigation/native";
import { useQuery } from "@tanstack/react-query";
import { useState } from "react";

import type { MemberAppGlobalRoutesParamList } from "../../navigation/routes";
import { useGoToCheckout } from "./useGoToCheckout";

type OverviewRoute = RouteProp<MemberAppGlobalRoutesParamList, "CreditPackId">;

/**
 * The credit-pack overview's data and actions: the pack (from the guest or the member endpoint),
 * the terms tick, the terms link, and the way to the checkout, through the sign-in sheet for a
 * guest.
 */
export function useShopCreditPackOverview() {
  const { sessionPackId } = useRoute<OverviewRoute>().params;
  const goToCheckout = useGoToCheckout();
  const pack = useQuery(apiV2[useUserApiType()].creditPack.queries.id(sessionPackId));
  const [termsAccepted, setTermsAccepted] = useState(false);
  return {
    pack: pack.data,
    isLoading: pack.isPending && pack.fetchStatus !== "idle",
    termsAccepted,
    setTermsAccepted,
    openTerms: () => openWebAddress(pack.data?.termsConditions),
    goToCheckout: () => goToCheckout({ type: "CREDIT_PACK", sessionPackId }),
    /** A pull starts a new read; the indicator does not wait for it. */
    refresh: () => {
      void pack.refetch();
      return Promise.resolve();
    },
  };
}
