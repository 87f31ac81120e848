import { getErrorAnswer } from "@orvanta/ui/api/apiError";
import { memberApiCreditPack } from "@orvanta/ui/api/memberApiCreditPack";
import { memberApiMember } from "@orvanta/ui/api/memberApiMember";
import { memberApiMembership } from "@orvanta/ui/api/memberApiMembership";
import type { PaymentMethod } from "@orvanta/ui/api/records/member";
import { AuthenticationContext } from "@orvanta/ui/providers/AuthenticationContext";
import { useUnansweredAttempt } from "@orvanta/ui/hooks/useUnansweredAttempt";
import { globalProvidersAtom } from "@orvanta/ui/providers/GlobalProvidersAtom";
import { usePropertiesSettings } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { newAttemptKey } from "@orvanta/ui/utils/newAttemptKey";
import { SelfClosingToastContext } from "@orvanta/ui/toast/SelfClosingToastContext";
import { ToastContext } from "@orvanta/ui/toast/ToastContext";
import { type RouteProp, useRoute } from "@react-navigation/native";
import { useMutation, useQuery } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { useContext, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import type { MemberAppGlobalRoutesParamList } from "../../navigation/routes";
import type { CheckoutItem } from "./checkoutItem";
import {
  allowsBankPayment,
  canChooseStartDate,
  fixedStartDay,
  initialStartDate,
  isAlreadySubscribed,
  isFixedStartInPast,
  isFree,
  isOpeningInFuture,
  needsPaymentMethod,
  purchaseName,
  purchaseVariables,
} from "./checkoutRules";
import { useCheckoutSummary } from "./checkoutSummaryQueries";
import { useCheckoutEnd } from "./useCheckoutEnd";

type CheckoutRoute = RouteProp<MemberAppGlobalRoutesParamList, "Checkout">;

/** The refusal of a purchase that reused this screen's key with other details. */
const KEY_REUSED = "IDEMPOTENCY_KEY_REUSED";

/**
 * The shop checkout's state and actions: the item, its price summary, the promotion code, the
 * start date and the payment method, one purchase call per press under the screen's one
 * idempotency key, and the invoice that the purchase raised.
 */
export function useShopCheckout() {
  const { t } = useTranslation();
  const { params } = useRoute<CheckoutRoute>();
  const { userId } = useContext(AuthenticationContext);
  const settings = usePropertiesSettings();
  const timezone = settings?.club.timezone ?? "UTC";
  const properties = settings?.properties ?? {};
  const { triggerSca, triggerAddPaymentMethod } = useAtomValue(globalProvidersAtom);
  const { setToast } = useContext(ToastContext);
  const { setSelfClosingToast } = useContext(SelfClosingToastContext);

  // Kept for the screen's life: every press and every retry asks for the same purchase, so a
  // call whose answer was lost can never charge twice. A checkout of the same purchase opened
  // after such a call (the connection went, and the app started again) takes its key over.
  const attempt = useUnansweredAttempt(purchaseName(params));
  const [idempotencyKey] = useState(() => attempt.unansweredKey() ?? newAttemptKey());
  const [chosenStartDate, setStartDate] = useState(() => initialStartDate(properties, timezone));
  const [typedCode, setTypedCode] = useState<string | undefined>(undefined);
  const [appliedCode, setAppliedCode] = useState<string | undefined>(undefined);
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod | undefined>(undefined);
  const [invoiceNumber, setInvoiceNumber] = useState<string | undefined>(undefined);
  const [paying, setPaying] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const [detailsChanged, setDetailsChanged] = useState(false);
  // Once a purchase call has gone out, the club may hold what it bought even though the answer
  // was lost: pressing again must replay that call, so what it granted blocks nothing.
  const [purchaseSent, setPurchaseSent] = useState(false);

  const member = useQuery(memberApiMember.queries.id(userId));
  const membership = useQuery(
    memberApiMembership.queries.id(params.type === "MEMBERSHIP" ? params.membershipId : undefined),
  );
  const pack = useQuery(
    memberApiCreditPack.queries.id(
      params.type === "CREDIT_PACK" ? params.sessionPackId : undefined,
    ),
  );
  const item = useMemo<CheckoutItem | undefined>(() => {
    if (params.type === "PRODUCT") return { kind: "PRODUCT", lines: params.productOrder };
    if (params.type === "MEMBERSHIP")
      return membership.data && { kind: "MEMBERSHIP", plan: membership.data };
    return pack.data && { kind: "CREDIT_PACK", pack: pack.data };
  }, [params, membership.data, pack.data]);

  // A membership with a fixed start starts on that day, as the club sees it; its date is never
  // the member's to choose.
  const fixedStart = membership.data?.fixedStartDate;
  const fixedDay = fixedStart ? fixedStartDay(fixedStart, timezone) : undefined;
  const startDate = fixedDay ?? chosenStartDate;

  const summary = useCheckoutSummary(params, item, appliedCode, startDate);
  const invoice = useQuery(memberApiMember.queries.invoice(userId, invoiceNumber));
  const checkout = useMutation(memberApiMember.mutations.checkout());

  const free = isFree(summary.summary);
  const paymentMethodNeeded = needsPaymentMethod(item, free);
  const alreadySubscribed = !purchaseSent && isAlreadySubscribed(item, member.data?.subscriptions);
  const fixedStartInPast = item?.kind === "MEMBERSHIP" && isFixedStartInPast(item.plan, timezone);
  const openingInFuture = isOpeningInFuture(properties.gymOpeningDate, timezone);
  const invoiceKnown = invoiceNumber !== undefined;
  const end = useCheckoutEnd(invoice.data, params.type === "PRODUCT");

  const explainFailure = (error: unknown) => {
    const code = getErrorAnswer(error)?.error_code;
    if (code === KEY_REUSED) {
      // Replaces the central toast's technical text; the line under the button stays.
      setDetailsChanged(true);
      setToast?.({
        message: t("common.error"),
        description: t("shop.checkout.detailsChanged"),
        severity: "error",
      });
    } else if (!code) {
      setSelfClosingToast?.({ message: t("errorCodes.generic"), severity: "error" });
    }
  };

  // The running press: a second press, or one during a slow answer, joins it.
  const running = useRef<Promise<void> | undefined>(undefined);
  const submit = (): Promise<void> | undefined => {
    if (running.current) return running.current;
    if (!item || !userId) return undefined;
    const variables = purchaseVariables(item, {
      userId,
      idempotencyKey,
      paymentMethodId: paymentMethodNeeded ? paymentMethod?.paymentMethodId : undefined,
      promotionCode: appliedCode,
      startDate,
    });
    const press = (async () => {
      setPaying(true);
      setDetailsChanged(false);
      setPurchaseSent(true);
      attempt.sent(idempotencyKey);
      try {
        const answer = await checkout.mutateAsync(variables);
        attempt.settled(idempotencyKey);
        if (!answer.invoiceNumber) {
          // A payment the club answered without its invoice cannot be followed: the member is
          // told, and a new press asks again under the same key.
          if (!free) setSelfClosingToast?.({ message: t("errorCodes.generic"), severity: "error" });
          return;
        }
        setInvoiceNumber(answer.invoiceNumber);
        // The authorisation sheet, where one is needed; the invoice read follows its end.
        await triggerSca(answer.invoiceNumber, userId).catch(() => undefined);
      } catch (error) {
        attempt.settled(idempotencyKey, error);
        explainFailure(error);
      } finally {
        running.current = undefined;
        setPaying(false);
      }
    })();
    running.current = press;
    return press;
  };

  return {
    params,
    item,
    userId,
    isLoadingItem:
      (params.type === "MEMBERSHIP" && membership.isPending) ||
      (params.type === "CREDIT_PACK" && pack.isPending),
    summary: summary.summary,
    summaryFetching: summary.isFetching,
    summaryFailed: summary.failed,
    retrySummary: () => summary.refetch(),
    free,
    paymentMethodNeeded,
    alreadySubscribed,
    fixedStartInPast,
    allowBankPayment: allowsBankPayment(item),
    startDate,
    setStartDate,
    canChooseStartDate: canChooseStartDate(item, properties, openingInFuture),
    typedCode,
    setTypedCode,
    appliedCode,
    applyCode: () => setAppliedCode(typedCode),
    removeCode: () => {
      setAppliedCode(undefined);
      setTypedCode("");
    },
    paymentMethod,
    setPaymentMethod,
    paymentMethodsQueryOptions: memberApiMember.queries.paymentMethods(userId),
    memberLoaded: member.data !== undefined,
    triggerAddPaymentMethod,
    invoiceKnown,
    invoice: invoice.data,
    invoiceLoading: invoice.isLoading,
    /** The purchase raised an invoice that could not be read. */
    invoiceFailed: invoiceKnown && invoice.isError && invoice.data === undefined,
    retryInvoice: () => invoice.refetch(),
    paying,
    detailsChanged,
    submit,
    setRetrying,
    /** The way back shows whenever no payment call is running. */
    canGoBack: !paying && !retrying,
    end,
    refresh: () => {
      const reads: Promise<unknown>[] = [member.refetch()];
      if (params.type === "MEMBERSHIP") reads.push(membership.refetch(), summary.refetch());
      if (params.type === "CREDIT_PACK") reads.push(pack.refetch(), summary.refetch());
      if (invoiceKnown) reads.push(invoice.refetch());
      return Promise.all(reads);
    },
  };
}
