/*
 * Draws the sheet's form and leaves its state and outcome to useWebPaymentSheet. Each field hands
 * its change to the hook's update, which merges it into the form and so feeds the new value back
 * into the field. Save runs the hook's checks and the confirmation, and a failure returns as error
 * text shown above the notice. The close button only removes the modal, and the hook reports the
 * cancellation when the sheet unmounts.
 */
import { useTranslation } from "react-i18next";
import { TouchableOpacity, View } from "react-native";

import { Button } from "../components/Button";
import { TabSelector } from "../components/TabSelector";
import { Text } from "../components/Text";
import { XIcon } from "../icons/XIcon";
import { LabeledInput } from "../inputs/LabeledInput";
import { tw } from "../theme/palette";
import type { StandInMethodKind } from "./standInPaymentDetails";
import { useWebPaymentSheet, type WebPaymentSheetProps } from "./useWebPaymentSheet";

/**
 * The web build's stand-in for the payment SDK's sheet: a test card or a test bank account,
 * confirmed at the local club service, which plays the payment processor.
 */
export function WebPaymentSheet(props: WebPaymentSheetProps) {
  const { t } = useTranslation();
  // One form object holds the values of both methods, and form.kind alone decides which fields are
  // drawn. Switching from card to bank and back therefore keeps what was typed, while saving reads
  // only the fields of the current kind.
  const { merchantDisplayName, allowsBank, form, error, update, save, close } =
    useWebPaymentSheet(props);

  // With allowsBank false the list holds just the card entry, so its length is 1 and the tab
  // selector is left out. The form starts as "card" and nothing else here changes its kind, so the
  // bank fields then can't be reached. The casts keep each value typed as a method kind, which
  // onChange needs in order to pass it to update.
  const kinds = [
    { value: "card" as StandInMethodKind, label: t("webPaymentSheet.card") },
    ...(allowsBank
      ? [{ value: "bank" as StandInMethodKind, label: t("webPaymentSheet.bank") }]
      : []),
  ];

  // Every input is controlled and sends a change with a single key, such as { cvc }, so the other
  // fields keep their values. The test ids and placeholders are what the tests use to find the
  // controls.
  return (
    <View testID="web-payment-sheet" className="gap-4 px-6 pt-6">
      <View className="flex-row items-start justify-between gap-2">
        <View className="flex-1 gap-1">
          <Text className="text-xl font-bold text-gray-900">{t("webPaymentSheet.title")}</Text>
          <Text className="text-sm text-gray-600">{merchantDisplayName}</Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t("common.cancel")}
          testID="web-payment-sheet-close-btn"
          onPress={close}
          className="p-1"
        >
          <XIcon svgProps={{ width: 24, height: 24 }} pathProps={{ stroke: tw.gray[500] }} />
        </TouchableOpacity>
      </View>
      {kinds.length > 1 ? (
        <TabSelector options={kinds} current={form.kind} onChange={(kind) => update({ kind })} />
      ) : null}
      {form.kind === "card" ? (
        <View className="gap-3">
          <LabeledInput
            label={t("webPaymentSheet.cardNumber")}
            placeholder={t("webPaymentSheet.cardNumberPlaceholder")}
            value={form.cardNumber}
            setValue={(cardNumber) => update({ cardNumber })}
            textInputParams={{ keyboardType: "number-pad", autoComplete: "cc-number" }}
          />
          <View className="flex-row gap-3">
            <View className="flex-1">
              <LabeledInput
                label={t("webPaymentSheet.expiry")}
                placeholder={t("webPaymentSheet.expiryPlaceholder")}
                value={form.expiry}
                setValue={(expiry) => update({ expiry })}
                textInputParams={{ keyboardType: "number-pad", autoComplete: "cc-exp" }}
              />
            </View>
            <View className="flex-1">
              <LabeledInput
                label={t("webPaymentSheet.cvc")}
                placeholder={t("webPaymentSheet.cvcPlaceholder")}
                value={form.cvc}
                setValue={(cvc) => update({ cvc })}
                textInputParams={{ keyboardType: "number-pad", autoComplete: "cc-csc" }}
              />
            </View>
          </View>
        </View>
      ) : (
        <View className="gap-3">
          <LabeledInput
            label={t("webPaymentSheet.accountHolderName")}
            value={form.accountHolderName}
            setValue={(accountHolderName) => update({ accountHolderName })}
            textInputParams={{ autoComplete: "name" }}
          />
          <LabeledInput
            label={t("webPaymentSheet.iban")}
            placeholder={t("webPaymentSheet.ibanPlaceholder")}
            value={form.iban}
            setValue={(iban) => update({ iban })}
            textInputParams={{ autoCapitalize: "characters", autoCorrect: false }}
          />
        </View>
      )}
      {error ? (
        <Text accessibilityRole="alert" className="text-sm text-error-600">
          {error}
        </Text>
      ) : null}
      <Text className="text-xs text-gray-500">{t("webPaymentSheet.standInNotice")}</Text>
      <Button intent="secondary" testID="web-payment-sheet-save-btn" onPress={save}>
        {t("webPaymentSheet.save")}
      </Button>
    </View>
  );
}
