/*
 * Draws the credit side of the checkout from a usage result and the pack rows already derived from
 * it. Each row gives a pack's name, expiry and the credits it would spend. When the result says
 * there are not enough sessions, a zero line and a button to buy credits appear instead, because
 * `creditRowsOf` returns no rows for that same result. The caller must therefore derive `rows`
 * from the `usage` it passes, or both halves could show together.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import type { SessionPackUsage } from "@orvanta/ui/api/records/sessionPackUsage";
import { LayeredCircles } from "@orvanta/ui/components/LayeredCircles";
import { Text } from "@orvanta/ui/components/Text";
import { CreditsIcon, ExclamationCircleIcon, ShopBagIcon } from "@orvanta/ui/icons";
import { tw } from "@orvanta/ui/theme/palette";
import { DateTime } from "luxon";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import type { creditRowsOf } from "./appointmentCheckout";

type CheckoutCreditsProps = {
  /**
   * Undefined when there is no result to show: no shortage is claimed then, and `creditRowsOf`
   * gives no rows either.
   */
  usage: SessionPackUsage | undefined;
  rows: ReturnType<typeof creditRowsOf>;
  /**
   * Decides the calendar day of a pack's expiry: an end of 2026-12-31T23:30Z falls on January 1 in
   * a zone two hours ahead of UTC.
   */
  timezone: string;
  onPurchaseCredits: () => void;
};

const creditIcon = { width: 16, height: 16, stroke: tw.gray[700] };

/** Paying with credits: which packs would pay, or none and the way to buy some. */
export function CheckoutCredits({
  usage,
  rows,
  timezone,
  onPurchaseCredits,
}: CheckoutCreditsProps) {
  const { t } = useTranslation();
  // Only this exact result counts as a shortage. An empty `rows` alone does not, so the purchase
  // button stays hidden while `usage` is undefined.
  const short = usage?.result === "NOT_ENOUGH_SESSIONS";
  // A pack without an end date reads as unlimited in time. The count falls back to 0 because
  // `creditRowsOf` also lets through packs with unlimited sessions, whose used number may be
  // absent.
  return (
    <View className="w-full gap-3">
      <View className="flex-row items-center gap-3">
        <LayeredCircles>
          <ExclamationCircleIcon />
        </LayeredCircles>
        <Text className="text-base font-semibold text-gray-950">{t("checkout.credit")}</Text>
      </View>
      <Text className="text-sm text-gray-500">{t("checkout.creditDescription")}</Text>
      {rows.map((row) => (
        <View
          key={String(row.sessionPack.id)}
          className="flex-row items-center justify-between rounded-xl border border-gray-200 p-3"
        >
          <View>
            <Text className="font-semibold text-gray-950">{row.sessionPack.name ?? ""}</Text>
            <Text className="text-sm text-gray-500">
              {t("page.AppointmentStep4Checkout.creditExpiry", {
                date: row.sessionPack.endDate
                  ? DateTime.fromISO(row.sessionPack.endDate, { zone: timezone }).toLocaleString(
                      DateTime.DATE_FULL,
                    )
                  : t("common.unlimited"),
              })}
            </Text>
          </View>
          <View className="flex-row items-center gap-1">
            <Text className="font-semibold text-gray-950">
              {String(row.numberOfSessionsUsed ?? 0)}
            </Text>
            <CreditsIcon svgProps={creditIcon} />
          </View>
        </View>
      ))}
      {short ? (
        <>
          <View className="flex-row items-center justify-between rounded-xl border border-gray-200 p-3">
            <Text className="font-semibold text-gray-950">{t("checkout.noCreditPack")}</Text>
            <View className="flex-row items-center gap-1">
              <Text className="font-semibold text-gray-950">0</Text>
              <CreditsIcon svgProps={creditIcon} />
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={onPurchaseCredits}
            className="flex-row items-center justify-between rounded-xl border border-gray-200 p-3"
          >
            <View className="flex-row items-center gap-2">
              <ShopBagIcon />
              <Text className="font-semibold text-gray-950">{t("checkout.buyCreditPack")}</Text>
            </View>
            <FontAwesome name="chevron-right" size={12} color={tw.gray[500]} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}
