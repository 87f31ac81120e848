/*
 * Shows one membership with everything that bears on buying it, taking the plan, the loading flag,
 * the tick on the terms and the actions from its hook. The plan's add-ons are split in two:
 * recurring ones appear as rows of what the membership grants, and one-off ones as extra costs
 * under the price. The type of the plan decides whether a length box is shown and how it is
 * worded. Without a plan, only the screen frame is drawn.
 */
import { Text } from "@orvanta/ui/components/Text";
import { ContractIcon } from "@orvanta/ui/icons/ContractIcon";
import { usePropertiesSettings } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { tw } from "@orvanta/ui/theme/palette";
import { formatCurrency } from "@orvanta/ui/utils/currency";
import { membershipHelper } from "@orvanta/ui/utils/membershipHelper";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { ShopCard } from "./kit/ShopCard";
import { ShopOverviewCard } from "./kit/ShopOverviewCard";
import { ShopOverviewScreen } from "./kit/ShopOverviewScreen";
import { ShopOverviewTerms } from "./kit/ShopOverviewTerms";
import { MembershipAddOnRows } from "./MembershipAddOnRows";
import { membershipLengthText } from "./membershipLength";
import { useShopMembershipOverview } from "./useShopMembershipOverview";

/** One membership in full: its contract or length, add-ons, price and terms, and the way to buy it. */
export function ShopMembershipOverview() {
  const { t, i18n } = useTranslation();
  const currency = usePropertiesSettings()?.club.defaultCurrency ?? "";
  const screen = useShopMembershipOverview();
  const plan = screen.plan;
  // Binds the currency once, so the plan's price and the add-on prices are formatted alike.
  const money = (amount: number) => formatCurrency(amount, currency);

  // Falls back to an empty list while there is no plan, or when the plan has no add-ons, so the
  // filters below can run on every render.
  const addOns = plan?.membershipAddonList ?? [];
  // Both filters compare with `true`, so each add-on lands in exactly one list and one with no
  // `recurring` value counts as one-off. A joining fee of 15 in euros is then shown under the
  // price as "+ €15.00 Joining fee" and not among the recurring rows.
  const recurringAddOns = addOns.filter((addOn) => addOn.recurring === true);
  const oneOffAddOns = addOns.filter((addOn) => addOn.recurring !== true);
  // Undefined for a plan without a fixed length, which the box below shows as "No Contract"; a
  // yearly contract gives "12 months". The language is passed in because the result is display
  // text.
  const length = plan ? membershipLengthText(plan, i18n.language) : undefined;

  // The length box appears for RECURRING and PREPAID only. The first is worded as a contract that
  // goes on billing until cancelled, the second as a length after which the membership expires; a
  // plan of another type goes straight on to its add-ons and price. As on the cards, a price of
  // exactly 0 reads as free, while a missing one is formatted as an amount of 0. The terms block
  // comes last, since it holds the button that leads to the checkout.
  return (
    <ShopOverviewScreen
      title={t("shop.membershipOverview.headerTitle")}
      testID="membership-overview"
      isLoading={screen.isLoading}
      onRefresh={screen.refresh}
    >
      {plan ? (
        <ShopOverviewCard.Container>
          <ShopOverviewCard.Header>
            <ShopOverviewCard.HeaderTitle>{plan.name ?? ""}</ShopOverviewCard.HeaderTitle>
            {plan.description ? (
              <ShopOverviewCard.HeaderDescription>
                {plan.description}
              </ShopOverviewCard.HeaderDescription>
            ) : null}
          </ShopOverviewCard.Header>

          {plan.type === "RECURRING" || plan.type === "PREPAID" ? (
            <ShopOverviewCard.InnerCard>
              <View className="flex-row items-center justify-between gap-2">
                <View className="flex-row items-center gap-2">
                  <ContractIcon svgProps={{ stroke: tw.gray[700] }} />
                  <Text className="font-semibold text-gray-950">
                    {plan.type === "RECURRING"
                      ? t("ShopMembershipOverview.contract")
                      : t("ShopMembershipOverview.membershipContract")}
                  </Text>
                </View>
                <Text testID="membership-length" className="font-semibold text-gray-950">
                  {length ?? t("ShopMembershipOverview.noContract")}
                </Text>
              </View>
              <Text className="text-sm text-gray-500">
                {plan.type === "RECURRING"
                  ? t("ShopMembershipOverview.contractInfo")
                  : t("ShopMembershipOverview.prepaidExpires")}
              </Text>
            </ShopOverviewCard.InnerCard>
          ) : null}

          {recurringAddOns.length > 0 ? (
            <ShopOverviewCard.InnerCard>
              <MembershipAddOnRows addOns={recurringAddOns} />
            </ShopOverviewCard.InnerCard>
          ) : null}

          <View className="w-full flex-col gap-1" testID="membership-price">
            <ShopCard.Price
              price={plan.defaultPrice === 0 ? t("common.free") : money(plan.defaultPrice ?? 0)}
              description={membershipHelper.getBillingRecurrence(plan)}
            />
            {oneOffAddOns.map((addOn) => (
              <Text key={addOn.id} className="text-sm text-gray-700">
                {`+ ${money(addOn.price ?? 0)} ${addOn.name ?? ""}`}
              </Text>
            ))}
          </View>

          <ShopOverviewTerms
            accepted={screen.termsAccepted}
            onAcceptedChange={screen.setTermsAccepted}
            acceptText={t("ShopMembershipOverview.termsAndConditionsP1")}
            termsText={t("ShopMembershipOverview.termsAndConditionsP2")}
            onOpenTerms={screen.openTerms}
            buttonText={t("common.goToCheckout")}
            onContinue={screen.goToCheckout}
          />
        </ShopOverviewCard.Container>
      ) : null}
    </ShopOverviewScreen>
  );
}
