import { isAxiosError } from "axios";

import { plainApi } from "../api/plainApi";

/** A card or a bank account as the member enters it in the stand-in sheet. */
export type StandInPaymentDetails =
  | { type: "card"; card: { number: string; exp_month: number; exp_year: number; cvc: string } }
  | { type: "bank_account"; bank_account: { account_holder_name: string; iban: string } };

/** A refusal of the stand-in processor: its code (as the processor names it) and its text. */
export class StandInProcessorError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = "StandInProcessorError";
  }
}

/** The setup intent's id: the client secret is the id, "_secret_", then the secret part. */
export function setupIntentIdOf(clientSecret: string): string {
  return clientSecret.split("_secret_")[0] ?? "";
}

/** The local club service plays the payment processor under "/processor" of the club API's origin. */
export function standInProcessorUrl(apiBaseUrl: string | undefined): string | undefined {
  if (!apiBaseUrl) return undefined;
  try {
    return `${new URL(apiBaseUrl).origin}/processor`;
  } catch {
    return undefined;
  }
}

type ProcessorErrorBody = { error?: { code?: unknown; message?: unknown } };

/**
 * Confirms the setup intent with the entered details, authorised by the club's publishable key and
 * the intent's client secret, as the payment SDK would. Nothing of the details is kept or logged.
 */
export async function confirmSetupIntent(
  processorUrl: string,
  publishableKey: string,
  clientSecret: string,
  details: StandInPaymentDetails,
): Promise<void> {
  const id = encodeURIComponent(setupIntentIdOf(clientSecret));
  try {
    await plainApi.post(
      `${processorUrl}/v1/setup_intents/${id}/confirm`,
      { client_secret: clientSecret, payment_method_data: details },
      { headers: { Authorization: `Bearer ${publishableKey}` }, timeout: 20_000 },
    );
  } catch (error) {
    const body = isAxiosError(error) ? (error.response?.data as ProcessorErrorBody) : undefined;
    const code = typeof body?.error?.code === "string" ? body.error.code : "processing_error";
    const message = typeof body?.error?.message === "string" ? body.error.message : "";
    throw new StandInProcessorError(code, message);
  }
}
