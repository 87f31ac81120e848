/*
 * Holds the state and actions of the booking sheet for one row. The row's counts, the activity's
 * rules and the signed-in member feed bookingSheetButton, which is evaluated again on each render.
 * A successful booking stores its result, which changes the label and turns the next press into a
 * close; a failed one shows a toast and leaves the sheet open for another try.
 */
import { getErrorAnswer, isApiError } from "@orvanta/ui/api/apiError";
import { memberApiMemberKeys } from "@orvanta/ui/api/keys/memberApiMemberKeys";
import { bookEventOccurrence, getActivityRules, memberApiKeys } from "@orvanta/ui/api/memberApi";
import { Button } from "@orvanta/ui/components/Button";
import { modalProviderAtom } from "@orvanta/ui/providers/ModalProviderAtom";
import { useUserInfo } from "@orvanta/ui/providers/UserInfoContext";
import { SelfClosingToastContext } from "@orvanta/ui/toast/SelfClosingToastContext";
import { ToastContext } from "@orvanta/ui/toast/ToastContext";
import { useParseRuleError } from "@orvanta/ui/utils/rulesHelper";
import { isOccurrenceInsideBookingWindow } from "@orvanta/ui/validation";
import { type NavigationProp, useNavigation } from "@react-navigation/native";
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { useContext, useState } from "react";
import { useTranslation } from "react-i18next";

import type { MemberAppGlobalRoutesParamList } from "../../../navigation/routes";
import { LazyLoginModal } from "../../../shell/LazyLoginModal";
import { bookingSheetButton } from "./bookingSheetButton";
import { availabilityOf, type LegacyRow } from "./legacyRow";

/**
 * What the legacy booking sheet knows and does: the class's rules and booking window, the main
 * button, and the booking with its failures explained. The place the booking got is the one
 * the server answers with: a class that looked free may have filled meanwhile.
 */
export function useBookingModal(booking: LegacyRow) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const navigation = useNavigation<NavigationProp<MemberAppGlobalRoutesParamList>>();
  const member = useUserInfo();
  const memberId = member?.id;
  const { stackModal, popModal } = useAtomValue(modalProviderAtom);
  const { setToast } = useContext(ToastContext);
  const { setSelfClosingToast } = useContext(SelfClosingToastContext);
  const parseRuleError = useParseRuleError();
  const [isBooking, setIsBooking] = useState(false);
  // Stays undefined until a booking succeeds; a failure never sets it.
  const [result, setResult] = useState<"BOOKED" | "WAITING" | undefined>(undefined);

  const activityId = booking.activityId ?? undefined;
  // Without an activity id the query stays idle, and the window below is worked out with no rules.
  const rules = useQuery({
    queryKey: memberApiKeys.activityRules(activityId),
    queryFn: () => getActivityRules(activityId ?? ""),
    enabled: activityId !== undefined,
  });
  const availability = availabilityOf(booking);
  const window = isOccurrenceInsideBookingWindow(booking.startDate, rules.data?.ruleClubList);
  // A missing member means a guest, and a bookable flag that is null or absent counts as not
  // bookable.
  const button = bookingSheetButton({
    isGuest: member === undefined,
    bookable: booking.bookable === true,
    availability,
    window,
    result,
  });

  // The sheet and the toast are dismissed separately: popModal takes away the sheet, hide the
  // toast whose button was pressed.
  const goToShop = (hide: () => void) => {
    popModal();
    navigation.navigate("MainApp", { screen: "shop" });
    hide();
  };

  // Goes from the most specific explanation to the least: a broken club rule in words, then an
  // error on the userMemberId field, shown as too few credits with a way to the shop, then a
  // general message that closes by itself.
  const explainFailure = (error: unknown) => {
    const ruleText = isApiError(error) ? parseRuleError(error, rules.data) : undefined;
    if (ruleText) {
      setToast?.({ message: t("errorCodes.generic"), description: ruleText, severity: "error" });
    } else if (getErrorAnswer(error)?.errors?.userMemberId !== undefined) {
      setToast?.({
        message: t("bookingModal.insufficient"),
        description: t("bookingModal.insufficientDescription"),
        severity: "error",
        actions: (hide) => (
          <Button
            testID="booking-modal-shop-btn"
            intent="label-secondary"
            onPress={() => goToShop(hide)}
          >
            {t("bookingModal.shopCredits")}
          </Button>
        ),
      });
    } else {
      setSelfClosingToast?.({ message: t("bookingModal.failed"), severity: "error" });
    }
  };

  // Each invalidation resolves once the active queries it matches have been fetched again. A
  // failed refetch does not reject here by default, so it cannot make a completed booking look
  // failed.
  const readMemberClassesAgain = async (id: string) => {
    await queryClient.invalidateQueries({ queryKey: memberApiKeys.futureEvents(id) });
    await queryClient.invalidateQueries({ queryKey: memberApiMemberKeys.all() });
  };

  // Serves both presses of the main button: the first books, and one after success only closes the
  // sheet.
  const book = async () => {
    if (result) {
      popModal();
      return;
    }
    if (!memberId || isBooking) return;
    setIsBooking(true);
    try {
      const status = await bookEventOccurrence({
        userId: memberId,
        occurrenceId: booking.eventOccurrenceId,
        rsvpId: booking.eventRsvpId,
      });
      // Awaited before the result is set, so the button keeps loading until the member's lists are
      // up to date.
      await readMemberClassesAgain(memberId);
      // An answer that does not say falls back to what the row showed.
      const got =
        status === "BOOKED" || status === "WAITING"
          ? status
          : availability === "free"
            ? "BOOKED"
            : "WAITING";
      // For a row at 10/10 with 1 of 2 waiting places taken, an answer without a known status
      // gives WAITING.
      setResult(got);
    } catch (error) {
      explainFailure(error);
      // A booking whose answer was lost may have been made: show it as the club holds it.
      // The button takes presses again at once; the lists follow when the club answers.
      void readMemberClassesAgain(memberId);
    } finally {
      // Runs after the result is set, so on success the sheet goes from booking to booked without
      // offering its close button in between.
      setIsBooking(false);
    }
  };

  return {
    isLoadingRules: rules.isLoading,
    button,
    isBooking,
    isBooked: result !== undefined,
    book,
    // Stacked on top of this sheet, which stays below; once a member is known, the button is
    // worked out anew.
    signIn: () => stackModal(<LazyLoginModal />),
    // Ignored during a booking, so the sheet is still there to show the outcome.
    close: () => {
      if (!isBooking) popModal();
    },
  };
}
