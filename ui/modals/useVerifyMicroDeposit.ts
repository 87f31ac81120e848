import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";

import { memberApiKeys } from "../api/memberApi/memberApiKeys";
import { memberApiMemberKeys } from "../api/memberApiMember";
import { staffApiMember } from "../api/staffApiMember";
import { modalProviderAtom } from "../providers/ModalProviderAtom";
import { useFeatureFlag, usePropertiesSettings } from "../providers/PropertiesSettingsContext";
import { useRefetchOnAppResume, useSendOrCopyLink } from "./paymentStatus/useSendOrCopyLink";

export const VERIFICATION_POLL_MS = 5000;

export type VerifyMicroDepositModalProps = {
  paymentMethodId: string;
  userMemberId: string;
};

/**
 * The bank-verification sheet's state: the method's status, read through the staff group and
 * re-read every 5 s while pending and on each return to the foreground; the link to the club's
 * verification page, to copy or, where the club allows it, to send by SMS.
 */
export function useVerifyMicroDeposit({
  paymentMethodId,
  userMemberId,
}: VerifyMicroDepositModalProps) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const settings = usePropertiesSettings();
  const smsEnabled = useFeatureFlag("PORTAL_SEND_SMS");
  const { popModal } = useAtomValue(modalProviderAtom);

  const verificationLink = staffApiMember.links.verifyPaymentMethod(paymentMethodId);
  const status = useQuery({
    ...staffApiMember.queries.paymentMethod(userMemberId, paymentMethodId),
    staleTime: 0,
    refetchInterval: (query) =>
      query.state.data?.status === "PENDING" ? VERIFICATION_POLL_MS : false,
  });
  useRefetchOnAppResume(status.refetch);

  // Once the method has left "PENDING", the payment-method lists learn of it, once per status.
  const refreshedFor = useRef<string | undefined>(undefined);
  const currentStatus = status.data?.status;
  useEffect(() => {
    if (!currentStatus || currentStatus === "PENDING" || refreshedFor.current === currentStatus) {
      return;
    }
    refreshedFor.current = currentStatus;
    void queryClient.invalidateQueries({ queryKey: staffApiMember.keys.all() });
    void queryClient.invalidateQueries({ queryKey: memberApiKeys.paymentMethods() });
    void queryClient.invalidateQueries({
      queryKey: memberApiMemberKeys.paymentMethods(userMemberId),
    });
  }, [currentStatus, queryClient, userMemberId]);

  const { sendSms: send, copyLink } = useSendOrCopyLink(verificationLink);
  const sendSms = () =>
    send(
      status.data && settings
        ? {
            userId: userMemberId,
            body: `Verify payment method for ${settings.club.name ?? ""}. ${verificationLink}`,
          }
        : undefined,
      {
        message: t("verifyMicroDepositModal.SMSSent"),
        description: t("verifyMicroDepositModal.SMSSentDescription"),
        severity: "success",
      },
    );

  return {
    status: currentStatus,
    isLoading: status.isPending && status.fetchStatus === "fetching",
    smsEnabled,
    verificationLink,
    sendSms,
    copyLink,
    close: popModal,
  };
}
