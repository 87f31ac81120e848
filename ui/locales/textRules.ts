import { textsByPath } from "./keyFamilies";
import type { TextTree } from "./translations";

/** A number of line breaks, or two of them in a row (an empty line) and no other. */
type Breaks = number | "empty line";

const translated = ["es", "pt", "fr", "nl"] as const;
const each = (breaks: Breaks) => Object.fromEntries(translated.map((code) => [code, breaks]));
const inEvery = (breaks: Breaks) => ({ en: breaks, ...each(breaks) });

/**
 * How many line breaks a text holds, per language, where the wording asks for them: the two-line
 * messages, the door alerts' two paragraphs (an empty line between them), and the translations
 * that put a second sentence on a line of its own. A language not named is free.
 */
export const lineBreaks: Readonly<Record<string, Partial<Record<string, Breaks>>>> = {
  "networkCheck.message": inEvery(1),
  "versionCheck.message": inEvery(1),
  "kisiMenu.overdue.Description": inEvery("empty line"),
  "kisiMenu.paused.Description": inEvery("empty line"),
  "kisiMenu.pending.Description": inEvery("empty line"),
  "kisiMenu.nonAuthorized.Description": inEvery("empty line"),
  "kisiMenu.noAccess.Description": { en: 0, es: 1, fr: 1, pt: 1 },
  "kisiMenu.notPrimary.Description": { en: 0, ...each(2) },
  "errorCodes.rule.class.booking-notice-period": { en: 0, ...each(1) },
  "errorCodes.rule.appointment.booking-notice-period": { en: 0, ...each(1) },
  "cancelBookingModal.regular.description": { en: 0, ...each(1) },
  "checkout.creditDescription": { en: 0, ...each(1) },
  "checkout.creditSortDescription": { en: 0, ...each(1) },
  "membershipTab.noCurrentMembershipDescription": { en: 0, nl: 0, es: 1, fr: 1, pt: 1 },
  "verifyMicroDepositModal.paymentStatusAuthNeededDescription": { en: 0, ...each(1) },
  "classes.bookingTimeExpiredDescription": { en: 0, ...each(1) },
  "purchaseSuccessful.title": {
    en: 1,
    nl: 1,
    es: "empty line",
    fr: "empty line",
    pt: "empty line",
  },
  "shopTab.empty": { en: 1, nl: 1, es: 0, fr: 0, pt: 0 },
  "ViewAppointment.AwaitingAuthorization": {
    en: 1,
    nl: 1,
    es: "empty line",
    fr: "empty line",
    pt: "empty line",
  },
  "ViewAppointment.CreditsDescription": { en: 0, nl: 0, es: 1, fr: 1, pt: 1 },
};

/** Texts that read, in every language, as that language's text of another key. */
export const sameTexts: Readonly<Record<string, string>> = {
  "bookingCard.FUTURE.CONFIRMED": "common.appointmentStatus.CONFIRMED",
  "bookingCard.PAST.CONFIRMED": "common.appointmentStatus.CONFIRMED",
};

export type TextRuleBreak = { language: string; key: string; problem: string };

/** Every text that breaks its lines otherwise than `lineBreaks` asks, or differs from its twin. */
export function findTextRuleBreaks(
  trees: Record<string, TextTree>,
  rules: { lineBreaks: typeof lineBreaks; sameTexts: typeof sameTexts } = { lineBreaks, sameTexts },
): TextRuleBreak[] {
  const breaks: TextRuleBreak[] = [];
  for (const [language, tree] of Object.entries(trees)) {
    const texts = textsByPath(tree);
    for (const [key, counts] of Object.entries(rules.lineBreaks)) {
      const expected = counts[language];
      const text = texts.get(key);
      if (expected === undefined || text === undefined) continue;
      const actual = text.split("\n").length - 1;
      const holds =
        expected === "empty line" ? actual === 2 && text.includes("\n\n") : actual === expected;
      if (!holds) {
        breaks.push({
          language,
          key,
          problem: `breaks ${actual} time(s) where ${expected} is asked`,
        });
      }
    }
    for (const [key, twin] of Object.entries(rules.sameTexts)) {
      if (texts.get(key) !== texts.get(twin)) {
        breaks.push({ language, key, problem: `differs from ${twin}` });
      }
    }
  }
  return breaks;
}
