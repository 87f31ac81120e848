/*
 * Shows the reasons that hold a purchase back above the pay button. It decides none of them
 * itself: the flags come in as props, and several messages can show at once. A price not yet known
 * also disables the button, but without a message, while the changed-details message leaves it
 * enabled so that the member can press again.
 */
import { Button } from "@orvanta/ui/components/Button";
import { ErrorMessage } from "@orvanta/ui/components/ErrorMessage";
import { formatCurrency } from "@orvanta/ui/utils/currency";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

type CheckoutPayAreaProps = {
  /**
   * When missing, the label formats 0; it is summaryKnown, not this, that keeps the button
   * disabled.
   */
  amountDue: number | undefined;
  currency: string;
  /**
   * Changes only the label here; paymentMethodMissing arrives separately.
   */
  free: boolean;
  summaryKnown: boolean;
  alreadySubscribed: boolean;
  fixedStartInPast: boolean;
  paymentMethodMissing: boolean;
  /** The last press was refused: the key had gone out with other details. */
  detailsChanged: boolean;
  onPay: () => Promise<void> | undefined;
};

/** Why the purchase cannot go ahead, if it cannot, and the pay button. */
export function CheckoutPayArea({
  amountDue,
  currency,
  free,
  summaryKnown,
  alreadySubscribed,
  fixedStartInPast,
  paymentMethodMissing,
  detailsChanged,
  onPay,
}: CheckoutPayAreaProps) {
  const { t } = useTranslation();
  return (
    <View className="w-full gap-2" testID="checkout-pay-area">
      {alreadySubscribed ? <ErrorMessage text="checkout.alreadySubscribed" /> : null}
      {fixedStartInPast ? <ErrorMessage text="checkout.fixedStartDateOnPast" /> : null}
      {paymentMethodMissing ? <ErrorMessage text="checkout.selectPaymentMethod" /> : null}
      {detailsChanged ? <ErrorMessage text="shop.checkout.detailsChanged" /> : null}
      <Button
        intent="secondary"
        classNameOverride="w-full"
        testID="checkout-pay-btn"
        disabled={paymentMethodMissing || !summaryKnown || alreadySubscribed || fixedStartInPast}
        onPress={onPay}
      >
        {free
          ? t("common.getForFree")
          : t("common.payAmount", { amount: formatCurrency(amountDue ?? 0, currency) })}
      </Button>
    </View>
  );
}
