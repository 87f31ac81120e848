import { useTranslation } from "react-i18next";
import { ScrollView, useWindowDimensions, View } from "react-native";

import { Text } from "../components/Text";
import { useClubTimezone } from "../hooks/useClubTimezone";
import { MapPinIcon } from "../icons/MapPinIcon";
import { UserCircleIcon } from "../icons/UserCircleIcon";
import { useTheme } from "../theme/useTheme";
import { pluralize } from "../utils/pluralize";
import { mediumDateTimeWithWeekday } from "../utils/zonedDates";

const DETAIL_GREY = "#667085";

/** What the legacy class sheets show of a class. */
export type LegacyClassDetailsProps = {
  bookingName?: string | null;
  sessionCost?: number | null;
  startDate?: string | null;
  facilityName?: string | null;
  hostName?: string | null;
  bookingDescription?: string | null;
  /** Keep the name on one line, shrunk to fit beside the credit cost. */
  nameOnOneLine?: boolean;
};

/**
 * The class as both legacy class sheets show it: its name beside its cost in credits, its start
 * in the club's zone, its room and host, and its description in a scroll area of at most 40 %
 * of the window's height.
 */
export function LegacyClassDetails({
  bookingName,
  sessionCost,
  startDate,
  facilityName,
  hostName,
  bookingDescription,
  nameOnOneLine = false,
}: LegacyClassDetailsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  const zone = useClubTimezone();
  const cost = sessionCost ?? 0;

  return (
    <>
      <View className="flex-row items-center gap-3">
        <Text
          className="flex-1 text-xl font-bold text-[#0A0D16]"
          numberOfLines={nameOnOneLine ? 1 : undefined}
          adjustsFontSizeToFit={nameOnOneLine}
        >
          {bookingName}
        </Text>
        <View className="rounded-full px-3 py-1" style={{ backgroundColor: colors.primary }}>
          <Text className="text-sm font-semibold text-white">
            {t(
              pluralize("bookingModal.sessionCostSingular", "bookingModal.sessionCostPlural", cost),
              { sessionCost: cost },
            )}
          </Text>
        </View>
      </View>
      <Text className="text-[#667085]">
        {mediumDateTimeWithWeekday(startDate ?? undefined, zone)}
      </Text>
      <View className="flex-row items-center gap-2">
        <MapPinIcon stroke={DETAIL_GREY} width={20} height={20} />
        <Text className="text-[#667085]">{facilityName}</Text>
      </View>
      <View className="flex-row items-center gap-2">
        <UserCircleIcon stroke={DETAIL_GREY} width={20} height={20} />
        <Text className="text-[#667085]">{hostName}</Text>
      </View>
      {bookingDescription ? (
        <ScrollView style={{ maxHeight: height * 0.4 }}>
          <Text className="text-[#475467]">{bookingDescription}</Text>
        </ScrollView>
      ) : null}
    </>
  );
}
