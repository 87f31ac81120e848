import { StackActions, useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback } from "react";

import type { MemberAppGlobalRoutesParamList } from "../../navigation/routes";

/** Leaves the appointment flow for the home tab: back down the root stack to the tabs. */
export function useEndOnHome() {
  const navigation = useNavigation();
  return useCallback(() => {
    const root = navigation.getParent<NavigationProp<MemberAppGlobalRoutesParamList>>();
    if (!root) return;
    root.dispatch(StackActions.popTo("MainApp"));
    root.navigate("MainApp", { screen: "home" });
  }, [navigation]);
}
