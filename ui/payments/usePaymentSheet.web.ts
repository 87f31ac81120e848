import { useAtomValue } from "jotai";
import { createElement, useContext, useMemo, useRef } from "react";
import { useTranslation } from "react-i18next";

import { getApiBaseUrl } from "../api/api";
import { modalProviderAtom } from "../providers/ModalProviderAtom";
import { PaymentSdkSettingsContext } from "./PaymentSdkProvider.web";
import type { PaymentSheet, PaymentSheetSetup } from "./paymentSheet.types";
import { standInProcessorUrl } from "./standInProcessor";

export type { PaymentSheet, PaymentSheetResult, PaymentSheetSetup } from "./paymentSheet.types";

/**
 * The web build has no payment SDK: the app's own sheet stands in for it. It takes a test card or
 * a test bank account and completes the setup intent at the local club service, which plays the
 * payment processor. The sheet's code is fetched when it is first presented.
 */
export function usePaymentSheet(): PaymentSheet {
  const { t } = useTranslation();
  const sdkSettings = useContext(PaymentSdkSettingsContext);
  const { stackModal } = useAtomValue(modalProviderAtom);
  // The set-up lives only between init and present, in memory.
  const setupRef = useRef<PaymentSheetSetup | undefined>(undefined);

  return useMemo<PaymentSheet>(
    () => ({
      initPaymentSheet: async (setup) => {
        if (!sdkSettings?.publishableKey || !setup.setupIntentClientSecret.includes("_secret_")) {
          setupRef.current = undefined;
          return { error: { code: "Failed", message: t("webPaymentSheet.notSetUp") } };
        }
        setupRef.current = setup;
        return {};
      },
      presentPaymentSheet: async () => {
        const setup = setupRef.current;
        setupRef.current = undefined;
        const processorUrl = standInProcessorUrl(getApiBaseUrl());
        if (!setup || !sdkSettings?.publishableKey || !processorUrl) {
          return { error: { code: "Failed", message: t("webPaymentSheet.notSetUp") } };
        }
        const { WebPaymentSheet } = await import("./WebPaymentSheet");
        return new Promise((resolve) => {
          stackModal(
            createElement(WebPaymentSheet, {
              setup,
              processorUrl,
              publishableKey: sdkSettings.publishableKey,
              onDone: resolve,
            }),
          );
        });
      },
    }),
    [sdkSettings, stackModal, t],
  );
}
