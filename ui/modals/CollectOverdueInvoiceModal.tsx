/*
 * Shows an overdue invoice with its price and payment method, and offers one button for the method
 * and one for the payment. The props go unchanged to `useCollectOverdueInvoice`, which holds the
 * state and the handlers; the component only turns that state into texts and buttons. While
 * `invoiceFailed` is set, a retry button takes the place of the payment button, so no payment can
 * be started from here until the invoice is there.
 */
import type { QueryKey } from "@tanstack/react-query";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Button } from "../components/Button";
import { Text } from "../components/Text";
import {
  type CollectOverdueInvoiceModalProps,
  useCollectOverdueInvoice,
} from "./useCollectOverdueInvoice";

export type { CollectOverdueInvoiceModalProps } from "./useCollectOverdueInvoice";

/**
 * Settles an overdue invoice: its amount, the method it is paid with, and one button that pays
 * it, authorises a payment that awaits the bank, or closes once it is paid.
 */
export function CollectOverdueInvoiceModal<
  TInvoiceKey extends QueryKey,
  TMethodsKey extends QueryKey,
>(props: CollectOverdueInvoiceModalProps<TInvoiceKey, TMethodsKey>) {
  const { t } = useTranslation();
  const { invoiceFailed, retryInvoice, paymentMethod, state, price, act, choosePaymentMethod } =
    useCollectOverdueInvoice(props);

  // Looks the label up by the hook's `action`: "authorize", for example, gives the text for a
  // payment awaiting the bank. An action added to the hook needs its entry here.
  const actionLabel = {
    paid: t("OverduePaymentModal.paid", { price }),
    authorize: t("OverduePaymentModal.waitingSCA"),
    pay: t("OverduePaymentModal.pay", { price }),
  }[state.action];
  // Chosen separately from the action label. All three texts sit on the same button and call the
  // same `choosePaymentMethod`, so what a press does is decided in the hook.
  const chooserLabel = {
    back: t("common.back"),
    addPM: t("OverduePaymentModal.addPM"),
    updatePM: t("OverduePaymentModal.updatePM"),
  }[state.chooser];

  return (
    <View testID="collect-overdue-invoice-modal" className="gap-4 px-6 pt-6">
      <Text className="text-lg font-bold text-gray-900">
        {props.modalHeader ?? t("OverduePaymentModal.header")}
      </Text>
      <Text testID="overdue-invoice-amount" className="text-3xl font-bold text-gray-900">
        {price}
      </Text>
      {invoiceFailed ? (
        <Text className="text-sm text-error-600">{t("errorCodes.generic")}</Text>
      ) : null}
      {paymentMethod ? (
        <Text className="text-sm text-gray-600">
          {t("OverduePaymentModal.pmEndingIn", { last4Digits: paymentMethod.last4Digits ?? "" })}
        </Text>
      ) : null}
      <View className="gap-3">
        <Button testID="overdue-invoice-chooser-btn" onPress={choosePaymentMethod}>
          {chooserLabel}
        </Button>
        {invoiceFailed ? (
          <Button testID="overdue-invoice-retry-btn" intent="secondary" onPress={retryInvoice}>
            {t("common.retry")}
          </Button>
        ) : (
          <Button
            testID="overdue-invoice-action-btn"
            intent="secondary"
            disabled={!state.canAct}
            onPress={act}
          >
            {actionLabel}
          </Button>
        )}
      </View>
    </View>
  );
}
