/*
 * Registers the shop's screens in one native stack that opens on the landing page; the route names
 * are the keys other screens navigate by.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { NewShopHome } from "./NewShopHome";
import { ShopCreditPackList } from "./ShopCreditPackList";
import { ShopCreditPackOverview } from "./ShopCreditPackOverview";
import { ShopMembershipList } from "./ShopMembershipList";
import { ShopMembershipOverview } from "./ShopMembershipOverview";
import { ShopProductList } from "./ShopProductList";
import type { ShopStackParamList } from "./shopStackParamList";

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, remounting its screens and losing their state.
 */
const Stack = createNativeStackNavigator<ShopStackParamList>();

/** The shop tab: its landing page, then each category's list and the overviews; every screen draws its own title bar. */
export function ShopRoutes() {
  // The native header is switched off for the whole stack, otherwise screens would show two title
  // bars.
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={NewShopHome} />
      <Stack.Screen name="Memberships" component={ShopMembershipList} />
      <Stack.Screen name="MembershipId" component={ShopMembershipOverview} />
      <Stack.Screen name="CreditPacks" component={ShopCreditPackList} />
      <Stack.Screen name="CreditPackId" component={ShopCreditPackOverview} />
      <Stack.Screen name="Products" component={ShopProductList} />
    </Stack.Navigator>
  );
}
