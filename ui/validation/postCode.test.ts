/*
 * Tries validatePostCode with values each country accepts and refuses, and with countries it has
 * no pattern for.
 */
import { validatePostCode } from "./postCode";

describe("validatePostCode", () => {
  // Case is ignored for GB, CA and IE, the Irish second half may be left out ("d6w"), and blanks
  // around a value are trimmed.
  it.each([
    ["GB", "SW1A 1AA"],
    ["GB", "sw1a 1aa"],
    ["GB", "M11AE"],
    ["GB", "GIR 0AA"],
    ["US", "90210"],
    ["US", "90210-1234"],
    ["AU", "2000"],
    ["NO", "0150"],
    ["NZ", "6011"],
    ["ES", "28013"],
    ["GI", "GX11 1AA"],
    ["CA", "K1A 0B1"],
    ["CA", "k1a-0b1"],
    ["CA", "K1A0B1"],
    ["IE", "D02 X285"],
    ["IE", "d6w"],
    ["CY", "1010"],
    ["FR", "75008"],
    ["NL", "1234AB"],
    ["NL", "1234 AB"],
    ["NL", "  1234 AB  "],
  ])("%s accepts %j", (country, value) => {
    expect(validatePostCode(value, country)).toBe(true);
  });

  // Separators are strict: GB takes no hyphen, CA at most one separator, and IE needs one before
  // the second half. A Dutch code cannot begin with 0.
  it.each([
    ["GB", "SW1A-1AA"],
    ["US", "9021"],
    ["US", "90210-12"],
    ["AU", "20000"],
    ["ES", "2801"],
    ["CA", "K1A  0B1"],
    ["IE", "D02X285"],
    ["FR", "7500A"],
    ["NL", "1234 ab"],
    ["NL", "0123 AB"],
    ["GB", ""],
    ["NL", undefined],
  ])("%s rejects %j", (country, value) => {
    expect(validatePostCode(value, country)).toBe(false);
  });

  // Country codes are matched exactly, so "gb" is unknown. The country is checked before the
  // value, hence the error even for an empty post code.
  it.each([["DE"], ["gb"], [""], [undefined]])(
    "throws for the country %j outside the table, whatever the value",
    (country) => {
      expect(() => validatePostCode("12345", country)).toThrow("Invalid post code country.");
      expect(() => validatePostCode("", country)).toThrow("Invalid post code country.");
    },
  );
});
