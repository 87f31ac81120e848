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
  ])("counts in %s: %d is %s", (language, count, category) => {
    expect(new PluralRules(language).select(count)).toBe(category);
  });

  it.each([
    ["en", 1, "one"],
    ["en", 2, "two"],
    ["en", 3, "few"],
    ["en", 11, "other"],
    ["en", 22, "two"],
    ["fr", 1, "one"],
    ["fr", 2, "other"],
    ["nl", 1, "other"],
  ])("orders in %s: %d is %s", (language, count, category) => {
    expect(new PluralRules(language, { type: "ordinal" }).select(count)).toBe(category);
  });

  it("matches a regional form to its language and knows no other language", () => {
    expect(new PluralRules("fr-BE").resolvedOptions().locale).toBe("fr");
    expect(PluralRules.supportedLocalesOf(["de", "nl-NL", "en"])).toEqual(["nl-NL", "en"]);
  });
});
