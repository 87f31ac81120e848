/*
 * Shows a payment choice that the parent holds and reports changes through setPaymentMethod; no
 * copy is kept here. The list comes from the query options in the props. Once it has loaded, an
 * effect may report a first choice, and after that the chooser sheet, which receives the same
 * props, makes the changes.
 */
import Feather from "@expo/vector-icons/Feather";
import { type QueryKey, useQuery } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, TouchableOpacity, View } from "react-native";

import { PaymentMethodDetails } from "../cards/PaymentMethodDetails";
import { Text } from "../components/Text";
import { modalProviderAtom } from "../providers/ModalProviderAtom";
import { preselectedPaymentMethod } from "../utils/paymentMethodChoice";
import { openPaymentMethodPicker } from "./openPaymentMethodPicker";
import type { PaymentMethodPickerProps } from "./paymentMethodPickerTypes";

export type {
  PaymentMethodPickerModalProps,
  PaymentMethodPickerProps,
  PaymentMethodsQueryOptions,
} from "./paymentMethodPickerTypes";

/**
 * The payment method of a payment: the chosen method in a box, with a button that opens the
 * chooser sheet. Once the list has loaded with nothing chosen, it takes the member's default
 * method where that can pay here.
 */
export function PaymentMethodPicker<TKey extends QueryKey>(props: PaymentMethodPickerProps<TKey>) {
  const { t } = useTranslation();
  const { stackModal } = useAtomValue(modalProviderAtom);
  const {
    currenPaymentMethod,
    paymentMethodsQueryOptions,
    setPaymentMethod,
    userMemberId,
    allowEmpty,
    disabled,
    allowBankPayment,
  } = props;
  // isLoading is true only while fetching with no data in hand, so a background refetch keeps the
  // current choice on screen instead of the spinner.
  const { data, isLoading, isSuccess } = useQuery(paymentMethodsQueryOptions);

  // An existing choice is never overwritten. If the parent clears it, the effect runs again and
  // may put the default back.
  useEffect(() => {
    if (!isSuccess || currenPaymentMethod) return;
    // Without a usable default nothing is reported, and the box asks for a choice unless
    // allowEmpty is set.
    const preselected = preselectedPaymentMethod(data, allowBankPayment);
    if (preselected) setPaymentMethod(preselected);
  }, [allowBankPayment, currenPaymentMethod, data, isSuccess, setPaymentMethod]);

  // The sheet gets every prop except disabled, which concerns only the button here.
  const { disabled: _ignored, ...sheetProps } = props;
  // A rejected promise from the sheet is swallowed, so it leaves the choice as it was and raises
  // no unhandled rejection.
  const openChooser = () =>
    void openPaymentMethodPicker(stackModal, sheetProps).catch(() => undefined);

  return (
    <View className="gap-1">
      <View
        testID="payment-method-picker"
        className="min-h-16 flex-row items-center rounded-xl border border-gray-200 bg-white"
      >
        <View className="flex-1 flex-row px-4 py-2">
          {isLoading ? (
            <ActivityIndicator testID="payment-method-picker-spinner" />
          ) : currenPaymentMethod ? (
            <View className="h-16 flex-1 flex-row items-center">
              <PaymentMethodDetails
                paymentMethod={currenPaymentMethod}
                userMemberId={userMemberId}
              />
            </View>
          ) : (
            <Text className="font-bold text-gray-900">
              {t("changePaymentMethod.noPaymentMethodSelected")}
            </Text>
          )}
        </View>
        {disabled || isLoading ? null : (
          <TouchableOpacity
            testID="payment-method-picker-open-btn"
            accessibilityRole="button"
            accessibilityLabel={t("changePaymentMethod.selectCard")}
            className="h-full justify-center border-l border-gray-200 px-4"
            onPress={openChooser}
          >
            <Feather name="chevron-down" size={20} color="#667085" />
          </TouchableOpacity>
        )}
      </View>
      {!allowEmpty && !isLoading && !currenPaymentMethod ? (
        <Text className="text-sm text-error-600">{t("changePaymentMethod.shouldNotBeEmpty")}</Text>
      ) : null}
    </View>
  );
}
