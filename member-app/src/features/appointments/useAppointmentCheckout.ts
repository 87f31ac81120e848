/*
 * Holds the state and requests behind paying for a new appointment. The loaded record supplies the
 * default payment type; the type in force, the applied code and the payment method then shape the
 * price summary, and the same three values go into the booking, together with whether the summary
 * came out free. A booking that succeeds may answer with an invoice number, which is handed to
 * triggerSca and used to read the invoice. Whether the checkout is done is worked out from the
 * booked flag, that number and the invoice's status together.
 */
import { hostedApiRules } from "@orvanta/ui/api/hostedApiRules";
import { memberApiAppointable } from "@orvanta/ui/api/memberApiAppointable";
import { memberApiAppointment } from "@orvanta/ui/api/memberApiAppointment";
import { memberApiMember } from "@orvanta/ui/api/memberApiMember";
import type { Appointable } from "@orvanta/ui/api/records/catalogue";
import type { PaymentMethod } from "@orvanta/ui/api/records/member";
import { AuthenticationContext } from "@orvanta/ui/providers/AuthenticationContext";
import { globalProvidersAtom } from "@orvanta/ui/providers/GlobalProvidersAtom";
import { SelfClosingToastContext } from "@orvanta/ui/toast/SelfClosingToastContext";
import { useMutation, useQuery } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { useCallback, useContext, useState } from "react";
import { useTranslation } from "react-i18next";

import {
  bookingPaymentOf,
  creditRowsOf,
  isCheckoutDone,
  isFreeSummary,
  offersBothPaymentTypes,
  type PaymentType,
  paymentTypeFor,
  summaryRequestOf,
} from "./appointmentCheckout";
import type { AppointmentFlowParams } from "./appointmentFlowParams";
import { bookingStartText, hostOrFacilityOf } from "./bookingTarget";
import { useBookingRefusal } from "./useBookingRefusal";

/**
 * The appointment checkout: how it is paid (card or credits), the code, the method, the price
 * summary and the credits that would pay, one booking with that payment, and its invoice.
 */
