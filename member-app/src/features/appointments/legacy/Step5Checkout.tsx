/*
 * Renders the checkout step of the older appointment flow: a choice between paying online and
 * paying with credits, the matching form, the price summary and the Back and Pay buttons. The
 * state comes from one useLegacyCheckout call fed with the route's parameters; the component keeps
 * none of its own and hands taps and typing back through that hook's callbacks. The appointment
 * type decides which tabs exist, the hook's current tab decides which body is built, and the same
 * summary block closes either body. Pay runs the hook's action, with its enabled and loading
 * states taken from the hook too.
 */
import { ButtonCombo } from "@orvanta/ui/components/ButtonCombo";
import { Tabs, type TabItem } from "@orvanta/ui/components/Tabs";
import { Text } from "@orvanta/ui/components/Text";
import { TextInput } from "@orvanta/ui/components/TextInput";
import { PROMOTION_CODE_MAX_LENGTH } from "@orvanta/ui/inputs/textLimits";
import { CoinsIcon, CreditCard02Icon } from "@orvanta/ui/icons";
import { ErrorLabel } from "@orvanta/ui/inputs/ErrorLabel";
import { PaymentMethodPicker } from "@orvanta/ui/inputs/PaymentMethodPicker";
import { globalProvidersAtom } from "@orvanta/ui/providers/GlobalProvidersAtom";
import { tw } from "@orvanta/ui/theme/palette";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useAtomValue } from "jotai";
import { type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, View } from "react-native";

import { globalNavigationRef } from "../../../navigation/globalNavigationRef";
import type { ServicesParamList } from "./appointableStepParams";
import type { CheckoutTab } from "./legacyCheckoutRules";
import { PurchaseSummary } from "./PurchaseSummary";
import { useLegacyCheckout } from "./useLegacyCheckout";

type Props = NativeStackScreenProps<ServicesParamList, "AppointableStep5">;

/**
 * Stroke colours come from the palette object because the icons take them as SVG path properties,
 * not as class names; the active tab gets the secondary tone and the other one grey.
 */
const tabIcon = (icon: "card" | "coins", active: boolean) => {
  const props = {
    svgProps: { width: 28, height: 28 },
    pathProps: { strokeWidth: 1.5, stroke: active ? tw.secondary[700] : tw.gray[500] },
  };
  return icon === "card" ? <CreditCard02Icon {...props} /> : <CoinsIcon {...props} />;
};

/**
 * Curried: the first call fixes icon and text, and the function it returns waits for the tab's
 * active flag, so one label can be drawn in either state without rebuilding the tab list.
 */
const tabLabel = (icon: "card" | "coins", text: string) => (active: boolean) => (
  <View className="flex-row items-center gap-2">
    {tabIcon(icon, active)}
    <Text className={active ? "font-semibold text-secondary-500" : "font-semibold text-gray-500"}>
      {text}
    </Text>
  </View>
);

/**
 * An absent or empty subtitle renders null rather than an empty line, so the gap below the title
 * disappears with it.
 */
function Heading({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <View className="gap-1">
      <Text className="text-base font-bold">{title}</Text>
      {subtitle ? <Text className="text-sm text-gray-500">{subtitle}</Text> : null}
    </View>
  );
}

const Divider = () => <View className="h-px bg-gray-200" />;

