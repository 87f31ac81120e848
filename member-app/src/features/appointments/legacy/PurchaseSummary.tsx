/*
 * Renders an already computed purchase: nothing is added up here, so the total and discounts must
 * arrive consistent with the lines. Amounts go through one money formatter or a credits text,
 * depending on flags in the data.
 */
import { Text } from "@orvanta/ui/components/Text";
import { usePropertiesSettings } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { formatCurrency } from "@orvanta/ui/utils/currency";
import { useTranslation } from "react-i18next";
import { useWindowDimensions, View } from "react-native";

import type { NormalizedSummary } from "../../../navigation/routes";

/** The lines of a purchase, its discount and its total, in money or in credits. */
export function PurchaseSummary({ normalizedSummary }: { normalizedSummary: NormalizedSummary }) {
  const { t } = useTranslation();
  // Amounts get a column 40 percent of the window wide, 160 on a window of 400, and names wrap in
  // the rest. The hook keeps this right after a rotation.
  const { width } = useWindowDimensions();
  const currency = usePropertiesSettings()?.club.defaultCurrency ?? "";
  // Also used for the discounts: an upfront discount of 5 is passed as -5 so it reads as a
  // deduction, and one of 0 is left out. A recurring discount goes through here only for type
  // CURRENCY; otherwise its amount is followed by a percent sign.
  const money = (amount: number) => formatCurrency(amount, currency);
  // The credits flag here governs the total alone. Each line has a flag of its own, so lines in
  // money and in credits can stand side by side.
  const { costs, total, upfrontDiscount, recurringDiscount, paidWidCredits } = normalizedSummary;
  return (
    <View className="gap-4" testID="purchase-summary">
      {costs.map((line) => (
        <View key={String(line.id)} className="flex-row justify-between">
          <Text className="flex-1 text-gray-700">{line.name}</Text>
          <View className="items-end" style={{ width: width * 0.4 }}>
            {line.quantity !== 1 ? (
              <Text>{t("checkoutModal.qty", { quantity: line.quantity })}</Text>
            ) : null}
            <Text>
              {line.paidWidCredits
                ? t("appointables.nCredits", { n: line.totalAmount })
                : money(line.totalAmount)}
            </Text>
          </View>
        </View>
      ))}
      {upfrontDiscount > 0 ? (
        <View className="flex-row justify-between">
          <Text className="text-base font-bold text-success-600">{t("appointables.discount")}</Text>
          <Text className="text-base font-bold text-success-600">{money(-upfrontDiscount)}</Text>
        </View>
      ) : null}
      <View className="flex-row justify-between">
        <Text>{t("checkoutModal.total")}</Text>
        <Text className="text-base font-bold">
          {paidWidCredits ? t("appointables.nCredits", { n: total }) : money(total)}
        </Text>
      </View>
      {recurringDiscount ? (
        <Text className="text-success-600">
          {t("checkoutModal.recurringDiscount", {
            recurringDiscount:
              recurringDiscount.type === "CURRENCY"
                ? money(recurringDiscount.amount)
                : `${recurringDiscount.amount}%`,
            duration: recurringDiscount.duration,
          })}
        </Text>
      ) : null}
    </View>
  );
}