export function useAppointmentCheckout(params: AppointmentFlowParams & { mode: "create" }) {
  const { t } = useTranslation();
  const { userId } = useContext(AuthenticationContext);
  const { triggerSca } = useAtomValue(globalProvidersAtom);
  const { setSelfClosingToast } = useContext(SelfClosingToastContext);

  const appointableQuery = useQuery(memberApiAppointable.queries.id(params.appointableId));
  const appointable = appointableQuery.data;
  const rulesQuery = useQuery(hostedApiRules.queries.appointableRules(params.appointableId));
  const explainRefusal = useBookingRefusal(rulesQuery.data);

  // The member's pick holds for the record it was made on; a changed record starts again.
  const [picked, setPicked] = useState<{ record: Appointable; type: PaymentType }>();
  // Derived on each render, so no effect has to reset it. Records are compared by reference: after
  // a pick made on record A, a read that yields a different object B drops the pick and gives
  // paymentTypeFor(B). Until a record has loaded the value is CARD.
  const paymentType: PaymentType =
    picked && picked.record === appointable
      ? picked.type
      : appointable
        ? paymentTypeFor(appointable)
        : "CARD";
  // Typing changes this value alone; the summary and the booking read appliedCode, so a half-typed
  // code is not priced.
  const [typedCode, setTypedCode] = useState("");
  const [appliedCode, setAppliedCode] = useState<string>();
  const [method, setMethod] = useState<PaymentMethod>();
  const [invoiceNumber, setInvoiceNumber] = useState<string>();
  const [booked, setBooked] = useState(false);

  const summaryQuery = useQuery(
    memberApiAppointment.queries.summary(
      userId,
      summaryRequestOf(params.appointableId, paymentType, appliedCode, method?.paymentMethodId),
    ),
  );
  const summary = summaryQuery.data;
  const categoryId = appointable?.appointableCategory?.id;
  // Both checks are against undefined, so a cost of 0 still forms a request: cost 0 with category
  // 7 gives { sessionCost: 0, appointableCategoryId: 7 }.
  const usageRequest =
    appointable?.sessionCost !== undefined && categoryId !== undefined
      ? { sessionCost: appointable.sessionCost, appointableCategoryId: categoryId }
      : undefined;
  const usageQuery = useQuery(memberApiMember.queries.sessionPackUsage(userId, usageRequest));
  const invoiceQuery = useQuery(memberApiMember.queries.invoice(userId, invoiceNumber));
  const invoice = invoiceQuery.data;

  const create = useMutation(memberApiAppointment.mutations.create());
  // A summary that has not arrived counts as not paid with credits, since undefined is not true.
  const paidWithCredits = summary?.paidWithSessions === true;
  const free = isFreeSummary(summary);
  const done = isCheckoutDone({ booked, invoiceNumber, invoiceStatus: invoice?.status });
  const invoiceKnown = invoiceNumber !== undefined;

  const book = async () => {
    if (!appointable || !userId) return;
    try {
      const answer = await create.mutateAsync({
        userId,
        appointment: {
          appointableId: params.appointableId,
          startDate: bookingStartText(params.startDate),
          status: "BOOKED",
          ...hostOrFacilityOf(appointable, params.staffOrFacilityId),
          appointmentPayment: bookingPaymentOf(
            paymentType,
            appliedCode,
            method?.paymentMethodId,
            free,
          ),
        },
      });
      // Reached only after the create call succeeded: mutateAsync throws on failure, which leaves
      // booked false.
      setSelfClosingToast?.({ message: t("AppointableReview.booked"), severity: "success" });
      setBooked(true);
      const number = answer.invoice?.number;
      if (number !== undefined) {
        setInvoiceNumber(String(number));
        // Not awaited, and a rejection is swallowed: the appointment exists by now, so a failure
        // here must not reach the catch below and be explained as a refused booking.
        void triggerSca(String(number), userId).catch(() => undefined);
      }
    } catch (error) {
      explainRefusal(error);
    }
  };

  // The refetch functions keep their identity while the query result objects change, so depending
  // on them keeps the callback below stable.
  const { refetch: refetchSummary } = summaryQuery;
  const { refetch: refetchAppointable } = appointableQuery;
  const { refetch: refetchInvoice } = invoiceQuery;
  const { refetch: refetchUsage } = usageQuery;
  // Calling refetch runs a query even when it is disabled, so the callback needs its own check
  // that there is something to ask.
  const usageAsked = Boolean(userId && usageRequest);
  const refetch = useCallback(async () => {
    // Started without waiting, so the returned promise can settle before the credits are read.
    if (usageAsked) void refetchUsage();
    // One failed read neither stops the others nor rejects the promise; the undefined entry simply
    // counts as settled.
    await Promise.allSettled([
      refetchSummary(),
      refetchAppointable(),
      invoiceKnown ? refetchInvoice() : undefined,
    ]);
  }, [usageAsked, refetchUsage, refetchSummary, refetchAppointable, refetchInvoice, invoiceKnown]);

  return {
    userId,
    appointable,
    isLoading: appointableQuery.isLoading,
    offersBoth: appointable ? offersBothPaymentTypes(appointable) : false,
    paymentType,
    setPaymentType: (type: PaymentType) =>
      appointable ? setPicked({ record: appointable, type }) : undefined,
    typedCode,
    setTypedCode,
    appliedCode,
    // Surrounding spaces are cut, and an entry of spaces alone becomes undefined, which means no
    // code.
    applyCode: () => setAppliedCode(typedCode.trim() || undefined),
    removeCode: () => {
      setAppliedCode(undefined);
      setTypedCode("");
    },
    method,
    setMethod,
    summary,
    // Only the read of an applied code holds the code's button: a re-read for another method
    // must not swallow a press on Apply.
    summaryLoading: summaryQuery.isFetching && appliedCode !== undefined,
    paidWithCredits,
    free,
    usage: usageQuery.data,
    creditRows: creditRowsOf(usageQuery.data),
    invoice,
    invoiceKnown,
    booked,
    booking: create.isPending,
    done,
    book,
    refetch,
  };
}
