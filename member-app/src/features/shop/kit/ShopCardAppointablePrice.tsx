/*
 * Renders an appointment's cost from its pricing model, money price and credit cost, with each
 * part shown only when its value is present.
 */
import type { Appointable } from "@orvanta/ui/api/records/catalogue";
import { Text } from "@orvanta/ui/components/Text";
import { CreditsIcon } from "@orvanta/ui/icons/CreditsIcon";
import { usePropertiesSettings } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { tw } from "@orvanta/ui/theme/palette";
import { formatCurrency } from "@orvanta/ui/utils/currency";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

/**
 * Tests the type and not truthiness, so a price or cost of 0 is still shown while null and
 * undefined are left out.
 */
const isGiven = (value: number | null | undefined): value is number => typeof value === "number";

/** What an appointment costs: "Free", or its price, "or", and its credit cost, as it has them. */
export function ShopCardAppointablePrice({ appointable }: { appointable: Appointable }) {
  const { t } = useTranslation();
  const currency = usePropertiesSettings()?.club.defaultCurrency ?? "";
  const { price, sessionCost } = appointable;

  // Checked first, so a free appointment shows no amounts even if it carries a price or credit
  // cost.
  if (appointable.pricingModel === "FREE") {
    return (
      <View className="flex-row items-center">
        <Text className="text-2xl font-bold text-gray-950">{t("common.free")}</Text>
      </View>
    );
  }
  // With price 20 and cost 2 the row reads price, "or", 2 and the coin; with only one of them "or"
  // is dropped, and with neither the row is empty.
  return (
    <View className="flex-row items-center gap-2">
      {isGiven(price) ? (
        <Text className="text-2xl font-bold text-gray-950">{formatCurrency(price, currency)}</Text>
      ) : null}
      {isGiven(price) && isGiven(sessionCost) ? (
        <Text className="text-sm text-gray-500">{t("common.or")}</Text>
      ) : null}
      {isGiven(sessionCost) ? (
        <View className="flex-row items-center gap-1">
          <Text className="text-2xl font-bold text-gray-950">{String(sessionCost)}</Text>
          <CreditsIcon svgProps={{ width: 20, height: 20, stroke: tw.gray[950] }} />
        </View>
      ) : null}
    </View>
  );
}
