/*
 * Asks the probes which kinds of goods the club has and shows a card for each one that answers
 * yes. A fixed table supplies the icon, texts, delay and route of each category, and its order is
 * the order on screen. While the probes load, a spinner stands in for the cards; pulling down runs
 * the probes' own refresh. Pressing a card navigates to that category's list in the shop stack.
 */
import { AsyncRefetchControl } from "@orvanta/ui/components/AsyncRefetchControl";
import { FadeInSlideInRight } from "@orvanta/ui/components/listAnimations";
import { ShopHeader } from "@orvanta/ui/components/ShopHeader";
import { CreditsIcon } from "@orvanta/ui/icons/CreditsIcon";
import { ShopHomeMembershipsIcon } from "@orvanta/ui/icons/ShopHomeMembershipsIcon";
import { ShopHomeProductsIcon } from "@orvanta/ui/icons/ShopHomeProductsIcon";
import type { TranslationKey } from "@orvanta/ui/locales/translationKey";
import { tw } from "@orvanta/ui/theme/palette";
import { useTheme } from "@orvanta/ui/theme/useTheme";
import { type NavigationProp, useNavigation } from "@react-navigation/native";
import type { ComponentType } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";
import Animated from "react-native-reanimated";
import type { SvgProps } from "react-native-svg";

import { ShopHomeCard } from "./ShopHomeCard";
import type { ShopStackParamList } from "./shopStackParamList";
import { useShopHomeProbes } from "./useShopHomeProbes";

type Category = {
  /**
   * Must equal a key of the offered record in NewShopHome. That record is indexed by plain string,
   * so a mismatch compiles and the card is silently filtered out.
   */
  key: string;
  Icon: ComponentType<{ svgProps?: SvgProps }>;
  /**
   * Title and description are translation keys, not texts: the table is built when the module
   * loads, and t is available only while rendering.
   */
  title: TranslationKey;
  description: TranslationKey;
  /** The delay belongs to the category, not to the card's place among those shown. */
  delay: number;
  route: "Memberships" | "CreditPacks" | "Products";
};

/**
 * Filtering keeps this order. If the club has no credit packs, Products moves up to second place
 * but still enters with its delay of 200.
 */
const categories: Category[] = [
  {
    key: "memberships",
    Icon: ShopHomeMembershipsIcon,
    title: "shop.shopHome.memberships.title",
    description: "shop.shopHome.memberships.description",
    delay: 0,
    route: "Memberships",
  },
  {
    key: "creditPacks",
    Icon: CreditsIcon,
    title: "shop.shopHome.creditPacks.title",
    description: "shop.shopHome.creditPacks.description",
    delay: 100,
    route: "CreditPacks",
  },
  {
    key: "products",
    Icon: ShopHomeProductsIcon,
    title: "shop.shopHome.products.title",
    description: "shop.shopHome.products.description",
    delay: 200,
    route: "Products",
  },
];

/** The shop's landing page: one card per kind of goods the club offers. */
export function NewShopHome() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Typed with the shop stack's parameters, so a route in the table that the stack does not know
  // fails to compile.
  const navigation = useNavigation<NavigationProp<ShopStackParamList>>();
  const probes = useShopHomeProbes();
  // Joins the probes' answers to the category keys. When all three are false, the page shows its
  // header and no cards.
  const offered: Record<string, boolean> = {
    memberships: probes.hasMemberships,
    creditPacks: probes.hasCreditPacks,
    products: probes.hasProducts,
  };

  return (
    <View className="flex-1 bg-gray-25">
      <ShopHeader title={t("shop.shopHome.title")} preventGoBack />
      <ScrollView
        testID="shop-home-scroll"
        contentContainerStyle={styles.content}
        refreshControl={<AsyncRefetchControl onRefresh={probes.refresh} />}
      >
        {probes.isLoading ? (
          <ActivityIndicator size="large" color={tw.gray[500]} testID="shop-home-loading" />
        ) : (
          categories
            .filter((category) => offered[category.key])
            .map(({ key, Icon, title, description, delay, route }) => (
              <Animated.View key={key} entering={FadeInSlideInRight(delay)} className="w-full">
                <ShopHomeCard.Container onPress={() => navigation.navigate(route)}>
                  <ShopHomeCard.Icon>
                    <Icon svgProps={{ stroke: colors.accentShades[500], strokeWidth: 2 }} />
                  </ShopHomeCard.Icon>
                  <ShopHomeCard.TextContainer>
                    <ShopHomeCard.Title>{t(title)}</ShopHomeCard.Title>
                    <ShopHomeCard.Description>{t(description)}</ShopHomeCard.Description>
                  </ShopHomeCard.TextContainer>
                </ShopHomeCard.Container>
              </Animated.View>
            ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets the content fill the scroll view's height even when one or two cards are shown.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1, gap: 12, padding: 16 } });
