import { AsyncRefetchControl } from "@orvanta/ui/components/AsyncRefetchControl";
import { FadePresence } from "@orvanta/ui/components/FadePresence";
import { ShopHeader } from "@orvanta/ui/components/ShopHeader";
import { usePropertiesSettings } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { tw } from "@orvanta/ui/theme/palette";
import { useTheme } from "@orvanta/ui/theme/useTheme";
import { formatCurrency } from "@orvanta/ui/utils/currency";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";

import { CreditPackExpiry } from "./CreditPackExpiry";
import { ShopCard } from "./kit/ShopCard";
import { ShopOverviewCard } from "./kit/ShopOverviewCard";
import { ShopOverviewTerms } from "./kit/ShopOverviewTerms";
import { useShopCreditPackOverview } from "./useShopCreditPackOverview";

/** One credit pack in full: its price and expiry, its terms, and the way to buy it. */
export function ShopCreditPackOverview() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const currency = usePropertiesSettings()?.club.defaultCurrency ?? "";
  const screen = useShopCreditPackOverview();
  const pack = screen.pack;

  return (
    <View className="flex-1 bg-gray-25">
      <ShopHeader title={t("shop.creditPackOverview.headerTitle")} />
      <ScrollView
        testID="credit-pack-overview-scroll"
        contentContainerStyle={styles.content}
        refreshControl={<AsyncRefetchControl onRefresh={screen.refresh} />}
      >
        <FadePresence visible={screen.isLoading}>
          <ActivityIndicator
            size="large"
            color={tw.gray[500]}
            testID="credit-pack-overview-loading"
            className="mt-10"
          />
        </FadePresence>
        {pack ? (
          <ShopOverviewCard.Container>
            <ShopOverviewCard.Header>
              <ShopOverviewCard.HeaderTitle>{pack.name ?? ""}</ShopOverviewCard.HeaderTitle>
              {pack.description ? (
                <ShopOverviewCard.HeaderDescription>
                  {pack.description}
                </ShopOverviewCard.HeaderDescription>
              ) : null}
            </ShopOverviewCard.Header>
            <View className="w-full" testID="credit-pack-price">
              <ShopCard.Price
                price={
                  pack.price === 0 ? t("common.free") : formatCurrency(pack.price ?? 0, currency)
                }
                description={<CreditPackExpiry pack={pack} color={colors.accentShades[500]} />}
              />
            </View>
            <ShopOverviewTerms
              accepted={screen.termsAccepted}
              onAcceptedChange={screen.setTermsAccepted}
              acceptText={t("ShopCreditPackOverview.termsAndConditionsP1")}
              termsText={t("ShopCreditPackOverview.termsAndConditionsP2")}
              onOpenTerms={screen.openTerms}
              buttonText={t("common.goToCheckout")}
              onContinue={screen.goToCheckout}
            />
          </ShopOverviewCard.Container>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, padding: 16 } });
