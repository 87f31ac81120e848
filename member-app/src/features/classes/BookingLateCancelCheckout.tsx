/*
 * Draws the checkout from the result of one hook and keeps no state of its own:
 * useBookingLateCancelCheckout supplies the data, the loading flags and the handlers, and the JSX
 * chooses what to show. The invoice switches between the two phases. While there is none, the
 * footer holds the pay button, or a spinner in its place while invoiceLoading is set. Once there
 * is one, its status panel stands at the top of the scroll area and the footer is gone.
 */
import { AsyncRefetchControl } from "@orvanta/ui/components/AsyncRefetchControl";
import { Button } from "@orvanta/ui/components/Button";
import { DashedLineHorizontal } from "@orvanta/ui/components/DashedLineHorizontal";
import { InvoiceStatusPanel } from "@orvanta/ui/components/InvoiceStatusPanel";
import { ShopHeader } from "@orvanta/ui/components/ShopHeader";
import { Text } from "@orvanta/ui/components/Text";
import { PaymentMethodPicker } from "@orvanta/ui/inputs/PaymentMethodPicker";
import { tw } from "@orvanta/ui/theme/palette";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, ScrollView, View } from "react-native";

import { useBookingLateCancelCheckout } from "./useBookingLateCancelCheckout";

/**
 * Pays the fee of a late cancellation, which cancels the class reservation or appointment: the
 * payment method (a bank account may pay here), the fee, and once paid its invoice, followed
 * through authorisation or a retry until it is settled.
 */
export function BookingLateCancelCheckout() {
  const { t } = useTranslation();
  // Whatever payment method the hook currently holds goes to both the picker and the invoice
  // panel, so the two agree. Its id is read with ?. because there may be no method yet; the panel
  // then gets undefined.
  const checkout = useBookingLateCancelCheckout();
  const { invoice } = checkout;

  // isLoading adds a spinner above the content instead of replacing it, so the picker is mounted
  // during the load as well. The fee rows wait for checkout.rule, and both of them print the same
  // checkout.fee, since nothing is added to it here. The footer sits outside the ScrollView, so
  // the pay button stays in reach however long the content gets.
  return (
    <View className="flex-1 bg-white" testID="booking-late-cancel-checkout">
      <ShopHeader title={t("appointmentLateCancel.title")} />
      <ScrollView
        testID="late-cancel-checkout-scroll"
        className="flex-1"
        contentContainerClassName="gap-4 p-4"
        refreshControl={<AsyncRefetchControl onRefresh={checkout.refresh} />}
      >
        {checkout.isLoading ? (
          <ActivityIndicator testID="late-cancel-checkout-loading" color={tw.gray[500]} />
        ) : null}
        {invoice ? (
          <InvoiceStatusPanel
            invoice={invoice}
            userId={checkout.userId}
            paymentMethodId={checkout.paymentMethod?.paymentMethodId}
            onAuthorizationEnd={checkout.leaveIfPaid}
          />
        ) : null}
        <View className="gap-2">
          <Text className="font-semibold text-gray-700">{t("checkout.paymentMethodSelect")}</Text>
          <PaymentMethodPicker
            paymentMethodsQueryOptions={checkout.paymentMethodsQueryOptions}
            currenPaymentMethod={checkout.paymentMethod}
            setPaymentMethod={checkout.setPaymentMethod}
            userMemberId={checkout.userId}
            disabled={checkout.pickerDisabled}
            allowBankPayment
            triggerAddPaymentMethod={checkout.triggerAddPaymentMethod}
          />
        </View>
        <DashedLineHorizontal />
        {checkout.rule ? (
          <View className="gap-2">
            <View className="flex-row justify-between">
              <Text className="text-gray-700">
                {t("appointmentLateCancelation.lateCancelationFee")}
              </Text>
              <Text className="text-gray-700">{checkout.fee}</Text>
            </View>
            <View className="flex-row justify-between">
              <Text className="font-bold text-gray-950">
                {t("appointmentLateCancelation.amountDue")}
              </Text>
              <Text className="font-bold text-gray-950">{checkout.fee}</Text>
            </View>
          </View>
        ) : null}
      </ScrollView>
      {invoice ? null : (
        <View className="border-t border-gray-200 p-4">
          {checkout.invoiceLoading ? (
            <ActivityIndicator testID="late-cancel-invoice-loading" color={tw.gray[500]} />
          ) : (
            <Button
              testID="late-cancel-pay-btn"
              intent="secondary"
              classNameOverride="w-full"
              disabled={checkout.payDisabled}
              onPress={checkout.payLateCancellationFee}
            >
              {t("common.payAmount", { amount: checkout.fee })}
            </Button>
          )}
        </View>
      )}
    </View>
  );
}
