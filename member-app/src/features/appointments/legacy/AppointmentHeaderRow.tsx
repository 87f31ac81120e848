/*
 * Heads a booking with what is being booked, taking the type from its caller and the currency from
 * the club's settings; a missing type leaves the name blank and the length at 0.
 */
import type { Appointable } from "@orvanta/ui/api/records/catalogue";
import { Text } from "@orvanta/ui/components/Text";
import { usePropertiesSettings } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { formatCurrency } from "@orvanta/ui/utils/currency";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

/** The type's name and length, and its price on the right when it has one. */
export function AppointmentHeaderRow({ appointable }: { appointable: Appointable | undefined }) {
  const { t } = useTranslation();
  const currency = usePropertiesSettings()?.club.defaultCurrency;
  // Only undefined hides the price, so 0 is still formatted; while the club has no known currency,
  // an empty text stands in for the amount.
  const price = appointable?.price;
  return (
    <View className="flex-row items-start justify-between px-4 py-3">
      <View className="flex-1">
        <Text className="text-base font-bold">{appointable?.name}</Text>
        <Text className="text-gray-500">
          {t("appointables.durationMinutes", { duration: appointable?.duration ?? 0 })}
        </Text>
      </View>
      {price === undefined ? null : <Text>{currency ? formatCurrency(price, currency) : ""}</Text>}
    </View>
  );
}
