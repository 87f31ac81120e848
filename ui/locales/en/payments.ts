/**
 * Texts of the payment sheets every purchase may open: adding a payment method, bank
 * verification, payment authorisation, and the web build's stand-ins for the payment SDK's sheet
 * and the phones' web view.
 */
export const paymentsEn = {
  addPaymentMethodModal: {
    success: "Payment Method Added",
  },
  verifyMicroDepositModal: {
    successTitle: "Payment Method Verified",
    successDescription: "The payment method was successfully verified",
    errorTitle: "Payment Method Verification Failed",
    errorDescription: "An error occurred while verifying this payment method",
    title: "Payment method needs verification",
    paymentStatus: "Payment method status",
    paymentStatusAuthNeeded: "Pending",
    paymentStatusAuthNeededDescription:
      "User needs to verify their payment method via deposit made to their bank. Deposit can take 1-3 day to show on their statement.",
    sendAuthVia: "Send verification link via",
    SMSSent: "SMS sent successfully",
    SMSSentDescription: "The verification link was sent to the member's phone.",
    emailSent: "Email sent successfully",
    emailSentDescription: "The verification link was sent to the member's email address.",
    copyLink: "Copy verification link",
  },
  authorization: {
    success: "Authorization Successful",
    failed: "Authorization Failed",
  },
  scaModalNew: {
    paymentStatus: "Payment status",
    title: "Payment needs authorization",
    paymentStatusAuthNeeded: "Authorization needed",
    paymentStatusAuthNeededDescription:
      "The member needs to authorize this payment with their bank before it can be completed.",
    sendAuthVia: "Send authorization request via",
    copyLink: "Copy authorization link",
    emailSent: "Email sent successfully",
    emailSentDescription: "The authorization link was sent to the member's email address.",
    SMSSent: "SMS sent successfully",
    SMSSentDescription: "The authorization link was sent to the member's phone.",
    successTitle: "Payment Authorized Successfully",
    successDescription: "The payment was authorized and completed.",
    errorTitle: "Payment Failed",
    errorDescription: "The payment could not be completed.",
    invoiceProcessed: "The invoice has been processed.",
  },
  paymentStatusSheet: {
    close: "Close",
    copyLink: "Copy link",
  },
  webPaymentSheet: {
    title: "Add a payment method",
    card: "Card",
    bank: "Bank account",
    cardNumber: "Card number",
    cardNumberPlaceholder: "1234 1234 1234 1234",
    expiry: "Expiry",
    expiryPlaceholder: "MM / YY",
    cvc: "CVC",
    cvcPlaceholder: "123",
    accountHolderName: "Account holder name",
    iban: "IBAN",
    ibanPlaceholder: "NL91 ABNA 0417 1643 00",
    save: "Save",
    standInNotice:
      "Development stand-in for the payment provider: no real payment is taken. Use a test card or test account of the local club service.",
    canceled: "The payment flow has been cancelled",
    notSetUp: "The payment sheet could not be set up.",
    errors: {
      incompleteNumber: "Your card number is incomplete.",
      invalidExpiry: "Your card's expiry date is incomplete.",
      expiredCard: "Your card's expiry date is in the past.",
      incompleteCvc: "Your card's security code is incomplete.",
      nameRequired: "Enter the account holder's name.",
      incompleteIban: "Your IBAN is incomplete.",
    },
    processorErrors: {
      card_declined: "Your card was declined.",
      incorrect_number: "Your card number is not a test card number.",
      expired_card: "Your card has expired.",
      invalid_iban: "This IBAN is not a test account.",
      setup_intent_unexpected_state: "This payment method was already saved.",
      processing_error: "An error occurred while saving your payment method. Try again.",
    },
  },
  webView: {
    frameTitle: "Club page",
    opensInNewWindow: "This page opens in a new window. Come back here when you are done.",
    openPage: "Open page",
    openAgain: "Open page again",
  },
};

/**
 * Read off the value, so the English object is the single place where the key set is kept. The
 * object has no `as const`, so its leaves widen to `string`: an object literal annotated with this
 * type must carry the same nested keys, while its wording stays free. A key added above becomes
 * required at once wherever the type is used. Spelling counts as part of the shape:
 * `webPaymentSheet.errors.expiredCard` and `webPaymentSheet.processorErrors.expired_card` are two
 * separate entries with different sentences, and folding one into the other would break the lookup
 * of the name that went away.
 */
export type PaymentsTexts = typeof paymentsEn;
