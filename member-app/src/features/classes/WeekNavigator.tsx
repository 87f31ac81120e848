import FontAwesome from "@expo/vector-icons/FontAwesome";
import { Text } from "@orvanta/ui/components/Text";
import { useClubTimezone } from "@orvanta/ui/hooks/useClubTimezone";
import { useTheme } from "@orvanta/ui/theme/useTheme";
import { formatDateRange, startOfDayInZone } from "@orvanta/ui/utils/scheduleDates";
import type { DateTime } from "luxon";
import { useTranslation } from "react-i18next";
import { TouchableOpacity, View } from "react-native";
import Animated, { FadeIn, FadeOut } from "react-native-reanimated";

import { DAYS_PER_WEEK } from "./dayBuckets";

type WeekNavigatorProps = {
  currentDay: DateTime;
  setCurrentDay: (day: DateTime) => void;
};

/** The week's dates between a step back (from the second week on) and a step forward. */
export function WeekNavigator({ currentDay, setCurrentDay }: WeekNavigatorProps) {
  const { t, i18n } = useTranslation();
  const zone = useClubTimezone();
  const { colors } = useTheme();
  // Taken at every render: a screen left open past midnight starts its label at the new today.
  const today = startOfDayInZone(zone);
  const canGoBack = currentDay > today;
  const nextWeek = currentDay.plus({ days: DAYS_PER_WEEK });
  // A week left open for longer than a week shows no range that ends before it starts.
  const labelStart = canGoBack ? currentDay : today < nextWeek ? today : nextWeek;

  const arrow = (name: "angle-left" | "angle-right", label: string, target: DateTime) => (
    <Animated.View entering={FadeIn} exiting={FadeOut}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`week-${name === "angle-left" ? "previous" : "next"}-btn`}
        className="h-10 w-10 items-center justify-center"
        onPress={() => setCurrentDay(target)}
      >
        <FontAwesome name={name} size={20} color={colors.tw.gray[500]} />
      </TouchableOpacity>
    </Animated.View>
  );

  return (
    <View className="h-12 flex-row items-center justify-between px-2">
      <View className="w-10">
        {canGoBack
          ? arrow("angle-left", t("common.back"), currentDay.minus({ days: DAYS_PER_WEEK }))
          : null}
      </View>
      <Text testID="week-label" className="text-sm font-semibold text-gray-700">
        {formatDateRange(labelStart, nextWeek, zone, i18n.language || "en")}
      </Text>
      <View className="w-10">{arrow("angle-right", t("common.continue"), nextWeek)}</View>
    </View>
  );
}
