import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import type { DateTime } from "luxon";
import { useContext, useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import { getErrorAnswer, getErrorStatus } from "../api/apiError";
import { useUnansweredAttempt } from "../hooks/useUnansweredAttempt";
import { newAttemptKey } from "../utils/newAttemptKey";
import {
  calculateProRate,
  getUserMemberPaymentMethods,
  memberApiKeys,
  resumeMembership,
} from "../api/memberApi";
import { memberApiMemberKeys } from "../api/keys/memberApiMemberKeys";
import type { PaymentMethod } from "../api/records/member";
import type { Identifier } from "../api/records/wire";
import { openPaymentMethodPicker } from "../inputs/openPaymentMethodPicker";
import { globalProvidersAtom } from "../providers/GlobalProvidersAtom";
import { modalProviderAtom } from "../providers/ModalProviderAtom";
import { usePropertiesSettings } from "../providers/PropertiesSettingsContext";
import { useUserInfo } from "../providers/UserInfoContext";
import { ToastContext } from "../toast/ToastContext";
import { formatCurrency } from "../utils/currency";
import { mediumDate } from "../utils/zonedDates";
import { preselectedPaymentMethod } from "../utils/paymentMethodChoice";
import { automaticResumeDate, pausedMembershipOf, resumeInstant } from "./resumeMembershipRules";

/** A resumption is paid by card: bank methods are refused here. */
const ALLOW_BANK_PAYMENT = false;

/**
 * The resume sheet: the paused membership, the price of resuming today, the chosen card and the
 * payment. "Pay" waits for the price; a press pays once, keeping its idempotency key (and its
 * resume instant) until the club has answered, so a retry after a lost answer pays nothing more.
 */
export function useResumeMembership(subscriptionId: Identifier | undefined) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const member = useUserInfo();
  const club = usePropertiesSettings()?.club;
  const timezone = club?.timezone ?? "UTC";
  const currency = club?.defaultCurrency ?? "";
  const { stackModal, popModal } = useAtomValue(modalProviderAtom);
  const { triggerSca, triggerAddPaymentMethod, triggerOverdueInvoicePayment } =
    useAtomValue(globalProvidersAtom);
  const { setToast } = useContext(ToastContext);

  const subscription = pausedMembershipOf(member, subscriptionId);
  const paymentMethodsQuery = {
    queryKey: memberApiKeys.paymentMethods(),
    queryFn: getUserMemberPaymentMethods,
    enabled: member !== undefined,
  };
  const methods = useQuery(paymentMethodsQuery);
  const cost = useQuery({
    queryKey: memberApiKeys.resumeCost(subscription?.id),
    queryFn: () =>
      calculateProRate({
        subscriptionId: subscription?.id as Identifier,
        resumeDate: resumeInstant(timezone),
      }),
    enabled: subscription?.id !== undefined,
    // The price is of today: read afresh whenever the sheet opens.
    staleTime: 0,
  });

  // The member's own pick, else the default card.
  const [picked, setPaymentMethod] = useState<PaymentMethod | undefined>(undefined);
  const paymentMethod = picked ?? preselectedPaymentMethod(methods.data, ALLOW_BANK_PAYMENT);

  const price = cost.data === undefined ? undefined : formatCurrency(cost.data, currency);
  const resumesOn = automaticResumeDate(subscription?.pauseEndDate);

  const attempt = useRef<{ key: string; instant: DateTime } | undefined>(undefined);
  const unanswered = useUnansweredAttempt(`resumption of membership ${subscription?.id}`);
  const paying = useRef(false);

  // The member record and the methods, and the doors, which a membership in force opens again.
  const refresh = () =>
    Promise.all(
      [
        memberApiMemberKeys.all(),
        memberApiKeys.paymentMethods(),
        memberApiKeys.kisiLocks(),
        [memberApiKeys.kisiSecrets(undefined)[0]],
      ].map((queryKey) => queryClient.invalidateQueries({ queryKey })),
    ).catch(() => undefined);

  const pay = async () => {
    if (!member || !subscription || !paymentMethod || cost.data === undefined) return;
    if (paying.current) return;
    paying.current = true;
    attempt.current ??= {
      key: unanswered.unansweredKey() ?? newAttemptKey(),
      instant: resumeInstant(timezone),
    };
    const { key } = attempt.current;
    unanswered.sent(key);
    let answer: Awaited<ReturnType<typeof resumeMembership>>;
    try {
      answer = await resumeMembership({
        subscriptionId: subscription.id,
        resumeDate: attempt.current.instant,
        paymentMethodId: paymentMethod.paymentMethodId,
        idempotencyKey: attempt.current.key,
      });
    } catch (error) {
      unanswered.settled(key, error);
      // An answered refusal ends the attempt (the central toast explains a coded one); without
      // an answer the membership may have resumed, so a retry names the same attempt.
      if (getErrorStatus(error) !== undefined) attempt.current = undefined;
      if (!getErrorAnswer(error)?.error_code)
        setToast?.({ severity: "error", message: t("common.error") });
      await refresh();
      return;
    } finally {
      paying.current = false;
    }
    attempt.current = undefined;
    unanswered.settled(key);
    popModal();
    const invoice = answer.invoice;
    try {
      if (!invoice?.number) {
        // Nothing was charged: the membership is in force again.
      } else if (invoice.status === "PAST_DUE") {
        setToast?.({
          severity: "error",
          message: t("common.error"),
          description: t("ResumeMembershipModal.paymentDeclined"),
        });
        await triggerOverdueInvoicePayment(invoice.number, member.id);
      } else {
        await triggerSca(invoice.number, member.id);
      }
    } catch {
      // The authorisation and overdue sheets report their own failures.
    } finally {
      await refresh();
    }
  };

  const choosePaymentMethod = () => {
    void openPaymentMethodPicker(stackModal, {
      currenPaymentMethod: paymentMethod,
      paymentMethodsQueryOptions: paymentMethodsQuery,
      setPaymentMethod,
      triggerAddPaymentMethod,
      allowBankPayment: ALLOW_BANK_PAYMENT,
      userMemberId: member?.id,
    }).catch(() => undefined);
  };

  return {
    member,
    resumesOn: mediumDate(resumesOn?.toISO() ?? undefined, timezone),
    price,
    isCostLoading: cost.isLoading,
    costFailed: cost.isError,
    retryCost: () => cost.refetch(),
    paymentMethod,
    canPay: subscription !== undefined && paymentMethod !== undefined && price !== undefined,
    pay,
    choosePaymentMethod,
  };
}
