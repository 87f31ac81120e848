import { Text } from "@orvanta/ui/components/Text";
import { ClockIcon } from "@orvanta/ui/icons/ClockIcon";
import { tw } from "@orvanta/ui/theme/palette";
import type { Duration } from "luxon";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { shopDurationText } from "./shopDuration";

/** A clock and the duration in its largest units, in the current language ("1 hr, 30 min"). */
export function ShopCardDuration({ duration }: { duration: Duration }) {
  const { i18n } = useTranslation();
  return (
    <View className="flex-row items-center gap-1.5">
      <ClockIcon svgProps={{ width: 16, height: 16, stroke: tw.gray[500] }} />
      <Text className="text-sm text-gray-500">{shopDurationText(duration, i18n.language)}</Text>
    </View>
  );
}
