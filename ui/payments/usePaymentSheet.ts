/*
 * Adapts the Stripe SDK's two sheet functions to the PaymentSheet type, reducing each answer to an
 * empty result or an error with a string code and a message.
 */
import { initPaymentSheet, presentPaymentSheet } from "@stripe/stripe-react-native";

import type { PaymentSheet, PaymentSheetError, PaymentSheetResult } from "./paymentSheet.types";

export type { PaymentSheet, PaymentSheetResult, PaymentSheetSetup } from "./paymentSheet.types";

function resultOf(error: PaymentSheetError | null | undefined): PaymentSheetResult {
  return error ? { error: { code: String(error.code), message: error.message } } : {};
}

/**
 * Built once at module level, so the hook returns the same object on every render.
 */
const sdkSheet: PaymentSheet = {
  initPaymentSheet: async (setup) => resultOf((await initPaymentSheet(setup)).error),
  presentPaymentSheet: async () => resultOf((await presentPaymentSheet()).error),
};

/** The payment SDK's own sheet on the phones. */
export function usePaymentSheet(): PaymentSheet {
  return sdkSheet;
}
