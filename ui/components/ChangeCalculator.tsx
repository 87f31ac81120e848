/*
 * Shows a field for the cash received and, under it, the change worked out from that text on every
 * render. Only the raw text is held in state, so half-typed input such as "12," stays as typed
 * while the sum already reads it as 12.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { usePropertiesSettings } from "../providers/PropertiesSettingsContext";
import { currencies, formatCurrency } from "../utils/currency";
import { Text } from "./Text";
import { TextInput } from "./TextInput";

/** Cash received minus the price; 0 while the received text is no number. */
export function changeDue(receivedText: string, price: number): number {
  // A decimal comma is accepted: "12,50" becomes 12.5, so a price of 10 leaves 2.5.
  const amount = Number(receivedText.replace(",", ".").trim());
  // The blank check is needed because Number("") is 0, which would otherwise give minus the price.
  // Too little cash gives a negative result.
  return receivedText.trim() === "" || Number.isNaN(amount) ? 0 : amount - price;
}

/** The change due on a cash payment in the club's currency. */
export function ChangeCalculator({ price }: { price: number }) {
  const { t } = useTranslation();
  const currency = usePropertiesSettings()?.club.defaultCurrency ?? "";
  const [received, setReceived] = useState("0");
  // A currency outside the table is labelled with its code.
  const symbol = Object.prototype.hasOwnProperty.call(currencies, currency)
    ? (currencies[currency]?.symbol ?? currency)
    : currency;

  return (
    <View className="gap-3 rounded-xl bg-gray-100 p-4">
      <View className="flex-row items-center justify-between">
        <Text className="font-medium text-gray-500">
          {t("ChangeCalculator.CashReceived", { symbol })}
        </Text>
        <TextInput
          value={received}
          onChangeText={setReceived}
          keyboardType="numeric"
          textAlign="right"
          className="min-w-[80px] font-medium text-gray-950"
        />
      </View>
      <View className="flex-row items-center justify-between">
        <Text className="font-medium text-gray-500">{t("ChangeCalculator.ChangeDue")}</Text>
        <Text className="font-medium text-gray-950">
          {formatCurrency(changeDue(received, price), currency)}
        </Text>
      </View>
    </View>
  );
}
