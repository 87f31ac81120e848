import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { lazyScreen } from "../../navigation/lazyScreen";
import type { AppointmentStackParamList } from "./appointmentFlowParams";

const Stack = createNativeStackNavigator<AppointmentStackParamList>();

// Each step is fetched when it first opens.
const steps = {
  AppointmentStep0Overview: lazyScreen(() =>
    import("./appointmentScreens").then((m) => m.AppointmentStep0Overview),
  ),
  AppointmentStep1SelectHost: lazyScreen(() =>
    import("./appointmentScreens").then((m) => m.AppointmentStep1SelectHost),
  ),
  AppointmentStep2SelectTime: lazyScreen(() =>
    import("./appointmentScreens").then((m) => m.AppointmentStep2SelectTime),
  ),
  AppointmentStep3Review: lazyScreen(() =>
    import("./appointmentScreens").then((m) => m.AppointmentStep3Review),
  ),
  AppointmentStep4Checkout: lazyScreen(() =>
    import("./appointmentScreens").then((m) => m.AppointmentStep4Checkout),
  ),
  AppointmentSummary: lazyScreen(() =>
    import("./appointmentScreens").then((m) => m.AppointmentSummary),
  ),
};

/**
 * The appointment flow: a type's overview, the host or facility, the time, the review and the
 * checkout, and the summary of a booked appointment. Each screen draws its own title bar.
 */
export function AppointmentRoutes() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AppointmentStep0Overview" component={steps.AppointmentStep0Overview} />
      <Stack.Screen
        name="AppointmentStep1SelectHost"
        component={steps.AppointmentStep1SelectHost}
      />
      <Stack.Screen
        name="AppointmentStep2SelectTime"
        component={steps.AppointmentStep2SelectTime}
      />
      <Stack.Screen name="AppointmentStep3Review" component={steps.AppointmentStep3Review} />
      <Stack.Screen name="AppointmentStep4Checkout" component={steps.AppointmentStep4Checkout} />
      <Stack.Screen name="AppointmentSummary" component={steps.AppointmentSummary} />
    </Stack.Navigator>
  );
}
