/*
 * Lays out one credit pack as a shop card, with name and credit count above, price, expiry and a
 * button below. The currency comes from the club's settings and the expiry line from
 * CreditPackExpiry. The button passes on only the pack's id.
 */
import type { SessionPack } from "@orvanta/ui/api/records/catalogue";
import { Button } from "@orvanta/ui/components/Button";
import { usePropertiesSettings } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { tw } from "@orvanta/ui/theme/palette";
import { formatCurrency } from "@orvanta/ui/utils/currency";
import { type NavigationProp, type ParamListBase, useNavigation } from "@react-navigation/native";
import { useTranslation } from "react-i18next";

import { CreditPackExpiry } from "./CreditPackExpiry";
import { ShopCard } from "./kit/ShopCard";

/**
 * A credit pack of a list: its name and credits, its price and expiry, and the way to its
 * overview (the shop stack's inside the tab, the root stack's elsewhere).
 */
export function ShopCreditPackCard({ creditPack }: { creditPack: SessionPack }) {
  const { t } = useTranslation();
  const currency = usePropertiesSettings()?.club.defaultCurrency ?? "";
  // ParamListBase accepts any screen name, because the card is used in more than one stack. The
  // compiler therefore does not check "CreditPackId" or its sessionPackId parameter; renaming
  // either needs a change here too.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Unlimited is passed as Infinity and wins over sessionsIncluded; a missing count becomes 0.
  // Only a price of exactly 0 reads as free.
  return (
    <ShopCard.Container>
      <ShopCard.Header>
        <ShopCard.HeaderTitle>{creditPack.name ?? ""}</ShopCard.HeaderTitle>
        <ShopCard.CreditCount
          sessionAmount={
            creditPack.sessionsUnlimited === true ? Infinity : (creditPack.sessionsIncluded ?? 0)
          }
        />
      </ShopCard.Header>
      <ShopCard.Footer>
        <ShopCard.Price
          price={
            creditPack.price === 0
              ? t("common.free")
              : formatCurrency(creditPack.price ?? 0, currency)
          }
          description={<CreditPackExpiry pack={creditPack} color={tw.gray[500]} />}
        />
        <Button
          intent="secondary-outline"
          testID={`credit-pack-card-view-${creditPack.id}`}
          onPress={() => navigation.navigate("CreditPackId", { sessionPackId: creditPack.id })}
        >
          {t("common.viewMore")}
        </Button>
      </ShopCard.Footer>
    </ShopCard.Container>
  );
}
