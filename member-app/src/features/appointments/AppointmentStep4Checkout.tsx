/*
 * Takes payment for an appointment and follows it through to the result. useAppointmentCheckout
 * holds the state: payment type, method, promotion code, price summary, invoice and progress. This
 * screen derives the button's text and its disabled state from that, then shows or hides sections
 * as the checkout moves from choosing, to an invoice being known, to done. Choices about type and
 * code are open only before an invoice is known, while the method can still matter afterwards.
 */
import { AsyncRefetchControl } from "@orvanta/ui/components/AsyncRefetchControl";
import { Button } from "@orvanta/ui/components/Button";
import { InvoiceStatusPanel } from "@orvanta/ui/components/InvoiceStatusPanel";
import { ShopHeader } from "@orvanta/ui/components/ShopHeader";
import { Tabs } from "@orvanta/ui/components/Tabs";
import { Text } from "@orvanta/ui/components/Text";
import { PaymentMethodPicker } from "@orvanta/ui/inputs/PaymentMethodPicker";
import { memberApiMember } from "@orvanta/ui/api/memberApiMember";
import { globalProvidersAtom } from "@orvanta/ui/providers/GlobalProvidersAtom";
import { usePropertiesSettings } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { formatCurrency } from "@orvanta/ui/utils/currency";
import { knownZoneOrUtc } from "@orvanta/ui/utils/scheduleDates";
import { type NavigationProp, useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useAtomValue } from "jotai";
import { DateTime } from "luxon";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, ScrollView, View } from "react-native";

import type { MemberAppGlobalRoutesParamList } from "../../navigation/routes";
import type { PaymentType } from "./appointmentCheckout";
import type { AppointmentStackParamList } from "./appointmentFlowParams";
import { CheckoutCredits } from "./CheckoutCredits";
import { CheckoutPriceBlock } from "./CheckoutPriceBlock";
import { creditsText } from "./creditsText";
import { PromotionCodeField } from "./PromotionCodeField";
import { useAppointmentCheckout } from "./useAppointmentCheckout";
import { useEndOnHome } from "./useEndOnHome";

type Props = NativeStackScreenProps<AppointmentStackParamList, "AppointmentStep4Checkout">;

