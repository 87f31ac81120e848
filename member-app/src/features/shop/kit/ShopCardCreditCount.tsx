import { Text } from "@orvanta/ui/components/Text";
import { CreditsIcon } from "@orvanta/ui/icons/CreditsIcon";
import { InfinityIcons } from "@orvanta/ui/icons/InfinityIcons";
import { tw } from "@orvanta/ui/theme/palette";
import { View } from "react-native";

/**
 * The credits a card grants: a finite number large and bold ("-" for none), anything else
 * (unlimited, or not given) as the infinity sign; then the credits coin.
 */
export function ShopCardCreditCount({ sessionAmount }: { sessionAmount?: number | null }) {
  const finite = typeof sessionAmount === "number" && Number.isFinite(sessionAmount);
  return (
    <View className="flex-row items-center gap-1" testID="shop-card-credit-count">
      {finite ? (
        <Text className="text-2xl font-bold text-gray-950">
          {sessionAmount === 0 ? "-" : String(sessionAmount)}
        </Text>
      ) : (
        <View testID="shop-card-unlimited-credits">
          <InfinityIcons svgProps={{ stroke: tw.gray[950] }} />
        </View>
      )}
      <CreditsIcon svgProps={{ width: 20, height: 20, stroke: tw.gray[950] }} />
    </View>
  );
}
