/*
 * Prices an appointment and books it, sending the club one payment object for both. The chosen
 * tab, method and applied code form that payment; the summary query prices it, and pay posts the
 * same object with the booking. The club's answer then decides the way out: card authorisation,
 * the success screen or the home tab. Two refs last as long as the mounted screen and keep a
 * second press of Pay from posting a second booking.
 */
import {
  getAppointmentSummary,
  getHasSessionsForAppointable,
  getUserMemberPaymentMethods,
  memberApiKeys,
  postAppointment,
} from "@orvanta/ui/api/memberApi";
import type {
  AppointmentCheckoutSummary,
  AppointmentPayment,
} from "@orvanta/ui/api/records/catalogue";
import type { Invoice, PaymentMethod } from "@orvanta/ui/api/records/member";
import type { SessionPackUsage } from "@orvanta/ui/api/records/sessionPackUsage";
import { globalProvidersAtom } from "@orvanta/ui/providers/GlobalProvidersAtom";
import { useUserInfo } from "@orvanta/ui/providers/UserInfoContext";
import { queryOptions, useQuery, useQueryClient } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { useRef, useState } from "react";

import { globalNavigationRef } from "../../../navigation/globalNavigationRef";
import type { NormalizedSummary } from "../../../navigation/routes";
import type { AppointableStepParams } from "./appointableStepParams";
import { isAnsweredAttempt } from "@orvanta/ui/hooks/useUnansweredAttempt";
import {
  canPay,
  type CheckoutTab,
  defaultCheckoutTab,
  promotionCodeState,
} from "./legacyCheckoutRules";
import { normalizeAppointmentSummary } from "./normalizeAppointmentSummary";
import { useAppointmentRefusal } from "./useAppointmentRefusal";
import { useRefreshBookings } from "./useRefreshBookings";
import { utcStart } from "./utcStart";

/** A booking made here whose card payment still awaits the member's authorisation. */
type AwaitingAuthorisation = { invoiceNumber: string; summary: NormalizedSummary };

/**
 * The older checkout: the payment tab, method and promotion code, the price summary they ask
 * for, and the booking with its payment. A booking is made once: when its card payment awaits
 * authorisation and the member leaves the sheet, Pay opens the authorisation again instead.
 */
