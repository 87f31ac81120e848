/*
 * Edits and applies a promotion code through one field and one button. The caller owns both the
 * typed and the applied code; `appliedCode` alone decides whether the field is locked and which
 * handler the button calls. A code must be removed before another can be typed.
 */
import { Button } from "@orvanta/ui/components/Button";
import { TextInput } from "@orvanta/ui/components/TextInput";
import { PROMOTION_CODE_MAX_LENGTH } from "@orvanta/ui/inputs/textLimits";
import { LabeledForm } from "@orvanta/ui/inputs/LabeledForm";
import { tw } from "@orvanta/ui/theme/palette";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

type PromotionCodeFieldProps = {
  /**
   * Stays the field's value after applying, so the caller should keep it if the locked field is to
   * show the code.
   */
  typedCode: string;
  /**
   * Receives the text as typed: `autoCapitalize` only steers the keyboard and does not convert
   * pasted lower case.
   */
  setTypedCode: (code: string) => void;
  appliedCode: string | undefined;
  applyCode: () => void;
  removeCode: () => void;
  /** The price summary is being read. */
  busy: boolean;
};

/** The promotion code: a field and Apply, or the applied code and Remove. */
export function PromotionCodeField({
  typedCode,
  setTypedCode,
  appliedCode,
  applyCode,
  removeCode,
  busy,
}: PromotionCodeFieldProps) {
  const { t } = useTranslation();
  // Undefined alone means that no code is applied, so removing one has to set it back to
  // undefined.
  const applied = appliedCode !== undefined;
  return (
    <LabeledForm label={t("checkout.promoCode")}>
      <View className="flex-row items-center gap-2">
        <TextInput
          accessibilityLabel={t("checkout.promoCode")}
          className="h-12 flex-1 rounded-xl border border-gray-200 bg-white px-3 text-gray-950"
          placeholder={t("checkout.enterCode")}
          placeholderTextColor={tw.gray[400]}
          autoCapitalize="characters"
          autoCorrect={false}
          editable={!applied}
          value={typedCode}
          onChangeText={setTypedCode}
          maxLength={PROMOTION_CODE_MAX_LENGTH}
        />
        <Button
          intent="default"
          classNameOverride="px-4"
          overrideIsLoading={busy}
          onPress={applied ? removeCode : applyCode}
        >
          {applied ? t("common.remove") : t("common.apply")}
        </Button>
      </View>
    </LabeledForm>
  );
}
