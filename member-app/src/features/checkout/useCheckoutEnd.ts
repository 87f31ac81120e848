import type { Invoice } from "@orvanta/ui/api/records/member";
import { StackActions, useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

import type { MemberAppGlobalRoutesParamList } from "../../navigation/routes";
import { quickPurchaseReturn, shopStackKey } from "./checkoutRules";

type RootNavigation = NativeStackNavigationProp<MemberAppGlobalRoutesParamList>;

/**
 * The way on once the invoice is paid: back to the booking that asked for credits when the
 * checkout was reached through quick purchase, else to the home tab. Nothing while unpaid.
 * A paid product order also takes the shop tab back to its landing page: the basket below the
 * checkout holds what was just bought, and must not be there to be bought again.
 */
export function useCheckoutEnd(invoice: Invoice | undefined, productOrder = false) {
  const navigation = useNavigation<RootNavigation>();
  const paid = invoice?.status === "PAID" || invoice?.status === "PROCESSING";
  if (!paid) return undefined;

  const back = quickPurchaseReturn(navigation.getState().routes);
  if (back) {
    return {
      label: "shop.checkout.continue" as const,
      go: () =>
        // The route below quick purchase gets quick purchase's own parameters back.
        navigation.popTo(back.name as keyof MemberAppGlobalRoutesParamList, back.params as never),
    };
  }
  return {
    label: "common.goHome" as const,
    go: () => {
      const shop = productOrder ? shopStackKey(navigation.getState().routes) : undefined;
      if (shop) navigation.dispatch({ ...StackActions.popToTop(), target: shop });
      // Back to the tabs below, not a second copy of them above the paid checkout.
      navigation.popTo("MainApp", { screen: "home" });
    },
  };
}
