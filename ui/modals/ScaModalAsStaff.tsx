/*
 * Shows staff the state of a payment that may need the member's authorisation, and offers ways to
 * pass the link on. useScaModalAsStaff supplies the status, the link and the actions for closing,
 * sending and copying; the component picks the matching body. PAID and PAST_DUE each show an
 * outcome, and AWAITING_AUTHORIZATION shows the sending buttons and the link field.
 */
import { useTranslation } from "react-i18next";
import { ActivityIndicator, View } from "react-native";

import { Button } from "../components/Button";
import { Text } from "../components/Text";
import { EmailIcon } from "../icons/EmailIcon";
import { SMSIcon } from "../icons/SMSIcon";
import { CopyLinkField } from "./paymentStatus/CopyLinkField";
import { OrDivider } from "./paymentStatus/OrDivider";
import { PendingStatusBox } from "./paymentStatus/PendingStatusBox";
import { StatusOutcome } from "./paymentStatus/StatusOutcome";
import { StatusSheetHead } from "./paymentStatus/StatusSheetHead";
import { type ScaModalAsStaffProps, useScaModalAsStaff } from "./useScaModalAsStaff";

export type { ScaModalAsStaffProps } from "./useScaModalAsStaff";

/** The staff side's authorisation sheet: the member authorises through a link sent or copied. */
export function ScaModalAsStaff(props: ScaModalAsStaffProps) {
  const { t } = useTranslation();
  const { status, isLoading, smsEnabled, authorisationLink, close, sendSms, sendEmail, copyLink } =
    useScaModalAsStaff(props);
  // Used twice below: it turns on the shield in the head and opens the authorisation body, so the
  // two appear and vanish together.
  const awaiting = status === "AWAITING_AUTHORIZATION";

  // The head with its close action is drawn for every status, so the sheet can be closed while
  // loading or after an outcome. A status other than the three handled here leaves just the head,
  // plus the spinner if isLoading is set. The divider stands outside the smsEnabled check because
  // email is offered either way: there is always a sending button above it.
  return (
    <View testID="sca-modal-staff" className="gap-4 px-6 pt-6">
      <StatusSheetHead showShield={awaiting} onClose={close} />
      {isLoading ? <ActivityIndicator testID="sca-modal-staff-spinner" /> : null}
      {status === "PAID" ? (
        <StatusOutcome
          intent="success"
          title={t("scaModalNew.successTitle")}
          description={t("scaModalNew.successDescription")}
        />
      ) : null}
      {status === "PAST_DUE" ? (
        <StatusOutcome
          intent="error"
          title={t("scaModalNew.errorTitle")}
          description={t("scaModalNew.errorDescription")}
        />
      ) : null}
      {awaiting ? (
        <View className="gap-4">
          <Text className="text-lg font-semibold text-gray-900">{t("scaModalNew.title")}</Text>
          <PendingStatusBox
            label={t("scaModalNew.paymentStatus")}
            pill={t("scaModalNew.paymentStatusAuthNeeded")}
            description={t("scaModalNew.paymentStatusAuthNeededDescription")}
          />
          <View className="gap-2">
            <Text className="text-sm font-medium text-gray-700">
              {t("scaModalNew.sendAuthVia")}
            </Text>
            <View className="flex-row gap-3">
              {smsEnabled ? (
                <Button
                  testID="sca-modal-staff-sms-btn"
                  classNameOverride="flex-1"
                  icon={<SMSIcon svgProps={{ width: 20, height: 20 }} />}
                  onPress={sendSms}
                >
                  {t("common.SMS")}
                </Button>
              ) : null}
              <Button
                testID="sca-modal-staff-email-btn"
                classNameOverride="flex-1"
                icon={<EmailIcon />}
                onPress={sendEmail}
              >
                {t("common.email")}
              </Button>
            </View>
          </View>
          <OrDivider />
          <CopyLinkField
            label={t("scaModalNew.copyLink")}
            link={authorisationLink}
            onCopy={copyLink}
          />
        </View>
      ) : null}
    </View>
  );
}
