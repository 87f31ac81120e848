import { useMutation, useQuery } from "@tanstack/react-query";
import * as Clipboard from "expo-clipboard";
import { useAtomValue } from "jotai";
import { useCallback, useContext } from "react";
import { useTranslation } from "react-i18next";

import { getErrorAnswer } from "../api/apiError";
import { staffApiMember } from "../api/staffApiMember";
import { staffApiSms } from "../api/staffApiSms";
import { useOnAppResume } from "../hooks/useOnAppResume";
import type { ScaContinuation } from "../providers/GlobalProvidersAtom";
import { modalProviderAtom } from "../providers/ModalProviderAtom";
import { useFeatureFlag, usePropertiesSettings } from "../providers/PropertiesSettingsContext";
import { SelfClosingToastContext } from "../toast/SelfClosingToastContext";
import { ToastContext } from "../toast/ToastContext";
import { formatCurrency } from "../utils/currency";

export const AUTHORISATION_POLL_MS = 5000;

export type ScaModalAsStaffProps = {
  invoiceNumber: string;
  userMemberId: string | undefined;
  onComplete?: ScaContinuation;
};

/**
 * The staff side's authorisation sheet: the invoice's status, re-read every 5 s while it awaits
 * authorisation and on each return to the foreground, and the member's authorisation link to send
 * by SMS or e-mail or to copy.
 */
export function useScaModalAsStaff({
  invoiceNumber,
  userMemberId,
  onComplete,
}: ScaModalAsStaffProps) {
  const { t } = useTranslation();
  const settings = usePropertiesSettings();
  const smsEnabled = useFeatureFlag("PORTAL_SEND_SMS");
  const { popModal } = useAtomValue(modalProviderAtom);
  const { setSelfClosingToast } = useContext(SelfClosingToastContext);
  const { setToast } = useContext(ToastContext);

  const authorisationLink = staffApiMember.links.scaRedirectUrl(invoiceNumber);
  const invoice = useQuery({
    ...staffApiMember.queries.invoice(userMemberId, invoiceNumber),
    staleTime: 0,
    refetchInterval: (query) =>
      query.state.data?.status === "AWAITING_AUTHORIZATION" ? AUTHORISATION_POLL_MS : false,
  });
  const { refetch } = invoice;
  useOnAppResume(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  const close = () => {
    popModal();
    if (invoice.data) onComplete?.(invoice.data);
  };

  const reportUncoded = (error: unknown) => {
    if (!getErrorAnswer(error)?.error_code)
      setSelfClosingToast?.({ message: t("common.error"), severity: "error" });
  };

  const sms = useMutation(staffApiSms.mutations.sendSMSToMember());
  const sendSms = async () => {
    if (!invoice.data || !settings || !userMemberId) {
      setSelfClosingToast?.({ message: t("common.error"), severity: "error" });
      return;
    }
    const amount = formatCurrency(invoice.data.dueAmount ?? 0, settings.club.defaultCurrency);
    try {
      await sms.mutateAsync({
        userId: userMemberId,
        body: `Authorize purchase for ${amount} at ${settings.club.name ?? ""}. ${authorisationLink}`,
      });
    } catch (error) {
      reportUncoded(error);
      return;
    }
    setToast?.({
      message: t("scaModalNew.SMSSent"),
      description: t("scaModalNew.SMSSentDescription"),
      severity: "success",
    });
  };

  const email = useMutation(staffApiMember.mutations.sendScaEmail());
  const sendEmail = async () => {
    try {
      await email.mutateAsync({ invoiceNumber });
    } catch (error) {
      reportUncoded(error);
      return;
    }
    setToast?.({
      message: t("scaModalNew.emailSent"),
      description: t("scaModalNew.emailSentDescription"),
      severity: "success",
    });
  };

  const copyLink = async () => {
    await Clipboard.setStringAsync(authorisationLink);
    setSelfClosingToast?.({ message: t("common.linkCopied"), severity: "success" });
  };

  return {
    status: invoice.data?.status,
    isLoading: invoice.isPending && invoice.fetchStatus === "fetching",
    smsEnabled,
    authorisationLink,
    close,
    sendSms,
    sendEmail,
    copyLink,
  };
}
