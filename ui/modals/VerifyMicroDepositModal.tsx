/*
 * Draws the sheet for a bank payment method according to the status that useVerifyMicroDeposit
 * reports. PENDING shows the head, the explanation and the ways to pass on the verification link;
 * ACTIVE shows success; INVALID and REMOVED share one failure message. The hook also supplies the
 * loading flag, the link and the actions, so the component keeps no state and simply redraws when
 * the status changes.
 */
import { useTranslation } from "react-i18next";
import { ActivityIndicator, View } from "react-native";

import { Button } from "../components/Button";
import { Text } from "../components/Text";
import { SMSIcon } from "../icons/SMSIcon";
import { CopyLinkField } from "./paymentStatus/CopyLinkField";
import { OrDivider } from "./paymentStatus/OrDivider";
import { PendingStatusBox } from "./paymentStatus/PendingStatusBox";
import { StatusOutcome } from "./paymentStatus/StatusOutcome";
import { StatusSheetHead } from "./paymentStatus/StatusSheetHead";
import { useVerifyMicroDeposit, type VerifyMicroDepositModalProps } from "./useVerifyMicroDeposit";

export type { VerifyMicroDepositModalProps } from "./useVerifyMicroDeposit";

/**
 * Follows a bank payment method that awaits verification by small deposits: its status, and the
 * club's verification page as a link to copy or, where the club allows it, to send by SMS.
 */
export function VerifyMicroDepositModal(props: VerifyMicroDepositModalProps) {
  const { t } = useTranslation();
  // smsEnabled affects only the pending body: without it, copying the link is the one way offered
  // to pass it on.
  const { status, isLoading, smsEnabled, verificationLink, sendSms, copyLink, close } =
    useVerifyMicroDeposit(props);

  // The head, and with it the close action, exists only while the status is PENDING, so the
  // outcomes are shown without it. The spinner depends on isLoading alone, and a status not named
  // here adds nothing to the sheet. The divider sits inside the SMS block because it separates two
  // choices: with SMS off there is only the link field and nothing to divide.
  return (
    <View testID="verify-micro-deposit-modal" className="gap-4 px-6 pt-6">
      {status === "PENDING" ? <StatusSheetHead showShield onClose={close} /> : null}
      {isLoading ? <ActivityIndicator testID="verify-micro-deposit-spinner" /> : null}
      {status === "ACTIVE" ? (
        <StatusOutcome
          intent="success"
          title={t("verifyMicroDepositModal.successTitle")}
          description={t("verifyMicroDepositModal.successDescription")}
        />
      ) : null}
      {status === "INVALID" || status === "REMOVED" ? (
        <StatusOutcome
          intent="error"
          title={t("verifyMicroDepositModal.errorTitle")}
          description={t("verifyMicroDepositModal.errorDescription")}
        />
      ) : null}
      {status === "PENDING" ? (
        <View className="gap-4">
          <Text className="text-lg font-semibold text-gray-900">
            {t("verifyMicroDepositModal.title")}
          </Text>
          <PendingStatusBox
            label={t("verifyMicroDepositModal.paymentStatus")}
            pill={t("verifyMicroDepositModal.paymentStatusAuthNeeded")}
            description={t("verifyMicroDepositModal.paymentStatusAuthNeededDescription")}
          />
          {smsEnabled ? (
            <View className="gap-4">
              <View className="gap-2">
                <Text className="text-sm font-medium text-gray-700">
                  {t("verifyMicroDepositModal.sendAuthVia")}
                </Text>
                <Button
                  testID="verify-micro-deposit-sms-btn"
                  icon={<SMSIcon svgProps={{ width: 20, height: 20 }} />}
                  onPress={sendSms}
                >
                  {t("common.SMS")}
                </Button>
              </View>
              <OrDivider />
            </View>
          ) : null}
          <CopyLinkField
            label={t("verifyMicroDepositModal.copyLink")}
            link={verificationLink}
            onCopy={copyLink}
          />
        </View>
      ) : null}
    </View>
  );
}
