/*
 * Registers the screens of the older booking flow in one native stack and gives them a shared
 * header. A new booking begins at the type step, while a caller can name another screen to open
 * directly, as happens for the summary and for moving a booking. The steps pass their choices on
 * through route params, whose shapes come from the shared param list.
 */
import { BackHeader } from "@orvanta/ui/components/BackHeader";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useTranslation } from "react-i18next";

import type { ServicesParamList } from "./appointableStepParams";
import { AppointmentSummary } from "./AppointmentSummary";
import { Step1SelectAppointment } from "./Step1SelectAppointment";
import { Step2SelectFacility, Step2SelectHost } from "./Step2SelectHostOrFacility";
import { Step3SelectTime } from "./Step3SelectTime";
import { Step4ConfirmBooking } from "./Step4ConfirmBooking";
import { Step5Checkout } from "./Step5Checkout";

/**
 * Created once at module level; doing this inside the component would produce new component types
 * on each render and remount the stack, losing the member's place.
 */
const Stack = createNativeStackNavigator<ServicesParamList>();

/**
 * The older appointment flow, for clubs without the current one: the type, the host or
 * facility, the time, the confirmation and the checkout, and a booked appointment's summary.
 */
export function Services() {
  // Titles are translated during render, so they follow a change of language.
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName="AppointableStep1"
      screenOptions={{
        // Replaces the native header and forwards only the title, so other header options set on a
        // screen would have no effect.
        header: ({ navigation, options }) => (
          <BackHeader navigation={navigation} options={{ title: options.title }} />
        ),
      }}
    >
      <Stack.Screen
        name="AppointableStep1"
        component={Step1SelectAppointment}
        options={{ title: t("appointments.header") }}
      />
      <Stack.Screen
        name="AppointableStep2SelectHost"
        component={Step2SelectHost}
        options={{ title: t("appointments.selectHost") }}
      />
      <Stack.Screen
        name="AppointableStep2SelectFacility"
        component={Step2SelectFacility}
        options={{ title: t("appointments.selectFacility") }}
      />
      <Stack.Screen
        name="AppointableStep3"
        component={Step3SelectTime}
        options={{ title: t("appointments.selectTime") }}
      />
      <Stack.Screen
        name="AppointableStep4"
        component={Step4ConfirmBooking}
        options={{ title: t("appointments.confirmBooking") }}
      />
      <Stack.Screen
        name="AppointableStep5"
        component={Step5Checkout}
        options={{ title: t("appointments.confirmBooking") }}
      />
      <Stack.Screen
        name="AppointmentSummary"
        component={AppointmentSummary}
        options={{ title: t("appointments.summary") }}
      />
    </Stack.Navigator>
  );
}
