import { memberApiAppointmentKeys } from "@orvanta/ui/api/keys/memberApiAppointmentKeys";
import { cancelAppointment, getAppointableRules, memberApiKeys } from "@orvanta/ui/api/memberApi";
import { memberApiMemberKeys } from "@orvanta/ui/api/memberApiMember";
import type { Appointment } from "@orvanta/ui/api/records/catalogue";
import { cancellationRuleOf, lateCancellationFeeOf } from "@orvanta/ui/modals/cancelBookingRules";
import { useCancelFailureNotice } from "@orvanta/ui/modals/useCancelFailureNotice";
import { globalProvidersAtom } from "@orvanta/ui/providers/GlobalProvidersAtom";
import { modalProviderAtom } from "@orvanta/ui/providers/ModalProviderAtom";
import { useUserInfo } from "@orvanta/ui/providers/UserInfoContext";
import { isOccurrenceInsideCancelationWindow } from "@orvanta/ui/validation/bookingWindow";
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { useTranslation } from "react-i18next";

import { isAnsweredAttempt } from "@orvanta/ui/hooks/useUnansweredAttempt";

/**
 * The older cancellation sheet's knowledge and action: whether cancelling now is late and its
 * fee, the cancellation with the fee's payment sheet on top, and its failures explained.
 */
export function useCancelAppointment(appointment: Appointment) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const member = useUserInfo();
  const { popModal } = useAtomValue(modalProviderAtom);
  const { triggerOverdueInvoicePayment } = useAtomValue(globalProvidersAtom);
  const [cancelling, setCancelling] = useState(false);
  const [cancelled, setCancelled] = useState(false);

  const appointableId = appointment.appointable?.id;
  const rules = useQuery({
    queryKey: memberApiKeys.appointableRules(appointableId),
    queryFn: () => getAppointableRules(appointableId ?? ""),
    enabled: appointableId !== undefined,
  });
  const ruleClubList = rules.data?.ruleClubList;
  const late = !isOccurrenceInsideCancelationWindow(
    appointment.startDate,
    cancellationRuleOf(ruleClubList),
  );
  const fee = lateCancellationFeeOf(ruleClubList);

  const explainFailure = useCancelFailureNotice(rules.data);

  const cancel = async () => {
    if (cancelled) {
      popModal();
      return;
    }
    if (cancelling) return;
    setCancelling(true);
    try {
      const answer = await cancelAppointment(appointment.id, late);
      const invoiceNumber = answer.invoice?.number;
      if (invoiceNumber) {
        // The fee's payment sheet opens on top of this one; the cancellation stands either way.
        triggerOverdueInvoicePayment(
          invoiceNumber,
          member?.id,
          t("LateCancelationPaymentModal.header"),
        ).catch(() => {});
      }
      await queryClient.invalidateQueries({ queryKey: memberApiKeys.futureEvents(member?.id) });
      await queryClient.invalidateQueries({ queryKey: memberApiKeys.appointment() });
      await queryClient.invalidateQueries({ queryKey: memberApiMemberKeys.all() });
      await queryClient.invalidateQueries({ queryKey: memberApiAppointmentKeys.all() });
      setCancelled(true);
    } catch (error) {
      explainFailure(error);
      // Without the club's answer it may have cancelled all the same: the summary underneath
      // and the agenda are read again, while the sheet stays for another try. A refusal
      // changed nothing, and nothing is read again.
      if (!isAnsweredAttempt(error)) {
        void queryClient.invalidateQueries({ queryKey: memberApiKeys.appointment() });
        void queryClient.invalidateQueries({ queryKey: memberApiMemberKeys.all() });
      }
    } finally {
      setCancelling(false);
    }
  };

  return {
    loadingRules: rules.isLoading,
    late,
    fee,
    cancelling,
    cancelled,
    cancel,
    close: popModal,
  };
}