export function useLegacyCheckout(params: AppointableStepParams) {
  const { appointable } = params;
  const queryClient = useQueryClient();
  const member = useUserInfo();
  const { triggerSca } = useAtomValue(globalProvidersAtom);
  const explain = useAppointmentRefusal(appointable?.id);
  const refreshBookings = useRefreshBookings();

  // Types with the same category and session cost share one cached answer. A type without a
  // session cost never asks, while a cost of 0 still does.
  const usageKey = memberApiKeys.hasSessionsForAppointable(
    appointable?.appointableCategory?.id,
    appointable?.sessionCost,
  );
  const usage = useQuery({
    queryKey: usageKey,
    queryFn: () =>
      getHasSessionsForAppointable({
        appointableCategoryId: appointable?.appointableCategory?.id ?? "",
        sessionCost: appointable?.sessionCost ?? 0,
      }),
    enabled: appointable?.sessionCost !== undefined,
  });
  // The tab follows what the member's credits allow until the member picks one.
  const [pickedTab, setPickedTab] = useState<CheckoutTab | undefined>(undefined);
  // Read from the cache once, on the first render, and not updated afterwards; it counts only
  // while usage.data is undefined.
  const [firstUsage] = useState(() => queryClient.getQueryData<SessionPackUsage>(usageKey));
  const tab = pickedTab ?? defaultCheckoutTab(appointable, usage.data ?? firstUsage);

  const [method, setMethod] = useState<PaymentMethod | undefined>(undefined);
  const [typedCode, setTypedCode] = useState("");
  const [appliedCode, setAppliedCode] = useState<string | undefined>(undefined);
  const credits = tab === "CREDITS";
  // On the credits tab the method and code are left out but stay in state, so switching back to
  // the other tab restores them. Only the applied code counts, so typing alone does not change the
  // price.
  const payment: AppointmentPayment = credits
    ? { paidWithSessions: true }
    : {
        paidWithSessions: false,
        ...(method ? { paymentMethodId: method.paymentMethodId } : {}),
        ...(appliedCode ? { promotionCode: appliedCode } : {}),
      };
  // The key has to vary with everything in payment, or a price cached for another method or code
  // would be shown. On the credits tab both are undefined, matching what is sent.
  const summary = useQuery(
    queryOptions({
      queryKey: memberApiKeys.appointmentSummary(
        tab,
        appointable?.id,
        credits ? undefined : appliedCode,
        credits ? undefined : method?.paymentMethodId,
      ),
      queryFn: () =>
        getAppointmentSummary({
          appointableId: appointable?.id ?? "",
          appointmentPaymentPostDTO: payment,
        }),
      enabled: appointable?.id !== undefined,
    }),
  );
  const paymentMethods = queryOptions({
    queryKey: memberApiKeys.paymentMethods(),
    queryFn: getUserMemberPaymentMethods,
    enabled: member !== undefined,
  });

  const [booking, setBooking] = useState(false);
  const awaiting = useRef<AwaitingAuthorisation | undefined>(undefined);
  const booked = useRef(false);
  const normalized = normalizeAppointmentSummary(appointable, summary.data);
  // No price to show: its zero form would read as a booking that costs nothing.
  const summaryFailed = summary.isError && summary.data === undefined;

  // Only the callback clears awaiting. If the trigger rejects or ends without calling it, the next
  // press of Pay opens the same invoice again.
  const authorise = (pending: AwaitingAuthorisation) =>
    triggerSca(pending.invoiceNumber, member?.id, (invoice: Invoice) => {
      awaiting.current = undefined;
      if (invoice.status === "PAID") showSuccess(pending.summary);
      else goHome();
    }).catch(() => undefined);

  const pay = async () => {
    if (booking) return;
    // This check must come before the booked one: a booking awaiting authorisation has both refs
    // set, and the reverse order would leave Pay doing nothing.
    if (awaiting.current) {
      void authorise(awaiting.current);
      return;
    }
    if (booked.current) return;
    if (!canPay({ summary: summary.data, hasPaymentMethod: method !== undefined })) return;
    // Holds the price as it stood when Pay was pressed, whatever is read again or changed during
    // the calls below.
    const paidFor = normalized;
    setBooking(true);
    try {
      // The start goes out in UTC: 10:00 at +01:00 is sent as 09:00Z.
      const answer = await postAppointment({
        appointableId: appointable?.id ?? "",
        appointmentPayment: payment,
        startDate: utcStart(params.date),
        ...(params.facility ? { appointmentFacilityId: params.facility.id } : {}),
        ...(params.host ? { appointmentHostId: params.host.id } : {}),
        status: "BOOKED",
      });
      // Set before anything else is awaited, so an error in a later step cannot lead to a second
      // post.
      booked.current = true;
      await refreshBookings();
      const invoice = answer.invoice;
      // An answer without an invoice number counts as nothing left to pay and shows success. A
      // numbered invoice that is neither paid nor awaiting authorisation leads home without the
      // success screen.
      if (invoice?.status === "AWAITING_AUTHORIZATION" && invoice.number) {
        awaiting.current = { invoiceNumber: invoice.number, summary: paidFor };
        // Not awaited, so booking turns false while the authorisation is still open and Pay can
        // reach it again.
        void authorise(awaiting.current);
      } else if (!invoice?.number || invoice.status === "PAID") showSuccess(paidFor);
      else goHome();
    } catch (error) {
      // Explaining may wait for the type's rules to load; booking stays true until then.
      await explain(error);
      // The club may have booked it all the same: the lists show what it holds.
      if (!isAnsweredAttempt(error)) void refreshBookings();
    } finally {
      setBooking(false);
    }
  };

  return {
    appointable,
    tab,
    pickTab: setPickedTab,
    method,
    setMethod,
    paymentMethods,
    memberId: member?.id,
    typedCode,
    setTypedCode,
    codeState: promotionCodeState(summary.data, appliedCode),
    applyCode: () => {
      // A blank field becomes undefined and so removes the code. Setting an unchanged code would
      // leave the query key as it was and start no new read, hence the explicit refetch.
      const code = typedCode.trim() || undefined;
      // The same code again asks for the price anew when its last read failed.
      if (code === appliedCode && summaryFailed) void summary.refetch();
      else setAppliedCode(code);
    },
    removeCode: () => {
      setAppliedCode(undefined);
      setTypedCode("");
    },
    shortOfCredits: shortOfCredits(summary.data),
    normalized,
    summaryFailed,
    payEnabled: canPay({ summary: summary.data, hasPaymentMethod: method !== undefined }),
    booking,
    pay,
  };
}

/**
 * False while no summary has loaded, so no shortage is reported before the club has answered.
 */
function shortOfCredits(summary: AppointmentCheckoutSummary | undefined): boolean {
  return (
    summary?.paidWithSessions === true && summary.sessionPackUsage?.result === "NOT_ENOUGH_SESSIONS"
  );
}

function showSuccess(normalizedSummary: NormalizedSummary) {
  globalNavigationRef.navigateDeprecated("PurchaseSuccessful", { normalizedSummary });
}

function goHome() {
  globalNavigationRef.navigateDeprecated("MainApp", { screen: "home" });
}
