import { useTranslation } from "react-i18next";
import { ActivityIndicator, ScrollView, useWindowDimensions, View } from "react-native";

import { AlertBanner } from "../components/AlertBanner";
import { ButtonCombo } from "../components/ButtonCombo";
import { Text } from "../components/Text";
import { useClubTimezone } from "../hooks/useClubTimezone";
import { MapPinIcon } from "../icons/MapPinIcon";
import { UserCircleIcon } from "../icons/UserCircleIcon";
import { usePropertiesSettings } from "../providers/PropertiesSettingsContext";
import { useTheme } from "../theme/useTheme";
import { formatCurrency } from "../utils/currency";
import { pluralize } from "../utils/pluralize";
import { mediumDateTimeWithWeekday } from "../utils/zonedDates";
import type { CancellableBooking } from "./cancelBookingRules";
import { useCancelBooking } from "./useCancelBooking";

const DETAIL_GREY = "#667085";

/**
 * The legacy sheet on which a member cancels a class reservation: the class, a warning when
 * cancelling now is late with the fee the club charges, and the cancellation. A fee is then
 * collected on the overdue-invoice sheet, which opens on top of this one.
 */
export function CancelBookingModal({ booking }: { booking: CancellableBooking }) {
  const { t } = useTranslation();
  const { theme, colors } = useTheme();
  const { height } = useWindowDimensions();
  const club = usePropertiesSettings()?.club;
  const zone = useClubTimezone();
  const sheet = useCancelBooking(booking);

  if (!sheet.member) return <View testID="cancel-booking-modal" />;
  if (sheet.isLoadingRules) {
    return (
      <View testID="cancel-booking-modal" className="items-center px-6 py-12">
        <ActivityIndicator testID="cancel-booking-loading" size="large" />
      </View>
    );
  }

  const sessionCost = booking.sessionCost ?? 0;
  const lateDescription =
    sheet.fee > 0
      ? t("cancelBookingModal.lateCancelAmount", {
          amount: formatCurrency(sheet.fee, club?.defaultCurrency ?? "", true),
        })
      : t("cancelBookingModal.lateCancel");

  return (
    <View testID="cancel-booking-modal" className="gap-3 px-6 pb-6 pt-8">
      <View className="flex-row items-center gap-3">
        <Text
          className="flex-1 text-xl font-bold text-[#0A0D16]"
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {booking.bookingName}
        </Text>
        <View className="rounded-full px-3 py-1" style={{ backgroundColor: colors.primary }}>
          <Text className="text-sm font-semibold text-white">
            {t(
              pluralize(
                "bookingModal.sessionCostSingular",
                "bookingModal.sessionCostPlural",
                sessionCost,
              ),
              { sessionCost },
            )}
          </Text>
        </View>
      </View>
      <Text className="text-[#667085]">
        {mediumDateTimeWithWeekday(booking.startDate ?? undefined, zone)}
      </Text>
      <View className="flex-row items-center gap-2">
        <MapPinIcon stroke={DETAIL_GREY} width={20} height={20} />
        <Text className="text-[#667085]">{booking.facilityName}</Text>
      </View>
      <View className="flex-row items-center gap-2">
        <UserCircleIcon stroke={DETAIL_GREY} width={20} height={20} />
        <Text className="text-[#667085]">{booking.hostName}</Text>
      </View>
      {booking.bookingDescription ? (
        <ScrollView style={{ maxHeight: height * 0.4 }}>
          <Text className="text-[#475467]">{booking.bookingDescription}</Text>
        </ScrollView>
      ) : null}
      {sheet.late ? (
        <AlertBanner
          testID="cancel-booking-late"
          status="warning"
          title={t("cancelBookingModal.lateNoFee.title")}
          description={lateDescription}
        />
      ) : null}
      <ButtonCombo
        leftButton={
          sheet.cancelling || sheet.cancelled
            ? undefined
            : {
                testID: "cancel-booking-close-btn",
                label: <Text style={theme.buttonText.light}>{t("cancelBookingModal.close")}</Text>,
                onPress: sheet.close,
              }
        }
        rightButton={{
          testID: "cancel-booking-cancel-btn",
          theme: theme.button.danger,
          label: (
            <Text style={theme.buttonText.danger}>
              {t(sheet.cancelled ? "cancelBookingModal.cancelled" : "cancelBookingModal.cancel")}
            </Text>
          ),
          loading: sheet.cancelling,
          loaded: sheet.cancelled,
          onPress: sheet.cancel,
        }}
      />
    </View>
  );
}
