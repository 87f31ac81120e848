/*
 * Shows a credit pack's name, a pending mark, the credits left and the expiry day. The card only
 * reads the subscription and the club's time zone; it holds no state and offers no actions.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import type { CreditPackSubscription } from "../api/records/member";
import { Text } from "../components/Text";
import { usePropertiesSettings } from "../providers/PropertiesSettingsContext";
import { oneSecondAfter } from "../utils/oneSecondAfter";
import { mediumDate } from "../utils/zonedDates";

/** One credit pack: its name, the credits left and when it expires. */
export function SessionPackCard({ subscription }: { subscription: CreditPackSubscription }) {
  const { t } = useTranslation();
  // Decides which calendar day the expiry falls on; UTC stands in while there are no settings.
  const timezone = usePropertiesSettings()?.club.timezone ?? "UTC";
  const pack = subscription.sessionPackBean;
  // Missing counts are shown as 0.
  const counts = {
    sessionsLeft: subscription.sessionsLeft ?? 0,
    sessionsIncluded: pack.sessionsIncluded ?? 0,
  };
  // The order matters: an unlimited pack ignores its counts, even with one session left. Only
  // exactly 1 takes the singular, so 0 and a missing count both use the plural, as in "0/10
  // Credits Remaining".
  const credits = pack.sessionsUnlimited
    ? t("sessionPackCard.remaining")
    : subscription.sessionsLeft === 1
      ? t("sessionPackCard.remainingCountSingular", counts)
      : t("sessionPackCard.remainingCountPlural", counts);
  return (
    <View
      testID={`session-pack-${String(subscription.id)}`}
      className="h-[120px] justify-center gap-1 rounded-xl bg-white p-[22px] shadow-sm"
    >
      <View className="flex-row items-center gap-2">
        <Text className="flex-shrink text-xl font-bold text-[#0A0D16]" numberOfLines={1}>
          {pack.name}
        </Text>
        {subscription.status === "PENDING" ? (
          <Text className="text-xs font-bold text-primary-700">{t("sessionPackCard.pending")}</Text>
        ) : null}
      </View>
      <Text className="text-sm text-gray-700" numberOfLines={1}>
        {credits}
      </Text>
      {subscription.endDate ? (
        // The pack ends at the last second of its day: it is valid through that day.
        <Text className="text-sm text-gray-500" numberOfLines={1}>
          {t("sessionPackCard.expiry", {
            date: mediumDate(oneSecondAfter(subscription.endDate), timezone),
          })}
        </Text>
      ) : null}
    </View>
  );
}
