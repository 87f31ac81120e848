/*
 * Lets the member type a promotion code, apply it and take it off again. It keeps no state of its
 * own: the typed and the applied code both live with the caller, and whether a code is applied
 * decides if the field can be edited and what the button does. Once an invoice is known nothing
 * can be changed here.
 */
import { Button } from "@orvanta/ui/components/Button";
import { Text } from "@orvanta/ui/components/Text";
import { TextInput } from "@orvanta/ui/components/TextInput";
import { PROMOTION_CODE_MAX_LENGTH } from "@orvanta/ui/inputs/textLimits";
import { LabeledForm } from "@orvanta/ui/inputs/LabeledForm";
import { tw } from "@orvanta/ui/theme/palette";
import { cn } from "@orvanta/ui/utils/cn";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, View } from "react-native";

type CheckoutPromotionCodeProps = {
  /**
   * The field's text, kept apart from the applied code; undefined shows as an empty field.
   */
  typedCode: string | undefined;
  setTypedCode: (code: string) => void;
  appliedCode: string | undefined;
  applyCode: () => void;
  removeCode: () => void;
  /** A summary is being read: the button shows a spinner instead of its label. */
  busy: boolean;
  /** Once an invoice is known the field gives way to the applied code, when there is one. */
  invoiceKnown: boolean;
};

/** The promotion code: a field and Apply, or the applied code and Remove. */
export function CheckoutPromotionCode({
  typedCode,
  setTypedCode,
  appliedCode,
  applyCode,
  removeCode,
  busy,
  invoiceKnown,
}: CheckoutPromotionCodeProps) {
  const { t } = useTranslation();
  // Applied does not mean valid: a code the summary turns down also locks the field and has to be
  // removed before another can be typed.
  const applied = appliedCode !== undefined;

  if (invoiceKnown) {
    // Without a code there is nothing to show, as none can be added any more.
    if (!appliedCode) return null;
    return (
      <View className="flex-row items-center justify-between" testID="checkout-applied-code">
        <Text className="font-medium text-gray-700">{t("checkout.promoCode")}</Text>
        <Text className="font-semibold text-gray-950">{appliedCode}</Text>
      </View>
    );
  }
  // One button serves both actions. While a summary is read its label gives way to the spinner,
  // but the press handler is still picked by whether a code is applied.
  return (
    <LabeledForm label={t("checkout.promoCode")}>
      <View className="flex-row items-center gap-2">
        <TextInput
          testID="checkout-promo-code-input"
          accessibilityLabel={t("checkout.promoCode")}
          className={cn(
            "h-12 flex-1 rounded-xl border border-gray-200 bg-white px-3 text-gray-950",
            applied && "bg-gray-100 text-gray-500",
          )}
          placeholder={t("checkout.enterCode")}
          placeholderTextColor={tw.gray[400]}
          autoCapitalize="characters"
          autoCorrect={false}
          editable={!applied}
          value={typedCode ?? ""}
          onChangeText={setTypedCode}
          maxLength={PROMOTION_CODE_MAX_LENGTH}
        />
        <Button
          intent="default"
          testID="checkout-promo-code-btn"
          classNameOverride="px-4"
          overrideIsLoading={busy}
          onPress={applied ? removeCode : applyCode}
        >
          {busy ? (
            <ActivityIndicator color={tw.gray[500]} testID="checkout-promo-code-spinner" />
          ) : applied ? (
            t("common.remove")
          ) : (
            t("common.apply")
          )}
        </Button>
      </View>
    </LabeledForm>
  );
}
