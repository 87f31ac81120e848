import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { useContext, useState } from "react";
import { useTranslation } from "react-i18next";

import { getErrorCode, isApiError } from "../api/apiError";
import { cancelEvent, getActivityRules, memberApiKeys } from "../api/memberApi";
import { memberApiMemberKeys } from "../api/memberApiMember";
import { globalProvidersAtom } from "../providers/GlobalProvidersAtom";
import { modalProviderAtom } from "../providers/ModalProviderAtom";
import { useUserInfo } from "../providers/UserInfoContext";
import { SelfClosingToastContext } from "../toast/SelfClosingToastContext";
import { ToastContext } from "../toast/ToastContext";
import { useParseRuleError } from "../utils/rulesHelper";
import {
  type CancellableBooking,
  cancellationRuleOf,
  isLateCancellation,
  lateCancellationFeeOf,
} from "./cancelBookingRules";

/**
 * What the legacy cancellation sheet knows and does: the class's rules, whether cancelling now
 * is late and what it costs, and the cancellation itself with its fee and its failures.
 */
export function useCancelBooking(booking: CancellableBooking) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const member = useUserInfo();
  const memberId = member?.id;
  const { popModal } = useAtomValue(modalProviderAtom);
  const { triggerOverdueInvoicePayment } = useAtomValue(globalProvidersAtom);
  const { setToast } = useContext(ToastContext);
  const { setSelfClosingToast } = useContext(SelfClosingToastContext);
  const parseRuleError = useParseRuleError();
  const [cancelling, setCancelling] = useState(false);
  const [cancelled, setCancelled] = useState(false);

  const activityId = booking.activityId ?? undefined;
  const rules = useQuery({
    queryKey: memberApiKeys.activityRules(activityId),
    queryFn: () => getActivityRules(activityId ?? ""),
    enabled: activityId !== undefined,
  });
  const ruleClubList = rules.data?.ruleClubList;
  const late = isLateCancellation(booking, cancellationRuleOf(ruleClubList));
  const fee = lateCancellationFeeOf(ruleClubList);

  const explainFailure = (error: unknown) => {
    const ruleText = isApiError(error) ? parseRuleError(error, rules.data) : undefined;
    if (ruleText) {
      setToast?.({ message: t("errorCodes.generic"), description: ruleText, severity: "error" });
    } else if (getErrorCode(error) === "ERR_BAD_REQUEST") {
      setSelfClosingToast?.({
        message: t("cancelBookingModal.outsideCancelationWindow"),
        severity: "error",
      });
    } else {
      // Also an answer the app cannot read: the member must not be left without a word.
      setSelfClosingToast?.({ message: t("cancelBookingModal.cancelError"), severity: "error" });
    }
  };

  const cancel = async () => {
    if (cancelled) {
      popModal();
      return;
    }
    const rsvpId = booking.eventRsvpId;
    if (rsvpId === undefined || rsvpId === null || cancelling) return;
    setCancelling(true);
    try {
      const answer = await cancelEvent(rsvpId, late);
      if (answer.invoiceNumber) {
        // The fee's payment sheet opens on top of this one; the cancellation stands either way.
        triggerOverdueInvoicePayment(
          answer.invoiceNumber,
          memberId,
          t("LateCancelationPaymentModal.header"),
        ).catch(() => {});
      }
      await queryClient.invalidateQueries({ queryKey: memberApiKeys.futureEvents(memberId) });
      await queryClient.invalidateQueries({ queryKey: memberApiMemberKeys.all() });
      setCancelled(true);
    } catch (error) {
      explainFailure(error);
    } finally {
      setCancelling(false);
    }
  };

  return {
    member,
    isLoadingRules: rules.isLoading,
    late,
    fee,
    cancelling,
    cancelled,
    cancel,
    close: popModal,
  };
}
