/** English form-validation messages, laid over the resource as its `validation` branch. */
export const errorLocaleEn = {
  validation: {
    default: "Field value is not valid.",
    required: "Field is required.",
    dateFormat: "Date is invalid. Expected format: {{dateFormat}}.",
    email: "Must be a valid email address.",
    minCharacters: "Must be at least {{minimum}} characters",
    maxCharacters: "Cannot have more than {{maximum}} characters.",
    postCode: {
      GB: "Not a valid UK postcode.",
      US: "Not a valid US zip code.",
      AU: "Not a valid AU postcode.",
      NO: "Not a valid NO postcode.",
      NZ: "Not a valid NZ postcode.",
      GI: "Not a valid GI postcode.",
      CA: "Not a valid CA postcode.",
      IE: "Not a valid IE postcode.",
      CY: "Not a valid CY postcode.",
      FR: "Not a valid FR postcode.",
      NL: "Not a valid NL postcode.",
      ES: "Not a valid ES postcode.",
    },
    phoneNumber: "Not a valid phone number.",
    price: "Price is invalid.",
    cssColor: "Not a valid CSS color (eg accepted values: #8B1F9B, purple, rgb(139, 31, 155)).",
    noDuplicateContact: "Emergency contact cannot be the same as the Phone Number field.",
    emergencyContactWithoutName: "Emergency contact details are required",
    emergencyContactWithoutNumber: "Emergency contact details are required",
    dateTooBig: "Maximum date: {{maximum}}.",
    dateTooSmall: "Minimum date: {{minimum}}.",
    ukBankAccount:
      "Bank Account number is invalid. Prefix 7 digit bank account numbers with a leading 0.",
    ukBankSortCode: "Sort code is invalid. Expected format: XX-XX-XX.",
    selectSource: "Please select one",
    dateIsToSmall: "Date to small.",
    sessionCostRequired: "Credit cost is required.",
    capacityRequired: "Capacity is required.",
    waitingListCapacityRequired: "Waiting capacity list is required.",
    recurrenceTypeRequired: "Recurrence type is required.",
    mustBeLaterThanStartDate: "Must be later than start date.",
    recurringIntervalRequired: "Recurring interval is required.",
    invalidRecurringInterval: "Invalid recurring interval.",
    mustSelectOne: "Must have at least one selected.",
    endTimeAfterStartTime: "End Time should be after Start Time",
    invalidTime: "Time is invalid",
  },
};

/**
 * Unwraps the `validation` branch so that the reduced language shapes below can subtract from it
 * by name. They list what is absent rather than what is present, so a message added to the English
 * object becomes required in French and Portuguese too, until it is translated or its name is
 * added to their `Omit`.
 */
type ValidationMessages = (typeof errorLocaleEn)["validation"];

/**
 * The full shape, for a language that translates every message, including all twelve country
 * entries of `postCode`. The outer `validation` key is kept because the object is spread over a
 * resource at top level; without it the messages would land there as loose keys. The numbers in
 * the texts come from placeholders: `minCharacters` with a `minimum` of 8 reads "Must be at least
 * 8 characters".
 */
export type ErrorLocale = typeof errorLocaleEn;

/** French lacks the phone-number message; it shows in English. */
export type ErrorLocaleFr = { validation: Omit<ValidationMessages, "phoneNumber"> };

/** Portuguese lacks five messages; they show in English. */
export type ErrorLocalePt = {
  /**
   * `postCode` is removed here only to be put back in a smaller form: intersecting the reduced
   * branch with the full one would still require `FR`, `NL` and `ES`. Nine of the twelve countries
   * remain required. The five absent messages are thus those three plus `ukBankAccount` and
   * `ukBankSortCode`; when one gets translated, its name has to leave the matching `Omit`, or the
   * literal is rejected for an excess property.
   */
  validation: Omit<ValidationMessages, "postCode" | "ukBankAccount" | "ukBankSortCode"> & {
    postCode: Omit<ValidationMessages["postCode"], "FR" | "NL" | "ES">;
  };
};
