/*
 * Shows when a paused membership resumes by itself, what resuming it today costs, and the buttons
 * to change the payment method or pay. All data and actions come from useResumeMembership, which
 * is given the optional subscription id; the component only maps them to text and buttons. The
 * price line, the spinner and the retry block depend on separate flags of the hook.
 */
import { useTranslation } from "react-i18next";
import { ActivityIndicator, View } from "react-native";

import type { Identifier } from "../api/records/wire";
import { Button } from "../components/Button";
import { Text } from "../components/Text";
import { useResumeMembership } from "./useResumeMembership";

type ResumeMembershipModalProps = {
  /** The membership the member chose to resume; the first paused one without it. */
  subscriptionId?: Identifier;
};

/** Ends a membership's pause early: when it would resume anyway, the price of today, and Pay. */
export function ResumeMembershipModal({ subscriptionId }: ResumeMembershipModalProps) {
  const { t } = useTranslation();
  const {
    member,
    resumesOn,
    price,
    isCostLoading,
    costFailed,
    retryCost,
    paymentMethod,
    canPay,
    pay,
    choosePaymentMethod,
  } = useResumeMembership(subscriptionId);
  // Nothing is drawn until there is a member. The return must stay below the hook calls, because
  // React needs the same hooks in the same order on every render.
  if (!member) return null;

  // The price line tests for undefined rather than truthiness, so a price of zero would still be
  // shown. Until a price exists the pay label is filled with an empty string, as is the card
  // ending when no method is known. Whether Pay takes presses rests on canPay alone.
  return (
    <View testID="resume-membership-modal" className="gap-4 px-6 pt-6">
      <Text className="text-lg font-bold text-gray-900">{t("ResumeMembershipModal.title")}</Text>
      <Text className="text-sm text-gray-600">
        {t("ResumeMembershipModal.membershipWillResumeAutoOn", { on: resumesOn })}
      </Text>
      {isCostLoading ? <ActivityIndicator testID="resume-membership-cost-spinner" /> : null}
      {price !== undefined ? (
        <Text className="text-sm text-gray-900">
          {t("ResumeMembershipModal.payXToResumeEarly", { x: price })}
        </Text>
      ) : null}
      {costFailed ? (
        <View className="gap-2">
          <Text className="text-sm text-error-600">{t("ResumeMembershipModal.costFailed")}</Text>
          <Button testID="resume-membership-retry-btn" intent="label" onPress={retryCost}>
            {t("common.retry")}
          </Button>
        </View>
      ) : null}
      <Text className="text-sm text-gray-600">
        {t("ResumeMembershipModal.payWithPMEndingIn", {
          endingIn: paymentMethod?.last4Digits ?? "",
        })}
      </Text>
      <View className="flex-row gap-3">
        <Button
          testID="resume-membership-update-pm-btn"
          classNameOverride="flex-1"
          onPress={choosePaymentMethod}
        >
          {t("OverduePaymentModal.updatePM")}
        </Button>
        <Button
          testID="resume-membership-pay-btn"
          intent="secondary"
          classNameOverride="flex-1"
          disabled={!canPay}
          // While the price loads the button waits with it.
          overrideIsLoading={isCostLoading ? true : undefined}
          onPress={pay}
        >
          {t("OverduePaymentModal.pay", { price: price ?? "" })}
        </Button>
      </View>
    </View>
  );
}
