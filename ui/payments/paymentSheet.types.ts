/** What ended a payment sheet step: the SDK's error code ("Canceled", "Failed", ...) and its text. */
export type PaymentSheetError = { code: string; message: string };

/** No error: the step went through. */
export type PaymentSheetResult = { error?: PaymentSheetError };

/** How the payment sheet is set up for one setup intent. */
export type PaymentSheetSetup = {
  /** The business name the sheet shows. */
  merchantDisplayName: string;
  /** The payment processor's client secret of the setup intent. */
  setupIntentClientSecret: string;
  /** Where the sheet returns from a bank's own pages. */
  returnURL?: string;
  googlePay: { merchantCountryCode: string; currencyCode: string; testEnv: boolean };
  applePay: { merchantCountryCode: string };
  /** Payment methods that settle later (bank debits) may be added. */
  allowsDelayedPaymentMethods: boolean;
};

/** The payment SDK's sheet over a setup intent: set it up, then present it. */
export type PaymentSheet = {
  initPaymentSheet: (setup: PaymentSheetSetup) => Promise<PaymentSheetResult>;
  presentPaymentSheet: () => Promise<PaymentSheetResult>;
};
