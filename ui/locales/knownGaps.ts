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
