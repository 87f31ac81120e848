/*
 * Renders one row: a translated label on the left and, on the right, the price, the number of
 * credits, or both with a word between them. Each part has its own test for a number, so a type
 * with neither leaves the label alone. The currency comes from the club settings in context, while
 * both amounts come from the type passed in.
 */
import type { Appointable } from "@orvanta/ui/api/records/catalogue";
import { Text } from "@orvanta/ui/components/Text";
import { CreditsIcon } from "@orvanta/ui/icons";
import { usePropertiesSettings } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { tw } from "@orvanta/ui/theme/palette";
import { formatCurrency } from "@orvanta/ui/utils/currency";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

/**
 * Tests for a number and not for truthiness, so a price or cost of 0 still shows. The type guard
 * lets the markup below pass the narrowed value on without a cast.
 */
const given = (value: number | undefined): value is number => typeof value === "number";

/** The review's amount due: the price, "or", the credit cost, as the type has them. */
export function AmountDue({ appointable }: { appointable: Appointable }) {
  const { t } = useTranslation();
  const currency = usePropertiesSettings()?.club.defaultCurrency ?? "";
  const { price, sessionCost } = appointable;
  return (
    <View className="w-full flex-row items-center justify-between border-t border-gray-200 pt-3">
      <Text className="text-base font-semibold text-gray-700">
        {t("AppointableReview.amountDue")}
      </Text>
      <View className="flex-row items-center gap-2">
        {given(price) ? (
          <Text className="text-lg font-bold text-gray-950">{formatCurrency(price, currency)}</Text>
        ) : null}
        {given(price) && given(sessionCost) ? (
          <Text className="text-sm text-gray-500">{t("common.or")}</Text>
        ) : null}
        {given(sessionCost) ? (
          <View className="flex-row items-center gap-1" accessibilityLabel={t("common.credits")}>
            <Text className="text-lg font-bold text-gray-950">{String(sessionCost)}</Text>
            <CreditsIcon svgProps={{ width: 18, height: 18, stroke: tw.gray[950] }} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
