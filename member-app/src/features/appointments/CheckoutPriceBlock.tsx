/*
 * Lays out the cost of a booking as a type line, an optional discount line and the amount due. The
 * summary's `paidWithSessions` switches the whole block between credits and money. The monetary
 * totals are taken from the summary as given and not calculated here, so the discount line only
 * explains the difference.
 */
import type { Appointable, AppointmentCheckoutSummary } from "@orvanta/ui/api/records/catalogue";
import { DashedLineHorizontal } from "@orvanta/ui/components/DashedLineHorizontal";
import { Text } from "@orvanta/ui/components/Text";
import { usePropertiesSettings } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { formatCurrency } from "@orvanta/ui/utils/currency";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { creditsText } from "./creditsText";

type CheckoutPriceBlockProps = {
  appointable: Appointable;
  summary: AppointmentCheckoutSummary;
  appliedCode: string | undefined;
};

function Row({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <View className="flex-row items-center justify-between gap-2">
      <Text className={strong ? "font-bold text-gray-950" : "text-gray-700"}>{label}</Text>
      <Text className={strong ? "text-lg font-bold text-gray-950" : "text-gray-950"}>{value}</Text>
    </View>
  );
}

/** What the booking costs: the type, a code's discount, and the amount due. */
export function CheckoutPriceBlock({ appointable, summary, appliedCode }: CheckoutPriceBlockProps) {
  const { t } = useTranslation();
  const currency = usePropertiesSettings()?.club.defaultCurrency ?? "";
  // A missing amount is formatted as 0, so the rows still render when the price details are
  // absent.
  const money = (amount: number | undefined) => formatCurrency(amount ?? 0, currency);
  const credits = summary.paidWithSessions === true;
  const card = summary.cardUsage;
  const price = card?.upfrontPriceDetails;
  // Any answer but "YES", a missing one included, hides the discount; with an applied code on a
  // card summary it also shows the error text.
  const codeValid = card?.validPromotionCode === "YES";
  // Used for both the type line and the amount due when paying with credits, as a promotion code
  // never lowers a credit cost here.
  const cost = creditsText(t, appointable.sessionCost);
  // Read as a percentage or as money, depending on the discount type: 10 becomes "- 10%" or minus
  // 10 in the currency. `Math.abs` makes the money form negative whichever sign arrives.
  const discount = card?.promotionUpfrontAmount;

  return (
    <View className="w-full gap-2">
      <DashedLineHorizontal />
      {appliedCode && !credits && !codeValid ? (
        <Text className="text-sm text-error-600">{t("checkout.promoCodeInvalid")}</Text>
      ) : null}
      <Row
        label={appointable.name ?? ""}
        value={credits ? cost : money(price?.totalAmountBeforeDiscount)}
      />
      {!credits && codeValid && discount !== undefined ? (
        <Row
          label={t("checkout.upfrontDiscount")}
          value={
            card?.promotionUpfrontDiscountType === "PERCENTAGE"
              ? `- ${discount}%`
              : money(-Math.abs(discount))
          }
        />
      ) : null}
      <Row
        strong
        label={t("checkout.amountDue")}
        value={credits ? cost : money(price?.totalAmountToPay)}
      />
    </View>
  );
}
