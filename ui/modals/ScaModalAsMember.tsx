/*
 * Opens scaRedirectUrl in a web view and hands the navigation handler of useScaModalAsMember to
 * it. The component holds no state and decides nothing itself, so any reaction to a page change
 * belongs in the hook.
 */
import type { QueryKey } from "@tanstack/react-query";
import { View } from "react-native";

import { GlobalWebview } from "../components/GlobalWebview";
import { type ScaModalAsMemberProps, useScaModalAsMember } from "./useScaModalAsMember";

export type { ScaModalAsMemberProps } from "./useScaModalAsMember";

/** The club's authorisation page of an invoice, followed until the bank has decided. */
export function ScaModalAsMember<TKey extends QueryKey>(props: ScaModalAsMemberProps<TKey>) {
  const { onNavigationStateChange } = useScaModalAsMember(props);
  return (
    <View testID="sca-modal-member">
      <GlobalWebview
        webViewSourceUri={props.scaRedirectUrl}
        onNavigationStateChange={onNavigationStateChange}
      />
    </View>
  );
}
