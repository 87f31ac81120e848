import { useQueryClient } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { createElement, type ReactNode, useCallback, useContext } from "react";
import { useTranslation } from "react-i18next";

import { memberApiKeys } from "../api/memberApi/memberApiKeys";
import { memberApiMemberKeys } from "../api/memberApiMember";
import { runMutation } from "../api/runMutation";
import { staffApiMember } from "../api/staffApiMember";
import { paymentSheetReturnUrl } from "../payments/paymentAddresses";
import { usePaymentSheet } from "../payments/usePaymentSheet";
import { SelfClosingToastContext } from "../toast/SelfClosingToastContext";
import { getMerchantCountryCode } from "../utils/merchantCountry";
import type { AddPaymentMethodProviderProps, AttachAnswer } from "./addPaymentMethodTypes";
import { modalProviderAtom } from "./ModalProviderAtom";
import { usePropertiesSettings } from "./PropertiesSettingsContext";

/** The wallets' merchant country when the club's own yields none. */
export const FALLBACK_MERCHANT_COUNTRY = "GB";

/**
 * Adding a payment method: a new setup intent at the club, the payment sheet over it, then the
 * attachment of the authorised intent; a bank method still to be verified opens the verification
 * sheet. The action resolves however the flow ends, and rejects only when no setup intent could
 * be made.
 */
export function useAddPaymentMethod({
  setupIntentMutationOptions,
  attachMutationOptions,
  brandedApp,
  userMemberId,
}: Omit<AddPaymentMethodProviderProps, "children">): () => Promise<void> {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const settings = usePropertiesSettings();
  const { stackModal } = useAtomValue(modalProviderAtom);
  const { setSelfClosingToast } = useContext(SelfClosingToastContext);
  const { initPaymentSheet, presentPaymentSheet } = usePaymentSheet();

  const clubName = settings?.club.name ?? "";
  const currencyCode = settings?.club.defaultCurrency ?? "";
  const merchantCountryCode =
    getMerchantCountryCode(settings?.properties.countryCode) ?? FALLBACK_MERCHANT_COUNTRY;
  const isInternalApp = brandedApp?.isInternalApp === true;

  return useCallback(async () => {
    // The intent's answer is never kept in the mutation cache: it holds the client secret.
    const intent = await runMutation(
      queryClient,
      { ...setupIntentMutationOptions, gcTime: 0 },
      undefined,
    );
    if (!intent?.setupIntentId || !intent.setupIntentClientSecret) return;

    const initialised = await initPaymentSheet({
      merchantDisplayName: clubName,
      setupIntentClientSecret: intent.setupIntentClientSecret,
      returnURL: paymentSheetReturnUrl(),
      googlePay: { merchantCountryCode, currencyCode, testEnv: isInternalApp },
      applePay: { merchantCountryCode },
      allowsDelayedPaymentMethods: true,
    });
    if (initialised.error) return;

    const presented = await presentPaymentSheet();
    if (presented.error) {
      setSelfClosingToast?.({ message: presented.error.message, severity: "error" });
      return;
    }

    let attached: AttachAnswer | undefined;
    try {
      attached = await runMutation(queryClient, attachMutationOptions, {
        setupIntentId: intent.setupIntentId,
      });
    } catch {
      attached = undefined;
    }
    if (attached) {
      if (attached.status === "PENDING" && userMemberId) {
        await openVerification(stackModal, attached.paymentMethodId, userMemberId);
      }
      setSelfClosingToast?.({ message: t("addPaymentMethodModal.success"), severity: "success" });
    } else {
      setSelfClosingToast?.({ message: t("errorCodes.generic"), severity: "error" });
    }
    void queryClient.invalidateQueries({ queryKey: memberApiKeys.paymentMethods() });
    void queryClient.invalidateQueries({ queryKey: memberApiMemberKeys.all() });
    void queryClient.invalidateQueries({ queryKey: staffApiMember.keys.all() });
  }, [
    attachMutationOptions,
    clubName,
    currencyCode,
    initPaymentSheet,
    isInternalApp,
    merchantCountryCode,
    presentPaymentSheet,
    queryClient,
    setSelfClosingToast,
    setupIntentMutationOptions,
    stackModal,
    t,
    userMemberId,
  ]);
}

/** The verification sheet's code is fetched when a bank method first needs it. */
async function openVerification(
  stackModal: (element: ReactNode) => void,
  paymentMethodId: string,
  userMemberId: string,
) {
  try {
    const { VerifyMicroDepositModal } = await import("../modals/paymentStatusSheets");
    stackModal(createElement(VerifyMicroDepositModal, { paymentMethodId, userMemberId }));
  } catch {
    // The method was added all the same; the payment methods page shows it as pending.
  }
}
