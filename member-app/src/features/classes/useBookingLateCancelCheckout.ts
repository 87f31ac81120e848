import { memberApiAppointment } from "@orvanta/ui/api/memberApiAppointment";
import { memberApiEventOccurrence } from "@orvanta/ui/api/memberApiEventOccurrence";
import { memberApiMember } from "@orvanta/ui/api/memberApiMember";
import type { Invoice, PaymentMethod } from "@orvanta/ui/api/records/member";
import { globalProvidersAtom } from "@orvanta/ui/providers/GlobalProvidersAtom";
import { usePropertiesSettings } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { SelfClosingToastContext } from "@orvanta/ui/toast/SelfClosingToastContext";
import { ToastContext } from "@orvanta/ui/toast/ToastContext";
import { genericFailureToast, isUnexplainedFailure } from "@orvanta/ui/toast/unexplainedFailure";
import type { ToastSeverity } from "@orvanta/ui/toast/ToastMessage";
import { formatCurrency } from "@orvanta/ui/utils/currency";
import { newAttemptKey } from "@orvanta/ui/utils/newAttemptKey";
import { useUnansweredAttempt } from "@orvanta/ui/hooks/useUnansweredAttempt";
import {
  type NavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from "@react-navigation/native";
import { useMutation, useQuery } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { useCallback, useContext, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import type { MemberAppGlobalRoutesParamList } from "../../navigation/routes";
import { lateCancellationFeeOf } from "./bookingCancelCase";
import { useBookingTarget } from "./useBookingTarget";

type CheckoutRoute = RouteProp<MemberAppGlobalRoutesParamList, "BookingLateCancelCheckout">;

/**
 * The late-cancellation checkout's data and actions: the booking's fee, the payment method, one
 * payment of the fee (which cancels the booking and raises its invoice), and the invoice
 * followed until it is paid, when the member returns to the booking's screen.
 */
export function useBookingLateCancelCheckout() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MemberAppGlobalRoutesParamList>>();
  const target = useRoute<CheckoutRoute>().params;
  const booking = useBookingTarget(target);
  const { userId } = booking;
  const currency = usePropertiesSettings()?.club.defaultCurrency ?? "";
  const { triggerSca, triggerAddPaymentMethod } = useAtomValue(globalProvidersAtom);
  const { setSelfClosingToast } = useContext(SelfClosingToastContext);
  const { setToast } = useContext(ToastContext);

  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod>();
  const [invoiceNumber, setInvoiceNumber] = useState<string>();
  // One payment attempt per screen: a repeat of the call is answered as the first one was. A
  // checkout of the same booking opened after a call whose answer was lost takes its key over.
  const attempt = useUnansweredAttempt(
    target.type === "class"
      ? `late cancellation of booking ${target.rsvpId}`
      : `late cancellation of appointment ${target.appointmentId}`,
  );
  const [idempotencyKey] = useState(() => attempt.unansweredKey() ?? newAttemptKey());

  const invoiceQuery = useQuery(memberApiMember.queries.invoice(userId, invoiceNumber));
  const invoice = invoiceQuery.data;
  const lateCancelRsvp = useMutation(memberApiEventOccurrence.mutations.lateCancel());
  const lateCancelAppointment = useMutation(memberApiAppointment.mutations.lateCancel());

  const left = useRef(false);
  const leave = useCallback(
    (severity: ToastSeverity) => {
      if (left.current) return;
      left.current = true;
      navigation.goBack();
      setSelfClosingToast?.({ message: t("cancelBookingModal.regular.success"), severity });
    },
    [navigation, setSelfClosingToast, t],
  );

  // An invoice that awaited authorisation is left when its sheet ends, after the sheet's own
  // notice, so that the last word is the cancellation's.
  const awaitedAuthorization = useRef(false);
  useEffect(() => {
    if (invoice?.status === "AWAITING_AUTHORIZATION") awaitedAuthorization.current = true;
  }, [invoice?.status]);
  const leaveIfPaid = useCallback(
    (settled: Invoice) => {
      if (settled.status === "PAID") leave("error");
    },
    [leave],
  );

  // The fee is paid: back to the booking's screen, which the payment has already refreshed.
  useEffect(() => {
    if (invoice?.status === "PAID" && !awaitedAuthorization.current) leave("error");
  }, [invoice?.status, leave]);

  // The fee's invoice cannot be read (a number the club does not know, a lost answer): the
  // member is told, not left before the pay button as if nothing had happened. Paying again
  // sends the same attempt, which the club answers with the invoice it raised.
  const invoiceFailed = invoiceQuery.isError && invoice === undefined;
  useEffect(() => {
    if (invoiceFailed) setToast?.(genericFailureToast(t));
  }, [invoiceFailed, setToast, t]);

  const rule = booking.cancellationRule;
  const { refetch: refetchInvoice } = invoiceQuery;

  const payLateCancellationFee = async () => {
    if (!userId || !rule || !paymentMethod) return;
    const { paymentMethodId } = paymentMethod;
    let answer: { invoiceNumber?: string };
    attempt.sent(idempotencyKey);
    try {
      answer =
        target.type === "class"
          ? await lateCancelRsvp.mutateAsync({
              id: target.rsvpId,
              userId,
              paymentMethodId,
              idempotencyKey,
            })
          : await lateCancelAppointment.mutateAsync({
              id: target.appointmentId,
              userId,
              paymentMethodId,
              idempotencyKey,
            });
      attempt.settled(idempotencyKey);
    } catch (error) {
      attempt.settled(idempotencyKey, error);
      // The central error report explains a coded answer; a proxy's page or a lost answer is
      // told here. The pay button stays for another try, with the same attempt.
      if (isUnexplainedFailure(error)) setToast?.(genericFailureToast(t));
      return;
    }
    if (!answer.invoiceNumber) {
      // Cancelled without a charge after all: nothing is left to pay.
      leave("success");
      return;
    }
    if (answer.invoiceNumber === invoiceNumber) void refetchInvoice();
    setInvoiceNumber(answer.invoiceNumber);
    void triggerSca(answer.invoiceNumber, userId, leaveIfPaid).catch(() => undefined);
  };

  return {
    userId,
    isLoading: booking.isLoading,
    refresh: booking.refresh,
    rule,
    fee: formatCurrency(lateCancellationFeeOf(rule), currency),
    paymentMethod,
    setPaymentMethod,
    paymentMethodsQueryOptions: memberApiMember.queries.paymentMethods(userId),
    triggerAddPaymentMethod,
    invoice,
    leaveIfPaid,
    invoiceLoading: invoiceQuery.isLoading,
    // Once the fee's invoice is known the method stays as it paid, unless the payment failed.
    pickerDisabled: invoice !== undefined && invoice.status !== "PAST_DUE",
    payDisabled: !rule || !paymentMethod,
    payLateCancellationFee,
  };
}
