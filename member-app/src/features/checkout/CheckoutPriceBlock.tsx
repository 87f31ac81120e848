/*
 * Lists what a purchase costs as rows of label and value. The item's kind picks the rows; the
 * summary supplies the amounts, except for products, whose prices come from the order lines.
 * Discount rows follow only when the summary's promotion counts as valid. The amount due is taken
 * from the summary as it stands, and nothing is added up here.
 */
import type { CheckoutSummary } from "@orvanta/ui/api/records/catalogue";
import { DashedLineHorizontal } from "@orvanta/ui/components/DashedLineHorizontal";
import { Text } from "@orvanta/ui/components/Text";
import { formatCurrency } from "@orvanta/ui/utils/currency";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import type { CheckoutItem } from "./checkoutItem";
import { discountText, isPromotionValid } from "./checkoutRules";

type CheckoutPriceBlockProps = {
  item: CheckoutItem;
  summary: CheckoutSummary;
  /**
   * Set together with a promotion that is not valid, it brings up the message in place of the
   * discount rows.
   */
  appliedCode: string | undefined;
  currency: string;
};

/**
 * The label takes the spare width, which pushes the value to the right edge.
 */
function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View className="flex-row items-center justify-between gap-3" testID={testID}>
      <Text className="flex-1 text-gray-700">{label}</Text>
      <Text className="font-semibold text-gray-950">{value}</Text>
    </View>
  );
}

/** What the item costs, by its kind, with the code's discounts and the amount due. */
export function CheckoutPriceBlock({
  item,
  summary,
  appliedCode,
  currency,
}: CheckoutPriceBlockProps) {
  const { t } = useTranslation();
  // A missing amount is shown as zero, not left blank.
  const money = (amount: number | undefined) => formatCurrency(amount ?? 0, currency);
  // Validity is judged from the summary alone. Without an applied code, a result that is not valid
  // brings up no message, since there is no code to complain about.
  const valid = isPromotionValid(summary);

  // An add-on's quantity is written only above 1: a quantity of 3 adds " x 3" after the amount,
  // while 1 or none adds nothing, and the amount itself is not multiplied. A product line puts its
  // quantity first and shows the unit price. The discounts are compared with undefined, so a
  // discount of 0 still gets its row.
  return (
    <View className="w-full gap-2" testID="checkout-price-block">
      <DashedLineHorizontal />
      {appliedCode && !valid ? (
        <Text className="text-sm text-error-600">{t("checkout.promoCodeInvalid")}</Text>
      ) : null}
      {item.kind === "CREDIT_PACK" ? (
        <Row
          label={item.pack.name ?? ""}
          value={money(summary.upfrontPriceDetails?.totalAmountBeforeDiscount)}
        />
      ) : null}
      {item.kind === "MEMBERSHIP" ? (
        <>
          <Row
            label={item.plan.name ?? ""}
            value={money(
              item.plan.type === "RECURRING"
                ? summary.recurringMembershipAndAddonsProratedAmount
                : summary.prepaidMembershipAmount,
            )}
          />
          {(summary.addonsProratedList ?? []).map((addOn, index) => (
            <Row
              key={addOn.id ?? index}
              label={addOn.name ?? ""}
              value={`+ ${money(addOn.amount)}${
                (addOn.quantity ?? 0) > 1 ? ` x ${addOn.quantity}` : ""
              }`}
            />
          ))}
        </>
      ) : null}
      {item.kind === "PRODUCT"
        ? item.lines.map((line) => (
            <Row
              key={String(line.product.id)}
              label={line.product.name ?? ""}
              value={`${line.quantity} x ${money(line.product.price)}`}
            />
          ))
        : null}
      {valid && summary.promotionUpfrontAmount !== undefined ? (
        <Row
          testID="checkout-upfront-discount"
          label={t("checkout.upfrontDiscount")}
          value={discountText(
            summary.promotionUpfrontAmount,
            summary.promotionUpfrontDiscountType,
            currency,
          )}
        />
      ) : null}
      {valid && summary.promotionRecurringAmount !== undefined ? (
        <Row
          testID="checkout-recurring-discount"
          label={t("checkout.recurringDiscount")}
          value={discountText(
            summary.promotionRecurringAmount,
            summary.promotionRecurringDiscountType,
            currency,
          )}
        />
      ) : null}
      <View className="mt-1 flex-row items-center justify-between" testID="checkout-amount-due">
        <Text className="text-lg font-bold text-gray-950">{t("checkout.amountDue")}</Text>
        <Text className="text-lg font-bold text-gray-950">
          {money(summary.upfrontPriceDetails?.totalAmountToPay)}
        </Text>
      </View>
    </View>
  );
}
