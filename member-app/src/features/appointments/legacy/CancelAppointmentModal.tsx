/*
 * Asks for confirmation before cancelling and shows what a late cancellation costs. The hook
 * supplies the rules, the progress and the actions, while this component only chooses what to draw
 * from them. It moves from a spinner to the question, with a warning if late, and the shared
 * buttons then reflect the cancelling and cancelled states.
 */
import type { Appointment } from "@orvanta/ui/api/records/catalogue";
import { AlertBanner } from "@orvanta/ui/components/AlertBanner";
import { Text } from "@orvanta/ui/components/Text";
import { CancelSheetButtons } from "@orvanta/ui/modals/CancelSheetButtons";
import { usePropertiesSettings } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { formatCurrency } from "@orvanta/ui/utils/currency";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, View } from "react-native";

import { useCancelAppointment } from "./useCancelAppointment";

/** The sheet on which a member cancels a booked appointment, warned of a late fee. */
export function CancelAppointmentModal({ appointment }: { appointment: Appointment }) {
  const { t } = useTranslation();
  const currency = usePropertiesSettings()?.club.defaultCurrency ?? "";
  // Called before the loading branch, so the same hook state carries over when the spinner gives
  // way to the sheet.
  const sheet = useCancelAppointment(appointment);

  // Holds the buttons back until lateness and fee are known, so nobody can confirm without the
  // warning. Both branches carry the same test id.
  if (sheet.loadingRules) {
    return (
      <View testID="cancel-appointment-modal" className="items-center px-6 py-12">
        <ActivityIndicator size="large" />
      </View>
    );
  }
  return (
    <View testID="cancel-appointment-modal" className="gap-3 px-6 pb-6 pt-8">
      <Text className="text-lg font-semibold" numberOfLines={1}>
        {appointment.appointable?.name ?? ""}
      </Text>
      <Text className="text-gray-500">{t("appointments.cancel")}</Text>
      {sheet.late ? (
        <AlertBanner
          status="warning"
          title={t("cancelBookingModal.lateNoFee.title")}
          description={
            sheet.fee > 0
              ? t("cancelBookingModal.lateCancelAmount", {
                  amount: formatCurrency(sheet.fee, currency, true),
                })
              : t("cancelBookingModal.lateCancel")
          }
        />
      ) : null}
      <CancelSheetButtons
        cancelling={sheet.cancelling}
        cancelled={sheet.cancelled}
        onClose={sheet.close}
        onCancel={sheet.cancel}
      />
    </View>
  );
}
