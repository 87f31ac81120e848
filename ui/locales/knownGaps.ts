import type { LanguageCode } from "./availableTranslations";

type TranslatedLanguage = Exclude<LanguageCode, "en">;

const englishOnlyCommon = [
  "today",
  "tomorrow",
  "linkCopied",
  "SMS",
  "email",
  "unlimited",
  "morning",
  "afternoon",
  "book",
  "or",
  "checkout",
  "getForFree",
  "goToCheckout",
  "viewMore",
  "free",
  "apply",
  "remove",
  "rsvpStatus.ATTENDED",
  "rsvpStatus.BOOKED",
  "rsvpStatus.WAITING",
  "rsvpStatus.CANCELLED",
  "rsvpStatus.LATE_CANCELLED",
  "rsvpStatus.NO_SHOW",
].map((key) => `common.${key}`);

/** Keys a translation leaves to English on purpose; they show their English text. */
export const englishOnlyKeys: Record<TranslatedLanguage, readonly string[]> = {
  es: englishOnlyCommon,
  pt: [
    ...englishOnlyCommon,
    "validation.postCode.FR",
    "validation.postCode.NL",
    "validation.postCode.ES",
    "validation.ukBankAccount",
    "validation.ukBankSortCode",
  ],
  fr: [...englishOnlyCommon, "validation.phoneNumber"],
  nl: englishOnlyCommon,
};

/**
 * Texts the app writes in English whatever the language, outside the resources: the billing
 * words under a plan's price ("Once off", "Per Month", "Per 3 Weeks").
 */
export const fixedEnglishWords: readonly RegExp[] = [/^Once off$/, /^Per (\d+ )?(Month|Week)s?$/];

/** Keys only the translations hold (no screen asks for them). */
export const translationOnlyKeys: readonly string[] = [
  "checkout.deductAmount",
  "checkout.deductAmounts",
];

/** English texts on several lines that a translation may write on one. */
export const singleLineAllowed: Partial<Record<TranslatedLanguage, readonly string[]>> = {
  es: ["shopTab.empty"],
  pt: ["shopTab.empty"],
  fr: ["shopTab.empty"],
};

const cardFields = [
  "webPaymentSheet.cardNumberPlaceholder",
  "webPaymentSheet.cvc",
  "webPaymentSheet.cvcPlaceholder",
  "webPaymentSheet.iban",
];

/**
 * Texts a translation words exactly as English does, because the word is the same there (a
 * "Total", a "Push", a card field's sample digits). Any other text that reads as its English is
 * an English text left untranslated.
 */
export const sameAsEnglish: Record<TranslatedLanguage, readonly string[]> = {
  es: [
    ...cardFields,
    "notifications.pushTitle",
    "notifications.smsTitle",
    "SendSmsModal.SMS",
    "lateCancel.no",
    "checkoutModal.total",
  ],
  pt: [
    ...cardFields,
    "notifications.pushTitle",
    "notifications.smsTitle",
    "SendSmsModal.SMS",
    "common.online",
    "appointments.onlinePayment",
    "checkoutModal.total",
  ],
  fr: [
    ...cardFields,
    "notifications.pushTitle",
    "notifications.smsTitle",
    "SendSmsModal.SMS",
    "profileMenu.notifications",
    "notifications.header",
    "version",
    "errorCodes.helper.ruleWindows.MINUTES",
    "errorCodes.helper.ruleWindows.MINUTE",
    "Classes.Filters.Type",
    "manageTask.notes",
    "manageBlockedTime.dates",
    "ViewAppointment.Notes",
    "ViewAppointment.Note",
    "ViewAppointment.Participant",
    "manageAppointment.participant",
    "appointments.description",
    "checkoutModal.total",
  ],
  nl: [
    ...cardFields,
    "webPaymentSheet.ibanPlaceholder",
    "notifications.pushTitle",
    "common.filters",
    "filterModal.title",
    "common.online",
    "appointments.onlinePayment",
    "editProfile.lead",
    "userListFilterModal.LEAD",
    "Classes.Filters.Type",
    "userListFilterModal.trainer",
    "ViewAppointment.Trainer",
    "taskFilterModal.status",
    "ViewAppointment.Details",
    "manageEvent.WEEKLY",
    "RecurringOptions.WEEKLY",
    "membershipCard.WEEKLY",
  ],
};
