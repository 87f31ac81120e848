/*
 * Lays out the checkout and leaves its state and its calls to one hook, whose result is read here
 * as screen. A loaded item brings in the promotion code, start date, payment method, price and pay
 * button. A known invoice then takes the pay button away, adds its status panel and locks the
 * choices, apart from the payment method of an invoice that is past due. Refresh and the retries
 * go back to the hook, so the parts drawn here hold no purchase state in this component.
 */
import { AsyncRefetchControl } from "@orvanta/ui/components/AsyncRefetchControl";
import { Button } from "@orvanta/ui/components/Button";
import { FadePresence } from "@orvanta/ui/components/FadePresence";
import { InvoiceStatusPanel } from "@orvanta/ui/components/InvoiceStatusPanel";
import { LoadFailedPage } from "@orvanta/ui/components/LoadFailedPage";
import { ShopHeader } from "@orvanta/ui/components/ShopHeader";
import { useHardwareBackWhile } from "@orvanta/ui/hooks/useHardwareBackWhile";
import { LabeledForm } from "@orvanta/ui/inputs/LabeledForm";
import { PaymentMethodPicker } from "@orvanta/ui/inputs/PaymentMethodPicker";
import { usePropertiesSettings } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { tw } from "@orvanta/ui/theme/palette";
import { useNavigation } from "@react-navigation/native";
import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";

import { CheckoutPayArea } from "./CheckoutPayArea";
import { CheckoutPriceBlock } from "./CheckoutPriceBlock";
import { CheckoutPromotionCode } from "./CheckoutPromotionCode";
import { CheckoutStartDate } from "./CheckoutStartDate";
import { useShopCheckout } from "./useShopCheckout";

/**
 * The shop's checkout of one membership, credit pack or product order: its price, a promotion
 * code, the start date and the payment method, one purchase, then the invoice it raised until it
 * is paid.
 */
export function ShopCheckout() {
  const { t } = useTranslation();
  const settings = usePropertiesSettings();
  const currency = settings?.club.defaultCurrency ?? "";
  // Without club settings UTC fills in, and the first start day on offer is then today in UTC.
  const timezone = settings?.club.timezone ?? "UTC";
  const screen = useShopCheckout();
  const { item, summary, invoice } = screen;

  // While a payment call runs the member stays: no arrow, no swipe and no hardware back.
  const navigation = useNavigation();
  // The swipe is an option of the navigator, not a prop of this view, so an effect has to set it
  // again whenever the flag changes. The header's arrow follows the same flag through
  // preventGoBack.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: screen.canGoBack });
  }, [navigation, screen.canGoBack]);
  // The empty handler is deliberate: it takes the back press and does nothing with it, so the
  // member stays on the screen.
  useHardwareBackWhile(!screen.canGoBack, () => undefined);

  // A past due invoice keeps the picker open, since its panel is given the chosen method. An
  // invoice that is known but not yet loaded has no status, which differs from PAST_DUE, so the
  // picker is locked until the status arrives.
  const pickerDisabled = screen.invoiceKnown && invoice?.status !== "PAST_DUE";
  // When no method is needed, as for a free plan, none counts as missing and the button is not
  // held back.
  const paymentMethodMissing = screen.paymentMethodNeeded && !screen.paymentMethod;

  // The invoice panel sits outside the item's block, so it shows even while the item is not
  // loaded. The pay area leaves as soon as an invoice is known or being loaded, which keeps a
  // second purchase from being started here; before the summary is read it is already drawn, with
  // its button disabled. A failed summary puts a retry beside the other parts instead of replacing
  // them. Handled taps persist so that a press on Apply works while the keyboard is open, instead
  // of only closing it.
  return (
    <View className="flex-1 bg-gray-25">
      <ShopHeader title={t("common.checkout")} preventGoBack={!screen.canGoBack} />
      <ScrollView
        testID="checkout-scroll"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<AsyncRefetchControl onRefresh={screen.refresh} />}
      >
        {invoice ? (
          <InvoiceStatusPanel
            invoice={invoice}
            userId={screen.userId}
            paymentMethodId={screen.paymentMethod?.paymentMethodId}
            onBusyChange={screen.setRetrying}
          />
        ) : null}
        {screen.invoiceFailed ? <LoadFailedPage onRetry={screen.retryInvoice} /> : null}

        <FadePresence visible={screen.isLoadingItem}>
          <ActivityIndicator size="large" color={tw.gray[500]} testID="checkout-loading" />
        </FadePresence>

        {item ? (
          <View className="w-full gap-5">
            <CheckoutPromotionCode
              typedCode={screen.typedCode}
              setTypedCode={screen.setTypedCode}
              appliedCode={screen.appliedCode}
              applyCode={screen.applyCode}
              removeCode={screen.removeCode}
              busy={screen.summaryFetching}
              invoiceKnown={screen.invoiceKnown}
            />

            {screen.canChooseStartDate ? (
              <CheckoutStartDate
                startDate={screen.startDate}
                setStartDate={screen.setStartDate}
                timezone={timezone}
                disabled={screen.invoiceKnown}
              />
            ) : null}

            {screen.paymentMethodNeeded && screen.memberLoaded ? (
              <LabeledForm label={t("checkout.paymentMethodSelect")}>
                <PaymentMethodPicker
                  paymentMethodsQueryOptions={screen.paymentMethodsQueryOptions}
                  currenPaymentMethod={screen.paymentMethod}
                  setPaymentMethod={screen.setPaymentMethod}
                  userMemberId={screen.userId}
                  triggerAddPaymentMethod={screen.triggerAddPaymentMethod}
                  allowBankPayment={screen.allowBankPayment}
                  disabled={pickerDisabled}
                />
              </LabeledForm>
            ) : null}

            {summary ? (
              <CheckoutPriceBlock
                item={item}
                summary={summary}
                appliedCode={screen.appliedCode}
                currency={currency}
              />
            ) : null}
            {screen.summaryFailed ? <LoadFailedPage onRetry={screen.retrySummary} /> : null}

            {!screen.invoiceKnown && !screen.invoiceLoading ? (
              <CheckoutPayArea
                amountDue={summary?.upfrontPriceDetails?.totalAmountToPay}
                currency={currency}
                free={screen.free}
                summaryKnown={summary !== undefined}
                alreadySubscribed={screen.alreadySubscribed}
                fixedStartInPast={screen.fixedStartInPast}
                paymentMethodMissing={paymentMethodMissing}
                detailsChanged={screen.detailsChanged}
                onPay={screen.submit}
              />
            ) : null}

            {screen.end ? (
              <Button
                intent="default"
                classNameOverride="w-full"
                testID="checkout-end-btn"
                onPress={screen.end.go}
              >
                {t(screen.end.label)}
              </Button>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ content: { gap: 16, padding: 16, paddingBottom: 200 } });