/** Paying for an appointment by card or with credits, and booking it with that payment. */
export function AppointmentStep4Checkout({ route }: Props) {
  const { t } = useTranslation();
  // Typed with the app-wide routes, because buying credits opens QuickPurchase, which is not a
  // screen of the appointment stack. The navigate call is passed up to a parent navigator that
  // knows the name.
  const navigation = useNavigation<NavigationProp<MemberAppGlobalRoutesParamList>>();
  const endOnHome = useEndOnHome();
  const { triggerAddPaymentMethod } = useAtomValue(globalProvidersAtom);
  const settings = usePropertiesSettings();
  // Settings can be absent, in which case the helper is given undefined. The zone serves the
  // credit rows and the date shown after a credit deduction.
  const timezone = knownZoneOrUtc(settings?.club.timezone);
  const currency = settings?.club.defaultCurrency ?? "";
  // Sections below should read their state from this one object, so that the button, the picker
  // and the price stay in step with each other.
  const checkout = useAppointmentCheckout(route.params);
  const { appointable, summary, invoice } = checkout;
  // Follows the selected tab and decides between the method picker and the credits list. The
  // button's text and disabled state go by paidWithCredits instead.
  const card = checkout.paymentType === "CARD";
  // In credits, not money. Undefined while the type is loading or when it has no session cost.
  const cost = appointable?.sessionCost;

  // Credits are tested first, then a free price, then the amount. A cost of 1 takes the singular
  // text and 3 takes the plural one; a missing cost takes the plural with 0. Missing card pricing
  // likewise gives an amount of 0, so the text can be built before the summary arrives, although
  // the button itself waits for the summary.
  const bookLabel = checkout.paidWithCredits
    ? cost === 1
      ? t("checkout.bookForXCredit", { x: cost })
      : t("checkout.bookForXCredits", { x: cost ?? 0 })
    : checkout.free
      ? t("common.getForFree")
      : t("checkout.bookForAmount", {
          amount: formatCurrency(
            summary?.cardUsage?.upfrontPriceDetails?.totalAmountToPay ?? 0,
            currency,
          ),
        });
  // With credits, only a NOT_ENOUGH_SESSIONS result blocks the button. Otherwise a method is
  // required unless the price is free: not free with no method gives true, while free with no
  // method gives false, since there is nothing to charge.
  const bookDisabled = checkout.paidWithCredits
    ? summary?.sessionPackUsage?.result === "NOT_ENOUGH_SESSIONS"
    : !checkout.free && !checkout.method;

  // Going back is prevented during booking and once done; the home button is then the way out. The
  // picker goes away when done without an invoice, but stays beside one, locked unless the status
  // is PAST_DUE. An invoice that is known but not yet loaded has no status, so the picker is
  // locked then too. With an invoice known, the code turns from a field into plain text, and the
  // book button disappears even before done, so the same appointment is not booked twice from
  // here.
  return (
    <View className="flex-1 bg-white">
      <ShopHeader title={t("common.checkout")} preventGoBack={checkout.done || checkout.booking} />
      <ScrollView
        contentContainerClassName="gap-4 p-4 pb-16"
        refreshControl={<AsyncRefetchControl onRefresh={checkout.refetch} />}
      >
        {checkout.isLoading ? (
          <ActivityIndicator className="mt-8" />
        ) : appointable ? (
          <>
            {checkout.offersBoth && !checkout.done && !checkout.invoiceKnown ? (
              <View className="gap-2">
                <Text className="text-sm text-gray-700">{t("checkout.selectPaymentType")}</Text>
                <Tabs<PaymentType>
                  tabs={[
                    { id: "CARD", label: t("common.online") },
                    { id: "CREDITS", label: t("common.credits") },
                  ]}
                  activeTabId={checkout.paymentType}
                  setActiveTabId={checkout.setPaymentType}
                />
              </View>
            ) : null}

            {invoice ? (
              <InvoiceStatusPanel
                invoice={invoice}
                userId={checkout.userId}
                paymentMethodId={checkout.method?.paymentMethodId}
                offersAuthorization={false}
                awaitsAuthorizationAfterRetry={false}
              />
            ) : null}

            {checkout.done && checkout.paidWithCredits ? (
              <View className="items-center gap-1 py-4">
                <Text className="text-3xl font-bold text-gray-950">{creditsText(t, cost)}</Text>
                <Text className="font-semibold text-success-600">
                  {t("checkout.creditDeductedSuccessfully")}
                </Text>
                <Text className="text-sm text-gray-500">
                  {DateTime.now().setZone(timezone).toLocaleString(DateTime.DATE_MED)}
                </Text>
              </View>
            ) : null}

            {card && !checkout.free && !(checkout.done && !invoice) ? (
              <View className="gap-2">
                <Text className="font-semibold text-gray-950">
                  {t("checkout.paymentMethodSelect")}
                </Text>
                <PaymentMethodPicker
                  currenPaymentMethod={checkout.method}
                  setPaymentMethod={checkout.setMethod}
                  paymentMethodsQueryOptions={memberApiMember.queries.paymentMethods(
                    checkout.userId,
                  )}
                  userMemberId={checkout.userId}
                  triggerAddPaymentMethod={triggerAddPaymentMethod}
                  allowBankPayment={false}
                  // A declined payment may be tried again with another method.
                  disabled={checkout.invoiceKnown && invoice?.status !== "PAST_DUE"}
                />
              </View>
            ) : null}

            {!card && !checkout.done ? (
              <CheckoutCredits
                usage={checkout.usage}
                rows={checkout.creditRows}
                timezone={timezone}
                onPurchaseCredits={() =>
                  navigation.navigate("QuickPurchase", {
                    appointableId: String(route.params.appointableId),
                  })
                }
              />
            ) : null}

            {checkout.invoiceKnown && checkout.appliedCode ? (
              <View className="flex-row items-center justify-between">
                <Text className="font-medium text-gray-700">{t("checkout.promoCode")}</Text>
                <Text className="font-semibold text-gray-950">{checkout.appliedCode}</Text>
              </View>
            ) : null}

            {!checkout.invoiceKnown && !checkout.paidWithCredits && !checkout.done ? (
              <PromotionCodeField
                typedCode={checkout.typedCode}
                setTypedCode={checkout.setTypedCode}
                appliedCode={checkout.appliedCode}
                applyCode={checkout.applyCode}
                removeCode={checkout.removeCode}
                busy={checkout.summaryLoading}
              />
            ) : null}

            {summary ? (
              <CheckoutPriceBlock
                appointable={appointable}
                summary={summary}
                appliedCode={checkout.appliedCode}
              />
            ) : null}

            {checkout.done ? (
              <Button intent="secondary" onPress={endOnHome}>
                {t("common.goHome")}
              </Button>
            ) : !checkout.invoiceKnown && summary ? (
              <Button intent="secondary" disabled={bookDisabled} onPress={checkout.book}>
                {bookLabel}
              </Button>
            ) : null}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}
