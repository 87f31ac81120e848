/*
 * Checks the plural rules built from the app's own language tables through the interface of
 * Intl.PluralRules: cardinal and ordinal forms, ranges, and the matching of locales. One
 * constructor is built for the suite, and the cases make their instances from it.
 */
import { fiveLanguagePluralRules } from "./fiveLanguagePluralRules";

describe("the phones' plural rules for the five languages", () => {
  const PluralRules = fiveLanguagePluralRules();

  it.each([
    ["en", 1, "one"],
    ["en", 0, "other"],
    ["en", 2, "other"],
    ["nl", 1, "one"],
    ["nl", 5, "other"],
    ["es", 1, "one"],
    ["es", 1_000_000, "many"],
    ["pt", 0, "one"],
    ["pt", 1, "one"],
    ["pt", 2, "other"],
    ["fr", 0, "one"],
    ["fr", 1, "one"],
    ["fr", 2, "other"],
    ["fr", 1_000_000, "many"],
    ["fr", 1.5, "one"],
    ["pt", 1.5, "one"],
    ["en", 1.5, "other"],
    ["es", 2_000_000, "many"],
    ["es", 1_000_001, "other"],
    ["es", 1_000, "other"],
    ["fr", 2_000, "other"],
    ["pt", 0.5, "one"],
  ])("counts in %s: %s is %s", (language, count, category) => {
    // 1.5 is "one" in French and Portuguese, which look at the integer part 1, but "other" in
    // English, where a shown fraction rules out the singular.
    expect(new PluralRules(language).select(count)).toBe(category);
  });

  it.each([
    ["en", 1, "one"],
    ["en", 2, "two"],
    ["en", 3, "few"],
    ["en", 11, "other"],
    ["en", 22, "two"],
    ["en", 101, "one"],
    ["en", 113, "other"],
    ["fr", 1, "one"],
    ["fr", 2, "other"],
    ["nl", 1, "other"],
  ])("orders in %s: %d is %s", (language, count, category) => {
    // English reads the last digit unless the last two are 11, 12 or 13: 22 ends in 2 and gives
    // "two", while 113 ends in 13 and gives "other".
    expect(new PluralRules(language, { type: "ordinal" }).select(count)).toBe(category);
  });

  it("gives a range the form its language asks for", () => {
    // Ranges are newer than the TypeScript library this project compiles against.
    type WithRanges = { selectRange(start: number, end: number): Intl.LDMLPluralRule };
    const range = (language: string, start: number, end: number) =>
      (new PluralRules(language) as unknown as WithRanges).selectRange(start, end);
    expect(range("en", 1, 2)).toBe("other");
    // French takes the form of the range's end, here 1; English gives "other" whatever the ends
    // are.
    expect(range("fr", 0, 1)).toBe("one");
    expect(range("nl", 1, 3)).toBe("other");
  });

  it("matches a regional form to its language and knows no other language", () => {
    expect(new PluralRules("fr-BE").resolvedOptions().locale).toBe("fr");
    expect(PluralRules.supportedLocalesOf(["de", "nl-NL", "en"])).toEqual(["nl-NL", "en"]);
  });
});
