/*
 * Draws one pressable appointment type with its length, price and credit cost. Price and credits
 * are independent, so a type may show both, one or neither. The currency comes from the property
 * settings, everything else from the `appointable` passed in.
 */
import Feather from "@expo/vector-icons/Feather";
import type { Appointable } from "@orvanta/ui/api/records/catalogue";
import { Text } from "@orvanta/ui/components/Text";
import { usePropertiesSettings } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { formatCurrency } from "@orvanta/ui/utils/currency";
import { useTranslation } from "react-i18next";
import { TouchableOpacity, View } from "react-native";

/** One appointment type of the older list: name and length, price and credits, an arrow. */
export function AppointableRow({
  appointable,
  onPress,
}: {
  appointable: Appointable;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  // May be undefined while there are no settings; the price line then stays empty rather than
  // showing an amount without its currency.
  const currency = usePropertiesSettings()?.club.defaultCurrency;
  // Both are compared with undefined below, so 0 is still shown as a value instead of being
  // hidden.
  const { price, sessionCost } = appointable;
  // Only a cost of exactly 1 takes the singular text; 0 and 2 take the plural. A missing duration
  // reads as 0 minutes.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      className="flex-row items-center border-b border-gray-100 px-4 py-3"
    >
      <View className="flex-1">
        <Text className="text-base font-bold">{appointable.name}</Text>
        <Text className="text-gray-500">
          {t("appointables.durationMinutes", { duration: appointable.duration ?? 0 })}
        </Text>
      </View>
      <View className="items-end">
        {price === undefined ? null : (
          <Text>{currency ? formatCurrency(price, currency) : ""}</Text>
        )}
        {sessionCost === undefined ? null : (
          <Text>
            {t(
              sessionCost === 1
                ? "appointables.sessionCostSingular"
                : "appointables.sessionCostPlural",
              { sessionCost },
            )}
          </Text>
        )}
      </View>
      <Feather name="chevron-right" size={20} color="#667085" />
    </TouchableOpacity>
  );
}
