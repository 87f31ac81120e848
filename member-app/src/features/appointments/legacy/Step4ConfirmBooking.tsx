/*
 * Shows what the route parameters say is being booked or moved, above two buttons that depend on
 * the mode and the appointable. One hook supplies the actions and tells which of them is running,
 * and a separate function chooses the layout. The component joins the two into labels, handlers
 * and loading flags; what follows a booking or a move is left to the hook.
 */
import { ButtonCombo, type ButtonComboButton } from "@orvanta/ui/components/ButtonCombo";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useTranslation } from "react-i18next";
import { ScrollView, View } from "react-native";

import { globalNavigationRef } from "../../../navigation/globalNavigationRef";
import { AppointableTexts } from "./AppointableTexts";
import type { ServicesParamList } from "./appointableStepParams";
import { AppointmentDateRow } from "./AppointmentDateRow";
import { AppointmentHeaderRow } from "./AppointmentHeaderRow";
import { ChosenHostOrFacilityCard } from "./ChosenHostOrFacilityCard";
import { confirmationButtons } from "./confirmationButtons";
import { useConfirmBooking } from "./useConfirmBooking";

type Props = NativeStackScreenProps<ServicesParamList, "AppointableStep4">;

/** What is about to be booked or moved, and the ways to finish. */
export function Step4ConfirmBooking({ route }: Props) {
  const { t } = useTranslation();
  const { params } = route;
  const { appointable, running, book, move, pay } = useConfirmBooking(params);
  const layout = confirmationButtons(params.mode, appointable);
  // True only while a new booking is being sent. Both buttons then show as loading, whichever was
  // pressed; a move is shown on its own button alone.
  const booking = running === "book" && params.mode !== "edit";

  // Any layout other than payLater gets Back here, so the left side is never without a button.
  const left: ButtonComboButton =
    layout.left === "payLater"
      ? { label: t("appointments.payLater"), onPress: book, loading: booking }
      : { label: t("common.back"), onPress: () => globalNavigationRef.goBack(), loading: booking };
  // All three buttons are built and layout.right picks one, which runs no handler. The free button
  // shares its action, book, with Pay Later; the payment button calls pay instead.
  const right: ButtonComboButton = {
    free: { label: t("appointments.free"), onPress: book, loading: booking },
    payNow: { label: t("appointments.payNow"), onPress: pay, loading: booking },
    reschedule: {
      label: t("appointments.reschedule"),
      onPress: move,
      loading: running === "move",
    },
  }[layout.right];

  return (
    <View className="flex-1 bg-white">
      <ScrollView contentContainerStyle={{ paddingBottom: 200 }}>
        <AppointmentHeaderRow appointable={appointable} />
        {params.date ? (
          <AppointmentDateRow start={params.date} duration={appointable?.duration ?? 0} />
        ) : null}
        <ChosenHostOrFacilityCard
          appointable={appointable}
          host={params.host}
          facility={params.facility}
        />
        <AppointableTexts appointable={appointable} />
      </ScrollView>
      <View className="px-4 py-3">
        <ButtonCombo leftButton={left} rightButton={right} />
      </View>
    </View>
  );
}
