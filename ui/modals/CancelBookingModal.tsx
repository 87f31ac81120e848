import { useTranslation } from "react-i18next";
import { ActivityIndicator, View } from "react-native";

import { AlertBanner } from "../components/AlertBanner";
import { usePropertiesSettings } from "../providers/PropertiesSettingsContext";
import { formatCurrency } from "../utils/currency";
import type { CancellableBooking } from "./cancelBookingRules";
import { CancelSheetButtons } from "./CancelSheetButtons";
import { LegacyClassDetails } from "./LegacyClassDetails";
import { useCancelBooking } from "./useCancelBooking";

/**
 * The legacy sheet on which a member cancels a class reservation: the class, a warning when
 * cancelling now is late with the fee the club charges, and the cancellation. A fee is then
 * collected on the overdue-invoice sheet, which opens on top of this one.
 */
export function CancelBookingModal({ booking }: { booking: CancellableBooking }) {
  const { t } = useTranslation();
  const club = usePropertiesSettings()?.club;
  const sheet = useCancelBooking(booking);

  if (!sheet.member) return <View testID="cancel-booking-modal" />;
  if (sheet.isLoadingRules) {
    return (
      <View testID="cancel-booking-modal" className="items-center px-6 py-12">
        <ActivityIndicator testID="cancel-booking-loading" size="large" />
      </View>
    );
  }

  const lateDescription =
    sheet.fee > 0
      ? t("cancelBookingModal.lateCancelAmount", {
          amount: formatCurrency(sheet.fee, club?.defaultCurrency ?? "", true),
        })
      : t("cancelBookingModal.lateCancel");

  return (
    <View testID="cancel-booking-modal" className="gap-3 px-6 pb-6 pt-8">
      <LegacyClassDetails {...booking} nameOnOneLine />
      {sheet.late ? (
        <AlertBanner
          testID="cancel-booking-late"
          status="warning"
          title={t("cancelBookingModal.lateNoFee.title")}
          description={lateDescription}
        />
      ) : null}
      <CancelSheetButtons
        cancelling={sheet.cancelling}
        cancelled={sheet.cancelled}
        onClose={sheet.close}
        onCancel={sheet.cancel}
        closeTestID="cancel-booking-close-btn"
        cancelTestID="cancel-booking-cancel-btn"
      />
    </View>
  );
}
