/*
 * Lets staff watch one invoice's authorisation and pass its link on to the member. A single query
 * drives the sheet: its latest invoice gives the returned status, the amount in the text message
 * and the value handed to the caller on closing. SMS and copying go through a shared hook built
 * around the link, while e-mail is a server call that names just the invoice.
 */
import { useMutation, useQuery } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { useContext } from "react";
import { useTranslation } from "react-i18next";

import { getErrorAnswer } from "../api/apiError";
import { staffApiMember } from "../api/staffApiMember";
import type { ScaContinuation } from "../providers/GlobalProvidersAtom";
import { modalProviderAtom } from "../providers/ModalProviderAtom";
import { useFeatureFlag, usePropertiesSettings } from "../providers/PropertiesSettingsContext";
import { ToastContext } from "../toast/ToastContext";
import { formatCurrency } from "../utils/currency";
import { useRefetchOnAppResume, useSendOrCopyLink } from "./paymentStatus/useSendOrCopyLink";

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
  const { setToast } = useContext(ToastContext);

  const authorisationLink = staffApiMember.links.scaRedirectUrl(invoiceNumber);
  // The zero staleTime follows the spread so that it wins over a value set there; a cached invoice
  // is shown at first but counts as stale when the sheet opens.
  const invoice = useQuery({
    ...staffApiMember.queries.invoice(userMemberId, invoiceNumber),
    staleTime: 0,
    // Evaluated against the query's current state, so the timer stops by itself:
    // "AWAITING_AUTHORIZATION" gives 5000, while "PAID" or a query without data gives false.
    refetchInterval: (query) =>
      query.state.data?.status === "AWAITING_AUTHORIZATION" ? AUTHORISATION_POLL_MS : false,
  });
  useRefetchOnAppResume(invoice.refetch);

  // The sheet is popped before the continuation runs, so a modal opened by onComplete is not the
  // one removed. The invoice is handed over whatever its status; if none was read, onComplete is
  // not called.
  const close = () => {
    popModal();
    if (invoice.data) onComplete?.(invoice.data);
  };

  const { sendSms: send, copyLink, showError } = useSendOrCopyLink(authorisationLink);
  // The empty amount never reaches a message, because the body is built under the same invoice and
  // settings checks, plus the member id. A missing due amount is formatted as 0.
  const sendSms = () => {
    const amount =
      invoice.data && settings
        ? formatCurrency(invoice.data.dueAmount ?? 0, settings.club.defaultCurrency)
        : "";
    return send(
      invoice.data && settings && userMemberId
        ? {
            userId: userMemberId,
            body: `Authorize purchase for ${amount} at ${settings.club.name ?? ""}. ${authorisationLink}`,
          }
        : undefined,
      {
        message: t("scaModalNew.SMSSent"),
        description: t("scaModalNew.SMSSentDescription"),
        severity: "success",
      },
    );
  };

  const email = useMutation(staffApiMember.mutations.sendScaEmail());
  const sendEmail = async () => {
    try {
      await email.mutateAsync({ invoiceNumber });
    } catch (error) {
      // An answer with an error_code gets no generic notice from here. Either way the return keeps
      // the success toast from showing.
      if (!getErrorAnswer(error)?.error_code) showError();
      return;
    }
    setToast?.({
      message: t("scaModalNew.emailSent"),
      description: t("scaModalNew.emailSentDescription"),
      severity: "success",
    });
  };

  // A pending query may also be paused, for instance while offline, so isLoading asks in addition
  // that a fetch is running.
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