/** The last step of a paid booking: pay online or with credits, then book. */
export function Step5Checkout({ route }: Props) {
  const { t } = useTranslation();
  const { triggerAddPaymentMethod } = useAtomValue(globalProvidersAtom);
  const checkout = useLegacyCheckout(route.params);
  const { appointable } = checkout;
  // One flag drives three things that must agree: an accepted code locks the text field, turns the
  // button's label from apply to remove, and switches its action from applyCode to removeCode.
  const accepted = checkout.codeState === "accepted";

  // A tab exists only when its amount is defined. The test is against undefined and not for
  // truthiness, so a type with price 0 and no sessionCost still gets the Online tab and no Credits
  // tab. Online comes first when both are present.
  const tabs: TabItem<CheckoutTab>[] = [
    ...(appointable?.price !== undefined
      ? [{ id: "ONLINE" as const, label: tabLabel("card", t("appointments.onlinePayment")) }]
      : []),
    ...(appointable?.sessionCost !== undefined
      ? [{ id: "CREDITS" as const, label: tabLabel("coins", t("appointments.credits")) }]
      : []),
  ];

  // Built once for both tabs. When the summary failed, an error text takes the place of the
  // amounts, so no figures are shown that the club did not confirm.
  const summaryBlock = checkout.summaryFailed ? (
    <Text className="text-sm text-error-600">{t("errorCodes.generic")}</Text>
  ) : (
    <PurchaseSummary normalizedSummary={checkout.normalized} />
  );

  let body: ReactNode;
  // CheckoutTab has just two values, so the else branch is the Credits tab. The promotion code
  // field belongs to the online body alone; switching tabs unmounts it, but the typed text stays
  // because it lives in the hook.
  if (checkout.tab === "ONLINE") {
    body = (
      <>
        <Heading title={t("appointments.cardDetails")} subtitle={t("appointments.selectMethod")} />
        <PaymentMethodPicker
          currenPaymentMethod={checkout.method}
          setPaymentMethod={checkout.setMethod}
          paymentMethodsQueryOptions={checkout.paymentMethods}
          userMemberId={checkout.memberId}
          triggerAddPaymentMethod={triggerAddPaymentMethod}
          allowBankPayment={false}
        />
        <Divider />
        <Heading title={t("appointments.promoCode")} />
        <View>
          <View className="h-12 flex-row items-center overflow-hidden rounded-[10px] border border-gray-200">
            <TextInput
              accessibilityLabel={t("appointments.promoCode")}
              className="h-12 flex-1 px-3 text-gray-950"
              placeholder={t("checkoutModal.promoCodePlaceholder")}
              placeholderTextColor={tw.gray[400]}
              autoCapitalize="characters"
              autoCorrect={false}
              editable={!accepted}
              value={checkout.typedCode}
              onChangeText={checkout.setTypedCode}
              maxLength={PROMOTION_CODE_MAX_LENGTH}
            />
            <Pressable
              accessibilityRole="button"
              className="h-12 justify-center border-l border-gray-200 px-4"
              onPress={accepted ? checkout.removeCode : checkout.applyCode}
            >
              <Text className="font-semibold">
                {accepted ? t("checkoutModal.remove") : t("checkoutModal.apply")}
              </Text>
            </Pressable>
          </View>
          <ErrorLabel
            error={
              checkout.codeState === "invalid" ? { key: "checkoutModal.promoCodeInvalid" } : null
            }
          />
        </View>
        {summaryBlock}
      </>
    );
  } else {
    // The shortage warning is added above the summary and does not replace it, so the member still
    // sees what the booking costs in credits.
    body = (
      <>
        <Heading
          title={t("appointments.credits")}
          subtitle={t("appointments.creditsDescription")}
        />
        {checkout.shortOfCredits ? (
          <Text className="text-error-600">{t("appointments.noCredits")}</Text>
        ) : null}
        <Divider />
        <Heading title={t("appointments.checkout")} />
        {summaryBlock}
      </>
    );
  }

  // The button row sits outside the ScrollView and so stays in view while the body scrolls.
  // Handled taps let a press on the promotion code button work at once while the keyboard is open,
  // instead of only closing the keyboard.
  return (
    <View className="flex-1 bg-white">
      <View className="gap-3 px-4 pt-4">
        <Text className="text-lg font-bold">{t("appointments.checkout")}</Text>
        <Tabs tabs={tabs} activeTabId={checkout.tab} setActiveTabId={checkout.pickTab} />
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerClassName="gap-4 px-4 pt-4"
        contentContainerStyle={{ paddingBottom: 200 }}
      >
        {body}
      </ScrollView>
      <View className="px-4 py-3">
        <ButtonCombo
          leftButton={{ label: t("common.back"), onPress: () => globalNavigationRef.goBack() }}
          rightButton={{
            label: t("appointments.pay"),
            onPress: checkout.pay,
            loading: checkout.booking,
            active: checkout.payEnabled,
            testID: "legacy-checkout-pay",
          }}
        />
      </View>
    </View>
  );
}
