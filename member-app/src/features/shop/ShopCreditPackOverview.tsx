/*
 * Draws one credit pack from what its hook hands over and keeps no state of its own. The hook
 * supplies the pack, the loading flag, the tick on the terms and the actions for refreshing,
 * opening the terms and going to the checkout; this component formats the values and passes the
 * actions to the shared overview parts. Until there is a pack, the screen frame is drawn without a
 * card.
 */
import { usePropertiesSettings } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { useTheme } from "@orvanta/ui/theme/useTheme";
import { formatCurrency } from "@orvanta/ui/utils/currency";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { CreditPackExpiry } from "./CreditPackExpiry";
import { ShopCard } from "./kit/ShopCard";
import { ShopOverviewCard } from "./kit/ShopOverviewCard";
import { ShopOverviewScreen } from "./kit/ShopOverviewScreen";
import { ShopOverviewTerms } from "./kit/ShopOverviewTerms";
import { useShopCreditPackOverview } from "./useShopCreditPackOverview";

/** One credit pack in full: its price and expiry, its terms, and the way to buy it. */
export function ShopCreditPackOverview() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The settings can be undefined, so the currency needs a fallback for the first renders.
  const currency = usePropertiesSettings()?.club.defaultCurrency ?? "";
  // The tick on the terms lives in this hook, not in the terms block, which only receives the
  // value and reports changes.
  const screen = useShopCreditPackOverview();
  const pack = screen.pack;

  // Only a price of exactly 0 reads as free; a missing price is formatted as an amount of 0. A
  // price of 55 in euros shows as €55.00.
  return (
    <ShopOverviewScreen
      title={t("shop.creditPackOverview.headerTitle")}
      testID="credit-pack-overview"
      isLoading={screen.isLoading}
      onRefresh={screen.refresh}
    >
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
    </ShopOverviewScreen>
  );
}
