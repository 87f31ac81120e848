/*
 * Shows what a class costs in credits: a line for each pack that would be used, then the amount
 * due. It only displays. creditRowsOf and lacksCredits interpret the usage, and buying is left to
 * the caller through onPurchaseCredits. The spinner, the pack lines and the offer to buy are each
 * decided by a test of their own, so nothing in the JSX makes one exclude another.
 */
import type { SessionPackUsage } from "@orvanta/ui/api/records/sessionPackUsage";
import { useClubTimezone } from "@orvanta/ui/hooks/useClubTimezone";
import { Button } from "@orvanta/ui/components/Button";
import { Text } from "@orvanta/ui/components/Text";
import { CreditsIcon } from "@orvanta/ui/icons/CreditsIcon";
import { HelpCircleIcon } from "@orvanta/ui/icons/HelpCircleIcon";
import { ShopBagIcon } from "@orvanta/ui/icons/ShopBagIcon";
import { Tooltip } from "@orvanta/ui/inputs/Tooltip";
import { tw } from "@orvanta/ui/theme/palette";
import Feather from "@expo/vector-icons/Feather";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, View } from "react-native";

import { creditRowsOf, lacksCredits } from "./classOverviewState";
import { packExpiryText } from "./classTimes";

/**
 * Shared by the pack lines, the line for no pack and the total, so that amounts look alike. The
 * number is printed as given, without rounding.
 */
function Credits({ amount }: { amount: number }) {
  return (
    <View className="flex-row items-center gap-1">
      <Text className="font-semibold text-gray-950">{amount}</Text>
      <CreditsIcon svgProps={{ width: 16, height: 16, stroke: tw.gray[700] }} />
    </View>
  );
}

type ClassCreditsProps = {
  /**
   * May be undefined. It is handed on unchecked, so creditRowsOf and lacksCredits both have to
   * accept that.
   */
  usage: SessionPackUsage | undefined;
  isLoading: boolean;
  /**
   * Printed as the amount due whatever the packs cover; it is not the sum of the lines above it.
   */
  sessionCost: number;
  onPurchaseCredits: () => void;
};

/** How the member's credit packs would pay for the class, or the way to buy credits. */
export function ClassCredits({
  usage,
  isLoading,
  sessionCost,
  onPurchaseCredits,
}: ClassCreditsProps) {
  const { t, i18n } = useTranslation();
  // The club's zone, not the phone's, goes to packExpiryText: a moment near midnight can fall on
  // different days in the two.
  const zone = useClubTimezone();
  const language = i18n.language || "en";

  // A pack without an endDate reads as unlimited, and packExpiryText is called only when there is
  // a date. A missing numberOfSessionsUsed shows as 0. The pack's id is the key of its line, so a
  // pack listed twice would give two lines the same key.
  return (
    <View className="gap-3" testID="class-credits">
      <View className="flex-row items-center gap-1">
        <Text className="font-semibold text-gray-950">{t("checkout.credit")}</Text>
        <Tooltip text={t("checkout.creditSortDescription")}>
          <HelpCircleIcon svgProps={{ width: 16, height: 16 }} />
        </Tooltip>
      </View>
      {isLoading ? <ActivityIndicator testID="class-credits-loading" /> : null}
      {creditRowsOf(usage).map((row) => (
        <View key={String(row.sessionPack.id)} className="flex-row items-center justify-between">
          <View className="flex-1">
            <Text className="text-gray-950">{row.sessionPack.name}</Text>
            <Text className="text-sm text-gray-500">
              {t("page.AppointmentStep4Checkout.creditExpiry", {
                date: row.sessionPack.endDate
                  ? packExpiryText(row.sessionPack.endDate, zone, language)
                  : t("common.unlimited"),
              })}
            </Text>
          </View>
          <Credits amount={row.numberOfSessionsUsed ?? 0} />
        </View>
      ))}
      {lacksCredits(usage) ? (
        <>
          <View className="flex-row items-center justify-between">
            <Text className="text-gray-950">{t("checkout.noCreditPack")}</Text>
            <Credits amount={0} />
          </View>
          <Button intent="secondary-outline" onPress={onPurchaseCredits}>
            <View className="flex-row items-center justify-between">
              <View className="flex-row items-center gap-2">
                <ShopBagIcon svgProps={{ stroke: tw.gray[700] }} />
                <Text className="font-semibold text-gray-700">{t("checkout.buyCreditPack")}</Text>
              </View>
              <Feather name="chevron-right" size={18} color={tw.gray[700]} />
            </View>
          </Button>
        </>
      ) : null}
      <View className="h-px bg-gray-200" />
      <View className="flex-row items-center justify-between">
        <Text className="font-semibold text-gray-950">{t("checkout.amountDue")}</Text>
        <Credits amount={sessionCost} />
      </View>
    </View>
  );
}
