import { useMutation } from "@tanstack/react-query";
import * as Clipboard from "expo-clipboard";
import { useCallback, useContext } from "react";
import { useTranslation } from "react-i18next";

import { getErrorAnswer } from "../../api/apiError";
import { staffApiSms } from "../../api/staffApiSms";
import { useOnAppResume } from "../../hooks/useOnAppResume";
import { SelfClosingToastContext } from "../../toast/SelfClosingToastContext";
import { ToastContext } from "../../toast/ToastContext";
import type { ToastMessage } from "../../toast/ToastMessage";

/** A status sheet's query is read again each time the app comes back to the foreground. */
export function useRefetchOnAppResume(refetch: () => Promise<unknown>): void {
  useOnAppResume(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
}

/**
 * The two ways a status sheet hands the member a link: by SMS through the staff group, then a card
 * toast; or to the clipboard, then "Link copied". A send that cannot start, or fails without an
 * explained answer (which the central error toast covers), shows "An error occurred".
 */
export function useSendOrCopyLink(link: string) {
  const { t } = useTranslation();
  const { setSelfClosingToast } = useContext(SelfClosingToastContext);
  const { setToast } = useContext(ToastContext);
  const sms = useMutation(staffApiSms.mutations.sendSMSToMember());

  const showError = () => setSelfClosingToast?.({ message: t("common.error"), severity: "error" });

  const sendSms = async (
    message: { userId: string; body: string } | undefined,
    sent: ToastMessage,
  ) => {
    if (!message) {
      showError();
      return;
    }
    try {
      await sms.mutateAsync(message);
    } catch (error) {
      if (!getErrorAnswer(error)?.error_code) showError();
      return;
    }
    setToast?.(sent);
  };

  const copyLink = async () => {
    await Clipboard.setStringAsync(link);
    setSelfClosingToast?.({ message: t("common.linkCopied"), severity: "success" });
  };

  return { sendSms, copyLink, showError };
}
