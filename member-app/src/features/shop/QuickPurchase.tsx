/*
 * Shows two tabs, credit packs and memberships, both fed by useQuickPurchase. The chosen tab's
 * rows are first turned into keyed cards of one common shape, so the spinner, the empty page and
 * the animated list below are written once for both. Switching tabs changes local state and swaps
 * which result is drawn. Pulling down calls one refresh, whichever tab is open.
 */
import { AsyncRefetchControl } from "@orvanta/ui/components/AsyncRefetchControl";
import { EmptyPage } from "@orvanta/ui/components/EmptyPage";
import { FadePresence } from "@orvanta/ui/components/FadePresence";
import { FadeInSlideInRight, FadeOutSlideLeft } from "@orvanta/ui/components/listAnimations";
import { ShopHeader } from "@orvanta/ui/components/ShopHeader";
import { TabSelector } from "@orvanta/ui/components/TabSelector";
import { tw } from "@orvanta/ui/theme/palette";
import { type ReactNode, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";
import Animated from "react-native-reanimated";

import { ShopCreditPackCard } from "./ShopCreditPackCard";
import { ShopMembershipCard } from "./ShopMembershipCard";
import { useQuickPurchase } from "./useQuickPurchase";

type Tab = "CREDITS" | "MEMBERSHIPS";

/**
 * What a member short of credits can buy to make the booking: the packs and the memberships that
 * cover its category. A card leads to the overview, and from there through the checkout back to
 * the booking.
 */
export function QuickPurchase() {
  const { t } = useTranslation();
  // Held in the component, so a newly mounted screen starts on the credit packs.
  const [tab, setTab] = useState<Tab>("CREDITS");
  const screen = useQuickPurchase();

  // Spreading the tab's result carries its isLoading along with the cards. Undefined rows leave
  // cards undefined, which draws neither cards nor the empty page; an empty array means the read
  // found nothing and brings up the empty page.
  const shown =
    tab === "CREDITS"
      ? {
          ...screen.creditPacks,
          cards: screen.creditPacks.rows?.map((pack) => ({
            key: pack.id,
            card: <ShopCreditPackCard creditPack={pack} />,
          })),
        }
      : {
          ...screen.memberships,
          cards: screen.memberships.rows?.map((plan) => ({
            key: plan.id,
            card: <ShopMembershipCard membership={plan} />,
          })),
        };

  // The tab is part of each card's key, so pack 5 and plan 5 become "CREDITS|5" and
  // "MEMBERSHIPS|5" and a tab switch animates one out and the other in instead of reusing the
  // view. Delays grow with position: the third card enters with 150 and leaves with 100.
  return (
    <View className="flex-1 bg-gray-25">
      <ShopHeader title={t("shop.creditPacks.headerTitle")} />
      <TabSelector
        options={[
          { value: "CREDITS" as Tab, label: t("shop.quickPurchase.creditPack") },
          { value: "MEMBERSHIPS" as Tab, label: t("shop.quickPurchase.membership") },
        ]}
        current={tab}
        onChange={setTab}
      />
      <ScrollView
        testID="quick-purchase-scroll"
        contentContainerStyle={styles.content}
        refreshControl={<AsyncRefetchControl onRefresh={screen.refresh} />}
      >
        <FadePresence visible={shown.isLoading}>
          <ActivityIndicator size="large" color={tw.gray[500]} testID="quick-purchase-loading" />
        </FadePresence>
        {shown.cards && shown.cards.length === 0 ? (
          <EmptyPage
            classNameOverride="mt-24"
            title={t("shop.creditPacks.empty")}
            description={t("shop.creditPacks.emptyDescription")}
          />
        ) : null}
        {shown.cards?.map(({ key, card }, position): ReactNode => (
          <Animated.View
            key={`${tab}|${key}`}
            entering={FadeInSlideInRight(50 * (position + 1))}
            exiting={FadeOutSlideLeft(50 * position)}
            className="w-full"
          >
            {card}
          </Animated.View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The large bottom padding lets the last card scroll well clear of the screen's lower edge.
 */
const styles = StyleSheet.create({ content: { gap: 12, padding: 16, paddingBottom: 200 } });
