/*
 * Shows the choices made so far and completes them in one of two ways. useAppointmentReview turns
 * the route params into the type, start and zone to display, and also supplies both actions. Its
 * direct flag decides which one the button gets: book at once, or go on to the checkout.
 */
import { AsyncRefetchControl } from "@orvanta/ui/components/AsyncRefetchControl";
import { Button } from "@orvanta/ui/components/Button";
import { ShopHeader } from "@orvanta/ui/components/ShopHeader";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, ScrollView, View } from "react-native";

import { AmountDue } from "./AmountDue";
import type { AppointmentStackParamList } from "./appointmentFlowParams";
import { AppointmentDetails } from "./AppointmentDetails";
import { chosenHostOrFacility } from "./chosenHostOrFacility";
import { useAppointmentReview } from "./useAppointmentReview";

type Props = NativeStackScreenProps<AppointmentStackParamList, "AppointmentStep3Review">;

/** What is about to be booked or moved, with its one button. */
export function AppointmentStep3Review({ route }: Props) {
  const { t } = useTranslation();
  const { params } = route;
  // Gets the whole params object, because the mode, the pick and the start time together describe
  // what is to be booked or moved.
  const review = useAppointmentReview(params);
  const { appointable } = review;

  // Edit mode is tested before the price, so moving a free appointment reads as a reschedule and
  // not as getting something for free. The label is used on the direct button alone; the other
  // button has its own checkout text.
  const label =
    params.mode === "edit"
      ? t("common.reschedule")
      : appointable?.pricingModel === "FREE"
        ? t("common.getForFree")
        : t("AppointableReview.confirmBooking");

  // The details and the button appear together once the type is loaded, so nothing can be booked
  // from a half-filled page. The pick is looked up in the loaded type, with the no-preference text
  // handed in for the case where no host or facility was chosen.
  return (
    <View className="flex-1 bg-white">
      <ShopHeader title={t("AppointableOverView.header")} />
      <ScrollView
        contentContainerClassName="gap-4 p-4"
        refreshControl={<AsyncRefetchControl onRefresh={review.refetch} />}
      >
        {review.isLoading ? (
          <ActivityIndicator className="mt-8" />
        ) : appointable ? (
          <>
            <View className="w-full gap-4 rounded-2xl border border-gray-200 bg-white p-4 shadow-sm">
              <AppointmentDetails
                name={appointable.name}
                description={appointable.description}
                duration={appointable.duration}
                start={review.start}
                timezone={review.timezone}
                {...chosenHostOrFacility(
                  appointable,
                  params.staffOrFacilityId,
                  t("appointments.AppointableSelect.noPreference"),
                )}
              />
              <AmountDue appointable={appointable} />
            </View>
            {review.direct ? (
              <Button intent="secondary" onPress={review.book}>
                {label}
              </Button>
            ) : (
              <Button intent="secondary" onPress={review.goToCheckout}>
                {t("common.goToCheckout")}
              </Button>
            )}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}
