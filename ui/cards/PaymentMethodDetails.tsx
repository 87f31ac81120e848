/*
 * Lays out one payment method, with its identity on the left and its state on the right. The
 * status selects the right side: an active method gets its badge, a pending one a warning label,
 * and an invalid one an error label with the reason where a text for it exists. For staff, a
 * pending method also has a help button that loads and stacks the micro-deposit verification
 * modal.
 */
import { useAtomValue } from "jotai";
import { createElement } from "react";
import { useTranslation } from "react-i18next";
import { TouchableOpacity, View } from "react-native";

import type { PaymentMethod } from "../api/records/member";
import { BadgeWithDot } from "../components/BadgeWithDot";
import { Text } from "../components/Text";
import { HelpCircleIcon } from "../icons/HelpCircleIcon";
import { Tooltip } from "../inputs/Tooltip";
import { runtimeKey } from "../locales/translationKey";
import { useAppType } from "../providers/AppTypeContext";
import { modalProviderAtom } from "../providers/ModalProviderAtom";
import { paymentMethodBadge } from "./paymentMethodBadges";

type PaymentMethodDetailsProps = {
  paymentMethod?: PaymentMethod;
  /**
   * Used only to open the verification modal; the row itself renders without it.
   */
  userMemberId?: string;
};

/** "-" for a missing part of an expiry date; the numbers as they come, without leading zeros. */
const expiryPart = (part: number | undefined) => (part === undefined ? "-" : String(part));

/**
 * One payment method in a row: what identifies it (link e-mail or last digits, expiry, bank) on
 * the left, and on the right its badge while it can pay, or why it cannot.
 */
export function PaymentMethodDetails({ paymentMethod, userMemberId }: PaymentMethodDetailsProps) {
  const { t, i18n } = useTranslation();
  const appType = useAppType();
  const { stackModal } = useAtomValue(modalProviderAtom);
  // Has to stay below the hooks, since React needs them to run in the same order on every render.
  // The empty view still takes up the row's flexible space.
  if (!paymentMethod) return <View className="flex-1 flex-row" />;
  const { status, linkEmail, last4Digits, expMonth, expYear, bankName } = paymentMethod;
  // Built for active methods only, so the badge never stands beside the pending or invalid label.
  const badge =
    status === "ACTIVE"
      ? paymentMethodBadge(paymentMethod, { testID: "payment-method-badge" })
      : undefined;
  // A reason this version has no text for leaves the help out.
  const reasonKey = `common.paymentMethods.error_codes.${paymentMethod.invalidateReason ?? ""}`;
  // The key is put together at run time, so it is looked up first. By default i18next returns the
  // key itself for a missing text, and the tooltip would then show that raw key to the user.
  const reason = i18n.exists(reasonKey) ? t(runtimeKey(reasonKey)) : undefined;

  // Reached from the help button, which is rendered only for staff on a pending method. The button
  // catches a rejection, so a failed import leaves the row as it was.
  const openVerification = async () => {
    // The modal needs the member's id along with the method's, so without one the press ends here,
    // before anything is loaded.
    if (!userMemberId) return;
    // Imported on press, so the payment sheets are not needed just to render a row.
    const { VerifyMicroDepositModal } = await import("../modals/paymentStatusSheets");
    stackModal(
      createElement(VerifyMicroDepositModal, {
        paymentMethodId: paymentMethod.paymentMethodId,
        userMemberId,
      }),
    );
  };

  // An e-mail address replaces the last digits, and the expiry line depends on the month alone:
  // month 3 without a year reads "3/-".
  return (
    <View className="flex-1 flex-row items-center justify-between gap-3">
      <View className="flex-1 gap-0.5">
        <Text className="font-bold text-gray-900" numberOfLines={1}>
          {linkEmail ?? t("paymentMethods.pmEndingInX", { x: last4Digits ?? "" })}
        </Text>
        {expMonth !== undefined ? (
          <Text className="text-sm text-gray-500">
            {t("paymentMethods.expiresX", { x: `${expiryPart(expMonth)}/${expiryPart(expYear)}` })}
          </Text>
        ) : null}
        {bankName ? <Text className="text-sm text-gray-500">{bankName}</Text> : null}
      </View>
      {badge ?? null}
      {status === "PENDING" ? (
        <View className="flex-row items-center gap-2">
          {appType === "staff" ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t("verifyMicroDepositModal.title")}
              onPress={() => void openVerification().catch(() => undefined)}
            >
              <HelpCircleIcon />
            </TouchableOpacity>
          ) : null}
          <BadgeWithDot intent="warning">{t("common.paymentMethods.pending")}</BadgeWithDot>
        </View>
      ) : null}
      {status === "INVALID" ? (
        <View className="flex-row items-center gap-2">
          {reason ? (
            <Tooltip text={reason} accessibilityLabel={t("common.paymentMethods.invalid")}>
              <HelpCircleIcon />
            </Tooltip>
          ) : null}
          <BadgeWithDot intent="error">{t("common.paymentMethods.invalid")}</BadgeWithDot>
        </View>
      ) : null}
    </View>
  );
}
