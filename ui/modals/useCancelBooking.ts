import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { useTranslation } from "react-i18next";

import { cancelEvent, getActivityRules, memberApiKeys } from "../api/memberApi";
import { memberApiMemberKeys } from "../api/memberApiMember";
import { globalProvidersAtom } from "../providers/GlobalProvidersAtom";
import { modalProviderAtom } from "../providers/ModalProviderAtom";
import { useUserInfo } from "../providers/UserInfoContext";
import {
  type CancellableBooking,
  cancellationRuleOf,
  isLateCancellation,
  lateCancellationFeeOf,
} from "./cancelBookingRules";
import { useCancelFailureNotice } from "./useCancelFailureNotice";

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
  const [cancelling, setCancelling] = useState(false);
  const [cancelled, setCancelled] = useState(false);

  const activityId = booking.activityId ?? undefined;
  const rules = useQuery({
    queryKey: memberApiKeys.activityRules(activityId),
    queryFn: () => getActivityRules(activityId ?? ""),
    enabled: activityId !== undefined,
  });
  const ruleClubList = rules.data?.ruleClubList;
  const explainFailure = useCancelFailureNotice(rules.data);
  const late = isLateCancellation(booking, cancellationRuleOf(ruleClubList));
  const fee = lateCancellationFeeOf(ruleClubList);

  const readMemberClassesAgain = async () => {
    await queryClient.invalidateQueries({ queryKey: memberApiKeys.futureEvents(memberId) });
    await queryClient.invalidateQueries({ queryKey: memberApiMemberKeys.all() });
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
      await readMemberClassesAgain();
      setCancelled(true);
    } catch (error) {
      explainFailure(error);
      // A cancellation whose answer was lost may have been made: show it as the club holds it.
      // The button takes presses again at once; the lists follow when the club answers.
      void readMemberClassesAgain();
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
