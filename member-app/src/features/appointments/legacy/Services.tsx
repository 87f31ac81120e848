import { BackHeader } from "@orvanta/ui/components/BackHeader";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useTranslation } from "react-i18next";

import { lazyScreen } from "../../../navigation/lazyScreen";
import type { ServicesParamList } from "./appointableStepParams";

const Stack = createNativeStackNavigator<ServicesParamList>();

// The steps come as one chunk, fetched when the stack first opens.
const steps = {
  AppointableStep1: lazyScreen(() =>
    import("./legacyAppointmentScreens").then((m) => m.Step1SelectAppointment),
  ),
  AppointableStep2SelectHost: lazyScreen(() =>
    import("./legacyAppointmentScreens").then((m) => m.Step2SelectHost),
  ),
  AppointableStep2SelectFacility: lazyScreen(() =>
    import("./legacyAppointmentScreens").then((m) => m.Step2SelectFacility),
  ),
  AppointableStep3: lazyScreen(() =>
    import("./legacyAppointmentScreens").then((m) => m.Step3SelectTime),
  ),
  AppointableStep4: lazyScreen(() =>
    import("./legacyAppointmentScreens").then((m) => m.Step4ConfirmBooking),
  ),
  AppointableStep5: lazyScreen(() =>
    import("./legacyAppointmentScreens").then((m) => m.Step5Checkout),
  ),
  AppointmentSummary: lazyScreen(() =>
    import("./legacyAppointmentScreens").then((m) => m.AppointmentSummary),
  ),
};

/**
 * The older appointment flow, for clubs without the current one: the type, the host or
 * facility, the time, the confirmation and the checkout, and a booked appointment's summary.
 */
export function Services() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName="AppointableStep1"
      screenOptions={{
        header: ({ navigation, options }) => (
          <BackHeader navigation={navigation} options={{ title: options.title }} />
        ),
      }}
    >
      <Stack.Screen
        name="AppointableStep1"
        component={steps.AppointableStep1}
        options={{ title: t("appointments.header") }}
      />
      <Stack.Screen
        name="AppointableStep2SelectHost"
        component={steps.AppointableStep2SelectHost}
        options={{ title: t("appointments.selectHost") }}
      />
      <Stack.Screen
        name="AppointableStep2SelectFacility"
        component={steps.AppointableStep2SelectFacility}
        options={{ title: t("appointments.selectFacility") }}
      />
      <Stack.Screen
        name="AppointableStep3"
        component={steps.AppointableStep3}
        options={{ title: t("appointments.selectTime") }}
      />
      <Stack.Screen
        name="AppointableStep4"
        component={steps.AppointableStep4}
        options={{ title: t("appointments.confirmBooking") }}
      />
      <Stack.Screen
        name="AppointableStep5"
        component={steps.AppointableStep5}
        options={{ title: t("appointments.confirmBooking") }}
      />
      <Stack.Screen
        name="AppointmentSummary"
        component={steps.AppointmentSummary}
        options={{ title: t("appointments.summary") }}
      />
    </Stack.Navigator>
  );
}
