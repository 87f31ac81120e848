/**
 * Texts of the payment methods page and of choosing a method: the method's details, the
 * chooser box and sheet, the overdue-invoice sheet and the resume sheet.
 */
export const paymentMethodsEn = {
  paymentMethods: {
    pmEndingInX: "Ending In {{x}}",
    expiresX: "Expiry {{x}}",
    empty: {
      title: "No payment methods",
      description: "Add a payment method by tapping the button below.",
      button: "Add Payment Method",
    },
    setDefault: "Make default payment method",
    remove: "Remove payment method",
  },
  OverduePaymentModal: {
    error: "The payment could not be made",
    header: "Overdue Payment",
    pmEndingIn: "Pay with payment method ending in {{last4Digits}}",
    pay: "Pay {{price}}",
    paid: "Paid {{price}}",
    updatePM: "Update Payment Method",
    waitingSCA: "Authorize Payment",
    addPM: "Add Payment Method",
  },
  changePaymentMethod: {
    title: "Payment Method",
    pmEndingInLast4: "Payment method ending in {{last4}}",
    select: "Select",
    addPM: "Add Payment Method",
    selected: "Selected",
    expiry: "Expiry {{expiry}}",
    endingInLast4: "Ending in {{last4}}",
    noPaymentMethodSelected: "No payment method selected",
    selectCard: "Select Payment Method",
    noCard: "No Payment Method",
    shouldNotBeEmpty: "Please select a payment method to complete this purchase.",
    cannotChangeBankPaymentMethod:
      "Bank payment methods are only allows for recurring subscriptions",
  },
  ResumeMembershipModal: {
    resume: "Resume",
    payX: "Pay {{x}}",
    title: "Resume Membership",
    membershipWillResumeAutoOn: "Your membership will automatically resume on {{on}}",
    payXToResumeEarly: "Pay {{x}} to resume early and gain access to your membership inclusions.",
    payWithPMEndingIn: "Pay with payment method ending in {{endingIn}}",
    costFailed: "The price of resuming could not be loaded.",
    paymentDeclined: "Your card was declined. Pay the overdue invoice to settle your membership.",
  },
};

/**
 * Takes its shape from `paymentMethodsEn`, including the nested `paymentMethods.empty` and the
 * mixed casing of the group names, which must be matched exactly because keys are case-sensitive.
 * Values are typed as `string`, so placeholder names are outside the type's reach. They differ
 * between texts that say nearly the same thing: the ending digits are `{{x}}` in `pmEndingInX`,
 * `{{last4Digits}}` in `pmEndingIn`, `{{last4}}` in `endingInLast4` and `{{endingIn}}` in
 * `payWithPMEndingIn`. Copying a text from one group to another therefore means adapting its
 * placeholder to the value passed for that key, and the compiler will not point out a mismatch.
 */
export type PaymentMethodsTexts = typeof paymentMethodsEn;
