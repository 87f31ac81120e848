/*
 * Checks the translation comparison with small hand-made trees, then runs it on the app's own
 * texts. Each small case pairs English with one other language and expects the exact list of
 * differences, so the order in which they are reported matters too. The last case turns the known
 * gap lists into rules, so an unlisted difference in a real text fails here.
 */
import { compareTranslations } from "./compareTranslations";
import {
  englishOnlyKeys,
  sameAsEnglish,
  singleLineAllowed,
  translationOnlyKeys,
} from "./knownGaps";
import { translations } from "./translations";

describe("compareTranslations", () => {
  // The key "staff.empty" holds a dot itself, so its path reads `bookings.staff.empty`, just as if
  // `staff` were a nested object.
  const en = {
    pay: "Pay {{amount}}",
    lines: "One.\nTwo.",
    bookings: { "staff.empty": "None", empty: "No bookings" },
  };

  it("accepts translations with the same keys, placeholders and line breaks", () => {
    const es = {
      pay: "Pagar {{amount}}",
      lines: "Uno.\nDos.",
      bookings: { "staff.empty": "Ninguna", empty: "Sin reservas" },
    };
    expect(compareTranslations({ en, es })).toEqual([]);
  });

  it("reports each difference", () => {
    const fr = {
      pay: "Payer {{montant}}",
      lines: "Un. Deux.",
      bookings: { empty: "" },
      extra: "Supplément",
    };
    // Differences follow the order of the English keys, and keys that English lacks come last. An
    // empty text is reported once, as its other checks are skipped.
    expect(compareTranslations({ en, fr })).toEqual([
      {
        language: "fr",
        key: "pay",
        problem: "has placeholders [montant] where English has [amount]",
      },
      { language: "fr", key: "lines", problem: "is one line where English breaks lines" },
      { language: "fr", key: "bookings.staff.empty", problem: "is missing" },
      { language: "fr", key: "bookings.empty", problem: "is empty" },
      { language: "fr", key: "extra", problem: "is not an English key" },
    ]);
  });

  it("allows the known gaps and extras", () => {
    const nl = {
      pay: "{{amount}} betalen",
      lines: "Een.\nTwee.",
      bookings: { empty: "Geen" },
      extra: "Extra",
    };
    expect(
      compareTranslations(
        { en, nl },
        { englishOnlyKeys: { nl: ["bookings.staff.empty"] }, translationOnlyKeys: ["extra"] },
      ),
    ).toEqual([]);
  });

  it("reports a key left to English that a translation holds, and a lacking translation-only key", () => {
    // Reusing the English bookings is no problem here, because texts equal to English are reported
    // only when `sameAsEnglish` is given.
    const pt = { pay: "Pagar {{amount}}", lines: "Um.\nDois.", bookings: en.bookings };
    expect(
      compareTranslations(
        { en, pt },
        { englishOnlyKeys: { pt: ["bookings.empty"] }, translationOnlyKeys: ["extra"] },
      ),
    ).toEqual([
      { language: "pt", key: "bookings.empty", problem: "is translated where English is to show" },
      { language: "pt", key: "extra", problem: "is missing" },
    ]);
  });

  it("reports a text left in English unless its word is the same in that language", () => {
    const nl = {
      pay: "Pay {{amount}}",
      lines: "Een.\nTwee.",
      bookings: { "staff.empty": "None", empty: "Geen" },
    };
    // Both "None" and "Pay {{amount}}" equal their English texts, but only the first is listed as
    // allowed.
    expect(
      compareTranslations({ en, nl }, { sameAsEnglish: { nl: ["bookings.staff.empty"] } }),
    ).toEqual([{ language: "nl", key: "pay", problem: "reads as its English text" }]);
  });

  it("finds no difference between the app's five resources", () => {
    expect(
      compareTranslations(translations, {
        englishOnlyKeys,
        translationOnlyKeys,
        singleLineAllowed,
        sameAsEnglish,
      }),
    ).toEqual([]);
  });
});
