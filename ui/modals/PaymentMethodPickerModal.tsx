/*
 * Lists the payment methods that usePaymentMethodPickerModal returns and passes a tapped one to
 * its choose function. The hook gets the same props as the sheet and supplies the list, the
 * loading flag and the actions, while this code decides only how a row looks and reacts. Each
 * method becomes one of three rows: pressable, faded with an explaining tooltip, or faded and
 * inert. When allowEmpty is set, a last row passes undefined to choose, which stands for paying
 * with no method.
 */
import Feather from "@expo/vector-icons/Feather";
import type { QueryKey } from "@tanstack/react-query";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Pressable, ScrollView, View } from "react-native";

import type { PaymentMethod } from "../api/records/member";
import { PaymentMethodDetails } from "../cards/PaymentMethodDetails";
import { Button } from "../components/Button";
import { Text } from "../components/Text";
import type { PaymentMethodPickerModalProps } from "../inputs/paymentMethodPickerTypes";
import { Tooltip } from "../inputs/Tooltip";
import { useTheme } from "../theme/useTheme";
import { cn } from "../utils/cn";
import { canTakePaymentMethod, isRefusedBankMethod } from "../utils/paymentMethodChoice";
import { usePaymentMethodPickerModal } from "./usePaymentMethodPickerModal";

/**
 * The chooser sheet: every stored method, of which only those that can pay here are taken; a
 * bank method this payment refuses says why when tapped.
 */
export function PaymentMethodPickerModal<TKey extends QueryKey>(
  props: PaymentMethodPickerModalProps<TKey>,
) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // addPaymentMethod may be absent, and the plus button is rendered only when the hook returns it.
  const { paymentMethods, isLoading, choose, addPaymentMethod } =
    usePaymentMethodPickerModal(props);
  const { currenPaymentMethod, allowBankPayment, allowEmpty, userMemberId } = props;

  // Builds one row. The same box is drawn in all three cases and only its wrapper differs, so each
  // return must set the key itself.
  const row = (method: PaymentMethod) => {
    // Methods are matched by id, not by object, so a refetched list still marks the current one.
    // Without a current method the right side is undefined and no row that has an id is marked.
    const chosen = method.paymentMethodId === currenPaymentMethod?.paymentMethodId;
    const takeable = canTakePaymentMethod(method, allowBankPayment);
    const box = (
      <View
        className={cn(
          "h-16 flex-row items-center rounded-xl border bg-white px-4",
          chosen ? "border-secondary-200" : "border-gray-200",
          takeable ? null : "opacity-50",
        )}
      >
        <PaymentMethodDetails paymentMethod={method} userMemberId={userMemberId} />
      </View>
    );
    if (takeable) {
      return (
        <Pressable
          key={method.paymentMethodId}
          testID={`payment-method-option-${method.paymentMethodId}`}
          accessibilityRole="button"
          accessibilityState={{ selected: chosen }}
          onPress={() => choose(method)}
        >
          {box}
        </Pressable>
      );
    }
    // Reached only by methods that cannot be taken. The tooltip wraps the box without any call to
    // choose, so a tap can explain the refusal but not select the method.
    if (isRefusedBankMethod(method, allowBankPayment)) {
      return (
        <Tooltip
          key={method.paymentMethodId}
          text={t("changePaymentMethod.cannotChangeBankPaymentMethod")}
        >
          {box}
        </Tooltip>
      );
    }
    // What is left cannot be taken for some reason other than the bank refusal, so it gets no
    // press handler and no explanation, and is announced as disabled.
    return (
      <View
        key={method.paymentMethodId}
        testID={`payment-method-option-${method.paymentMethodId}`}
        accessibilityState={{ disabled: true }}
      >
        {box}
      </View>
    );
  };

  // The list area keeps a height of 320 whether it holds the spinner or the rows, so the sheet
  // does not jump when loading ends. An undefined list counts as empty, and the no-card row can
  // then still appear.
  return (
    <View testID="payment-method-picker-modal" className="gap-4 px-6 pt-6">
      <View className="flex-row items-center justify-between">
        <Text className="text-lg font-bold text-gray-900">
          {t("changePaymentMethod.selectCard")}
        </Text>
        {addPaymentMethod ? (
          <Button
            testID="payment-method-picker-add-btn"
            accessibilityLabel={t("OverduePaymentModal.addPM")}
            intent="secondary-outline"
            size="icon"
            onPress={addPaymentMethod}
          >
            <Feather name="plus" size={20} color={colors.accentShades[500]} />
          </Button>
        ) : null}
      </View>
      <ScrollView style={{ height: 320 }} showsVerticalScrollIndicator={false}>
        {isLoading ? (
          <ActivityIndicator testID="payment-method-picker-spinner" />
        ) : (
          <View className="gap-2">
            {(paymentMethods ?? []).map(row)}
            {allowEmpty ? (
              <Pressable
                testID="payment-method-option-none"
                accessibilityRole="button"
                accessibilityState={{ selected: currenPaymentMethod === undefined }}
                onPress={() => choose(undefined)}
              >
                <View
                  className={cn(
                    "h-16 justify-center rounded-xl border bg-white px-4",
                    currenPaymentMethod === undefined ? "border-secondary-200" : "border-gray-200",
                  )}
                >
                  <Text className="font-bold text-gray-900">{t("changePaymentMethod.noCard")}</Text>
                </View>
              </Pressable>
            ) : null}
          </View>
        )}
      </ScrollView>
    </View>
  );
}
