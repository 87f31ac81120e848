/*
 * Compares the explanation of each known error code with the translation tables, read directly by
 * dotted path instead of through i18next, and checks that unusual codes fall back to the server's
 * message.
 */
import i18n from "i18next";

import { availableTranslations } from "../locales/availableTranslations";
import { backendErrorCodes, cardDeclineCodes } from "../locales/backendErrorCodes";
import { i18nSetup } from "../locales/i18nSetup";
import { textsByPath } from "../locales/keyFamilies";
import { translations } from "../locales/translations";
import { backendErrorDescription } from "./backendErrorDescription";

i18nSetup();

const english = textsByPath(translations.en);
/**
 * Decline codes sit one level deeper, so a code X is looked up as `backendErrors.stripe.X`.
 */
const codes = [...backendErrorCodes, ...cardDeclineCodes.map((code) => `stripe.${code}`)];

afterAll(async () => {
  await i18n.changeLanguage("en");
});

describe("a refused change's explanation", () => {
  it("knows the club API's 128 error codes and the 44 card-decline codes", () => {
    // Counting through a set makes a duplicated code lower the number.
    expect(new Set(backendErrorCodes).size).toBe(128);
    expect(new Set(cardDeclineCodes).size).toBe(44);
  });

  it.each(availableTranslations)("explains every code in %s's own words", async (language) => {
    await i18n.changeLanguage(language);
    const own = textsByPath(translations[language]);
    // Gathers the failing codes so that one run names them all.
    const unexplained = codes.filter((code) => {
      const text = backendErrorDescription(i18n, code, "server message");
      const expected = own.get(`backendErrors.${code}`);
      // A text identical to the English one counts as untranslated, except in English itself.
      const translated = language === "en" || expected !== english.get(`backendErrors.${code}`);
      return expected === undefined || text !== expected || !translated;
    });
    expect(unexplained).toEqual([]);
  });

  // `stripe` resolves to an object, not a string, and the colon must not be read as a namespace
  // separator.
  it.each([
    ["a code no language knows", "SOMETHING_NEW"],
    ["a card-decline code no language knows", "stripe.SOMETHING_NEW"],
    ["the card-decline level itself", "stripe"],
    ["a code that runs past a text", "ALREADY_CHECKED_IN.EXTRA"],
    ["a code that names another namespace", "translation:common.error"],
    ["a code that names an object's own members", "__proto__"],
    ["a code that names an object's own members", "toString"],
  ])("falls back to the server's message for %s (%s)", async (_case, code) => {
    await i18n.changeLanguage("es");
    expect(backendErrorDescription(i18n, code, "The server explains itself")).toBe(
      "The server explains itself",
    );
    // An empty server message gives undefined, just like a missing one.
    expect(backendErrorDescription(i18n, code, "")).toBeUndefined();
    expect(backendErrorDescription(i18n, code, undefined)).toBeUndefined();
  });
});
