/*
 * Lays out the root stack, with the bottom tabs as its first screen and the other flows opened
 * above them. Route names are what callers navigate to and need not match the registry's names:
 * "MembershipId" mounts ShopMembershipOverview, and "Checkout" mounts ShopCheckout.
 */
import { useFeatureFlag } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { MemberAppBottomTabRoutes } from "./MemberAppBottomTabRoutes";
import type { MemberAppGlobalRoutesParamList } from "./routes";
import { screens } from "./screenRegistry";

/**
 * The parameter list ties each route name to its parameters, so a name missing from it does not
 * compile.
 */
const Stack = createNativeStackNavigator<MemberAppGlobalRoutesParamList>();

/** The root stack, the same for guests and members. */
export function MemberAppGlobalRoutes() {
  // Chooses the component behind "Appointments" only; the route name stays, so callers need not
  // know the flag.
  const newAppointments = useFeatureFlag("NEW_MEMBERS_APPOINTMENTS");
  return (
    <Stack.Navigator initialRouteName="MainApp" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainApp" component={MemberAppBottomTabRoutes} />
      <Stack.Screen
        name="Appointments"
        component={newAppointments ? screens.AppointmentRoutes : screens.Services}
      />
      <Stack.Screen name="SignUpForm" component={screens.SignUp} />
      <Stack.Screen name="ClassOverview" component={screens.ClassOverview} />
      <Stack.Screen
        name="BookingLateCancelCheckout"
        component={screens.BookingLateCancelCheckout}
      />
      <Stack.Screen name="Checkout" component={screens.ShopCheckout} />
      <Stack.Screen name="PurchaseSuccessful" component={screens.PurchaseSuccessful} />
      <Stack.Screen name="CancelMembership" component={screens.CancelMembership} />
      <Stack.Screen name="QuickPurchase" component={screens.QuickPurchase} />
      <Stack.Screen name="MembershipId" component={screens.ShopMembershipOverview} />
      <Stack.Screen name="CreditPackId" component={screens.ShopCreditPackOverview} />
    </Stack.Navigator>
  );
}
