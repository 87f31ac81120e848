import { ButtonCombo, type ButtonComboButton } from "@orvanta/ui/components/ButtonCombo";
import { Text } from "@orvanta/ui/components/Text";
import { useClubTimezone } from "@orvanta/ui/hooks/useClubTimezone";
import { MapPinIcon } from "@orvanta/ui/icons/MapPinIcon";
import { UserCircleIcon } from "@orvanta/ui/icons/UserCircleIcon";
import { useTheme } from "@orvanta/ui/theme/useTheme";
import { pluralize } from "@orvanta/ui/utils/pluralize";
import { DateTime } from "luxon";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, ScrollView, useWindowDimensions, View } from "react-native";

import { bookingOpensIn } from "./bookingOpensIn";
import type { LegacyRow } from "./legacyRow";
import { useBookingModal } from "./useBookingModal";

const DETAIL_GREY = "#667085";

/**
 * The legacy sheet on which a member books a class or joins its waiting list: the class, its
 * cost in credits, when, where and with whom, and one action; a guest is asked to sign in.
 */
export function BookingModal({ booking }: { booking: LegacyRow }) {
  const { t, i18n } = useTranslation();
  const { theme, colors } = useTheme();
  const { height } = useWindowDimensions();
  const zone = useClubTimezone();
  const sheet = useBookingModal(booking);

  if (sheet.isLoadingRules) {
    return (
      <View testID="booking-modal" className="items-center px-6 py-12">
        <ActivityIndicator testID="booking-modal-loading" size="large" />
      </View>
    );
  }

  const sessionCost = booking.sessionCost ?? 0;
  const start = DateTime.fromISO(booking.startDate).setZone(zone);
  const label = (text: string, style: object) => <Text style={style}>{text}</Text>;

  const rightButton = ((): ButtonComboButton | undefined => {
    const { button } = sheet;
    if (button.kind === "none") return undefined;
    if (button.kind === "signIn") {
      return {
        testID: "booking-modal-book-btn",
        label: label(t(button.labelKey), theme.buttonText.dark),
        onPress: sheet.signIn,
      };
    }
    if (button.kind === "full") {
      return {
        testID: "booking-modal-book-btn",
        label: label(t("bookingModal.full"), theme.buttonText.dark),
        active: false,
      };
    }
    const text = button.opensAt
      ? t("bookingModal.bookingAvailableIn", {
          in: bookingOpensIn(button.opensAt, DateTime.now(), i18n.language || "en"),
        })
      : t(button.labelKey);
    return {
      testID: "booking-modal-book-btn",
      label: label(text, theme.buttonText.dark),
      active: button.active,
      loading: sheet.isBooking,
      loaded: sheet.isBooked,
      onPress: button.active ? sheet.book : undefined,
    };
  })();

  const leftButton: ButtonComboButton | undefined =
    sheet.isBooking || sheet.isBooked
      ? undefined
      : {
          testID: "booking-modal-close-btn",
          label: label(
            t(booking.bookable === true ? "bookingModal.cancel" : "bookingModal.close"),
            theme.buttonText.light,
          ),
          onPress: sheet.close,
        };

  return (
    <View testID="booking-modal" className="gap-3 px-6 pb-6 pt-8">
      <View className="flex-row items-center gap-3">
        <Text className="flex-1 text-xl font-bold text-[#0A0D16]">{booking.bookingName}</Text>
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
        {start.isValid ? start.toLocaleString(DateTime.DATETIME_MED_WITH_WEEKDAY) : ""}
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
      <ButtonCombo leftButton={leftButton} rightButton={rightButton} />
    </View>
  );
}
