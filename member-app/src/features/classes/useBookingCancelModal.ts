/*
 * Decides which kind of cancellation a booking is open to and carries it out. The booking and its
 * rules come from useBookingTarget, and the case and the fee are derived from them again on each
 * render, so nothing is held in local state. Both direct cancellations run through one wrapper
 * that turns a failed call into false, and only a true result closes the sheet and leaves the
 * booking's screen. Paying the fee sends no request from here: it hands the target to the checkout
 * route.
 */
import { memberApiAppointment } from "@orvanta/ui/api/memberApiAppointment";
import { memberApiEventOccurrence } from "@orvanta/ui/api/memberApiEventOccurrence";
import { modalProviderAtom } from "@orvanta/ui/providers/ModalProviderAtom";
import { usePropertiesSettings } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { SelfClosingToastContext } from "@orvanta/ui/toast/SelfClosingToastContext";
import type { ToastSeverity } from "@orvanta/ui/toast/ToastMessage";
import { ToastContext } from "@orvanta/ui/toast/ToastContext";
import { formatCurrency } from "@orvanta/ui/utils/currency";
import { useParseRuleError } from "@orvanta/ui/utils/rulesHelper";
import { genericFailureToast, isUnexplainedFailure } from "@orvanta/ui/toast/unexplainedFailure";
import { type NavigationProp, useNavigation } from "@react-navigation/native";
import { useMutation } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { useContext } from "react";
import { useTranslation } from "react-i18next";

import type { BookingCancelTarget, MemberAppGlobalRoutesParamList } from "../../navigation/routes";
import { bookingCancelCase, lateCancellationFeeOf } from "./bookingCancelCase";
import { useBookingTarget } from "./useBookingTarget";

/**
 * The cancellation sheet's case and its one action: a free cancellation, a late one without fee,
 * or the way on to paying the fee. After a cancellation the member lands on the screen before
 * the booking's own, told so by one pill.
 */
export function useBookingCancelModal(target: BookingCancelTarget) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MemberAppGlobalRoutesParamList>>();
  const { popModal } = useAtomValue(modalProviderAtom);
  const { setSelfClosingToast } = useContext(SelfClosingToastContext);
  const { setToast } = useContext(ToastContext);
  const parseRuleError = useParseRuleError();
  const currency = usePropertiesSettings()?.club.defaultCurrency ?? "";
  const booking = useBookingTarget(target);

  const updateRsvp = useMutation(memberApiEventOccurrence.mutations.updateRsvp());
  const lateCancelRsvp = useMutation(memberApiEventOccurrence.mutations.lateCancel());
  const updateAppointment = useMutation(memberApiAppointment.mutations.update());
  const lateCancelAppointment = useMutation(memberApiAppointment.mutations.lateCancel());

  const cancelCase = bookingCancelCase({
    kind: target.type,
    status: booking.status,
    startDate: booking.startDate,
    rule: booking.cancellationRule,
  });

  // The sheet sits on the modal stack and not in the navigator, so goBack leaves the booking's
  // screen but not the sheet; popModal has to take that down separately.
  const finish = (severity: ToastSeverity) => {
    setSelfClosingToast?.({ message: t("cancelBookingModal.regular.success"), severity });
    navigation.goBack();
    popModal();
  };

  /** Runs the call; a refusal that names a club rule is explained, and the sheet stays open. */
  const attempt = async (call: () => Promise<unknown>): Promise<boolean> => {
    try {
      await call();
      return true;
    } catch (error) {
      // The booking's own rules are tried first, since they give the most specific text. An error
      // that matches neither branch gets no toast here, yet the result is still false.
      const ruleText = parseRuleError(error, booking.rules);
      if (ruleText) {
        setToast?.({ message: t("errorCodes.generic"), description: ruleText, severity: "error" });
      } else if (isUnexplainedFailure(error)) {
        setToast?.(genericFailureToast(t));
      }
      return false;
    }
  };

  const cancelFree = async () => {
    const { userId } = booking;
    // Without a signed-in member no request goes out and the sheet stays as it is.
    if (!userId) return;
    const done = await attempt(() =>
      target.type === "class"
        ? updateRsvp.mutateAsync({ rsvpId: target.rsvpId, status: "CANCELLED", userId })
        : updateAppointment.mutateAsync({
            userId,
            appointmentId: target.appointmentId,
            appointment: { status: "CANCELLED" },
          }),
    );
    if (done) finish("error");
  };

  const cancelLateWithoutFee = async () => {
    const { userId } = booking;
    if (!userId) return;
    // The checkout uses these same two mutations, but adds a payment method and an idempotency
    // key; here only the booking and the member are sent.
    const done = await attempt(() =>
      target.type === "class"
        ? lateCancelRsvp.mutateAsync({ id: target.rsvpId, userId })
        : lateCancelAppointment.mutateAsync({ id: target.appointmentId, userId }),
    );
    if (done) finish("success");
  };

  const payFee = () => {
    // The booking's screen stays beneath the checkout, so going back from there returns to it. The
    // checkout reads the booking anew from the target.
    navigation.navigate("BookingLateCancelCheckout", target);
    popModal();
  };

  // hasRules is also false while the rules are still being read, so it tells of a failed read only
  // once isLoading is false; retry then reads the booking again and, if that succeeds, its rules.
  return {
    isLoading: booking.isLoading,
    hasRules: booking.rules !== undefined,
    retry: booking.refresh,
    cancelCase,
    fee: formatCurrency(lateCancellationFeeOf(booking.cancellationRule), currency),
    cancelFree,
    cancelLateWithoutFee,
    payFee,
    close: popModal,
  };
}
