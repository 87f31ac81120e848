/*
 * Draws the sheet from one schedule row and from what useBookingModal returns for it. The hook
 * decides which kind of main button applies and owns the booking calls; this component turns that
 * kind into a ButtonCombo button with its text and press handler. Data flows down from the row and
 * presses go back through the hook's signIn, book and close.
 */
import { ButtonCombo, type ButtonComboButton } from "@orvanta/ui/components/ButtonCombo";
import { Text } from "@orvanta/ui/components/Text";
import { LegacyClassDetails } from "@orvanta/ui/modals/LegacyClassDetails";
import { useTheme } from "@orvanta/ui/theme/useTheme";
import { DateTime } from "luxon";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, View } from "react-native";

import { bookingOpensIn } from "./bookingOpensIn";
import type { LegacyRow } from "./legacyRow";
import { useBookingModal } from "./useBookingModal";

/**
 * The legacy sheet on which a member books a class or joins its waiting list: the class, its
 * cost in credits, when, where and with whom, and one action; a guest is asked to sign in.
 */
export function BookingModal({ booking }: { booking: LegacyRow }) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const sheet = useBookingModal(booking);

  // The button depends on the booking window, which is computed from these rules, so nothing
  // pressable is drawn until they have loaded.
  if (sheet.isLoadingRules) {
    return (
      <View testID="booking-modal" className="items-center px-6 py-12">
        <ActivityIndicator testID="booking-modal-loading" size="large" />
      </View>
    );
  }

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
    // Computed at render time: an opening 2 days and 3.5 hours ahead reads "2 days", as only the
    // largest unit is kept.
    const text = button.opensAt
      ? t("bookingModal.bookingAvailableIn", {
          in: bookingOpensIn(button.opensAt, DateTime.now(), i18n.language || "en"),
        })
      : t(button.labelKey);
    // Once booked, the same button stays and its press closes the sheet, because book checks for a
    // result first.
    return {
      testID: "booking-modal-book-btn",
      label: label(text, theme.buttonText.dark),
      active: button.active,
      loading: sheet.isBooking,
      loaded: sheet.isBooked,
      onPress: button.active ? sheet.book : undefined,
    };
  })();

  // Dropped while a booking runs and after it succeeds, which leaves the main button as the one
  // way on.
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
      <LegacyClassDetails {...booking} />
      <ButtonCombo leftButton={leftButton} rightButton={rightButton} />
    </View>
  );
}
