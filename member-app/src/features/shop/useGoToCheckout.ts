import { AuthenticationContext } from "@orvanta/ui/providers/AuthenticationContext";
import { modalProviderAtom } from "@orvanta/ui/providers/ModalProviderAtom";
import { type NavigationProp, useNavigation } from "@react-navigation/native";
import { useAtomValue } from "jotai";
import { createElement, useContext } from "react";

import type { CheckoutParams, MemberAppGlobalRoutesParamList } from "../../navigation/routes";
import { LazyLoginModal } from "../../shell/LazyLoginModal";

/**
 * The shop's way to the checkout: straight there for a signed-in member; a guest signs in first
 * through the sign-in sheet, which then opens the checkout with the parameters of the press.
 */
export function useGoToCheckout(): (params: CheckoutParams) => void {
  const navigation = useNavigation<NavigationProp<MemberAppGlobalRoutesParamList>>();
  const { isAuthenticated } = useContext(AuthenticationContext);
  const { stackModal } = useAtomValue(modalProviderAtom);
  return (params) => {
    const openCheckout = () => navigation.navigate("Checkout", params);
    if (isAuthenticated === true) openCheckout();
    else stackModal(createElement(LazyLoginModal, { onSuccess: openCheckout }));
  };
}
