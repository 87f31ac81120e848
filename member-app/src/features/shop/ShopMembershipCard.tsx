/*
 * Shows one membership as a list card and leads on to its overview. The credit total and the
 * billing text are worked out from the plan by helpers, and the price is formatted in the club's
 * currency. The button passes on only the plan's id, not the plan.
 */
import type { MembershipPlan } from "@orvanta/ui/api/records/catalogue";
import { Button } from "@orvanta/ui/components/Button";
import { usePropertiesSettings } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { formatCurrency } from "@orvanta/ui/utils/currency";
import { membershipHelper } from "@orvanta/ui/utils/membershipHelper";
import { type NavigationProp, type ParamListBase, useNavigation } from "@react-navigation/native";
import { useTranslation } from "react-i18next";

import { ShopCard } from "./kit/ShopCard";
import { membershipCreditTotal } from "./membershipFilters";

/**
 * A membership of a list: its name and the credits its add-ons grant, its price and billing, and
 * the way to its overview (the shop stack's inside the tab, the root stack's elsewhere).
 */
export function ShopMembershipCard({ membership }: { membership: MembershipPlan }) {
  const { t } = useTranslation();
  const currency = usePropertiesSettings()?.club.defaultCurrency ?? "";
  // `ParamListBase` accepts any route name, so TypeScript does not check "MembershipId": the
  // navigator around the card, or one of its parents, must have that route.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const credits = membershipCreditTotal(membership);
  // A recurring plan shows the count even when its add-ons grant nothing, while another kind of
  // plan shows it only above 0. So a weekly plan with 0 credits has a count, and a trial with 0
  // has none.
  const showCredits = credits > 0 || membershipHelper.getMembershipType(membership) === "recurring";
  return (
    <ShopCard.Container>
      <ShopCard.Header>
        <ShopCard.HeaderTitle>{membership.name ?? ""}</ShopCard.HeaderTitle>
        {showCredits ? <ShopCard.CreditCount sessionAmount={credits} /> : null}
      </ShopCard.Header>
      <ShopCard.Footer>
        <ShopCard.Price
          price={
            membership.defaultPrice === 0
              ? t("common.free")
              : formatCurrency(membership.defaultPrice ?? 0, currency)
          }
          description={membershipHelper.getBillingRecurrence(membership)}
        />
        <Button
          intent="secondary-outline"
          testID={`membership-card-view-${membership.id}`}
          onPress={() => navigation.navigate("MembershipId", { membershipId: membership.id })}
        >
          {t("common.viewMore")}
        </Button>
      </ShopCard.Footer>
    </ShopCard.Container>
  );
}
