/*
 * Shows a member's credit packs in two sections, each with a heading and a carousel.
 * splitCreditPacks sorts the packs from userInfo, and its result decides which texts, carousels
 * and shop button appear. The component stores nothing itself, so pulling to refresh changes the
 * page only when the parent passes a new userInfo.
 */
import { useTranslation } from "react-i18next";
import { ScrollView, useWindowDimensions, View } from "react-native";

import type { UserMember } from "../api/records/member";
import { AsyncRefetchControl } from "../components/AsyncRefetchControl";
import { Button } from "../components/Button";
import { Text } from "../components/Text";
import { tw } from "../theme/palette";
import { SessionPackCarousel } from "./SessionPackCarousel";
import { splitCreditPacks } from "./sessionPackLists";

type SessionPacksProps = {
  userInfo?: UserMember;
  refreshUserInfo: () => Promise<unknown>;
  /**
   * Left out, no shop button is shown, even to a member without a usable pack.
   */
  goToShop?: () => void;
  /**
   * Switches to the staff wording and removes the shop button.
   */
  isStaffPerspective?: boolean;
};

/** The member's credit packs: those to spend, and those used up or expired. */
export function SessionPacks({
  userInfo,
  refreshUserInfo,
  goToShop,
  isStaffPerspective,
}: SessionPacksProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Stands after the hooks, because React needs the same hooks to run on each render, with or
  // without userInfo.
  if (!userInfo) return null;
  // hasUsablePack picks the text and the button, while the length of active decides on the
  // carousel.
  const { hasUsablePack, active, expired } = splitCreditPacks(userInfo);
  // A member without a usable pack sees the button if goToShop is given; staff never do.
  const showShop = !hasUsablePack && !isStaffPerspective && goToShop !== undefined;

  // Both carousel areas are fixed at 190 high, so the headings stay put whether an area is filled
  // or empty; slides take 150 of that, which leaves 40 for the dots. The button's width leaves 16
  // on either side: on a 390 wide screen it is 358.
  return (
    <ScrollView
      testID="session-packs-scroll-view"
      style={{ backgroundColor: tw.primary[50] }}
      contentContainerClassName="gap-3 py-4"
      refreshControl={<AsyncRefetchControl onRefresh={refreshUserInfo} />}
    >
      <Text className="px-4 text-lg font-bold text-[#0A0D16]">{t("sessionPacks.active")}</Text>
      <Text className="px-4 text-sm text-gray-500">
        {hasUsablePack
          ? t("sessionPacks.info")
          : isStaffPerspective
            ? t("sessionPacks.staff.noSessionPacks")
            : t("sessionPacks.noSessionPacks")}
      </Text>
      <View className="h-[190px] justify-center">
        {showShop ? (
          <Button
            intent="primary"
            classNameOverride="self-center"
            style={{ width: width - 32 }}
            onPress={goToShop}
          >
            {t("sessionPacks.visitTheShop")}
          </Button>
        ) : null}
        {active.length > 0 ? (
          <SessionPackCarousel testID="session-packs-active" packs={active} />
        ) : null}
      </View>
      <Text className="px-4 text-lg font-bold text-[#0A0D16]">{t("sessionPacks.expired")}</Text>
      {expired.length === 0 ? (
        <Text className="px-4 text-sm text-gray-500">
          {isStaffPerspective
            ? t("sessionPacks.staff.noPastSessionPack")
            : t("sessionPacks.noPastSessionPack")}
        </Text>
      ) : null}
      <View className="h-[190px] justify-center">
        {expired.length > 0 ? (
          <SessionPackCarousel testID="session-packs-expired" packs={expired} />
        ) : null}
      </View>
    </ScrollView>
  );
}
