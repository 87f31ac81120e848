/*
 * Pins how phone texts are read: a number counts only in international form, with "+" and its
 * calling code, and unusable input yields false or undefined instead of an exception.
 */
import { parsePhoneNumber, phoneUtil, validatePhoneNumber } from "./phoneNumber";

describe("validatePhoneNumber", () => {
  it.each([
    ["+447400123456", "a British mobile"],
    ["+44 7400 123456", "a British mobile written with blanks"],
    ["+442079460000", "a London landline"],
    ["+14155552671", "a US number"],
    ["+31612345678", "a Dutch mobile"],
    ["+61412345678", "an Australian mobile"],
    ["+34612345678", "a Spanish mobile"],
    ["+33612345678", "a French mobile"],
    ["+353871234567", "an Irish mobile"],
  ])("accepts %s (%s)", (text) => {
    expect(validatePhoneNumber(text)).toBe(true);
  });

  // The empty text, undefined and null are turned away before the library is called. "07400123456"
  // fails because no default region is assumed, although its digits are those of a valid British
  // mobile.
  it.each([
    ["07400123456", "a national number without calling code"],
    ["+4412", "too short for its region"],
    ["+4712345678", "a Norwegian number of no known range"],
    ["+999123", "an unknown calling code"],
    ["abc", "no digits"],
    ["", "the empty text"],
    [undefined, "nothing"],
    [null, "null"],
  ] as [string | null | undefined, string][])("rejects %s (%s) without throwing", (text) => {
    expect(validatePhoneNumber(text)).toBe(false);
  });
});

describe("parsePhoneNumber", () => {
  // The number comes back without blanks, while rawInput keeps the text exactly as it was given.
  it("splits an international number into calling code, national number and region", () => {
    expect(parsePhoneNumber("+44 7400 123456")).toEqual({
      countryCallingCode: "44",
      nationalNumber: "7400123456",
      region: "GB",
      number: "+447400123456",
      rawInput: "+44 7400 123456",
    });
  });

  it.each([["07400123456"], ["abc"], [""], [undefined]])("gives nothing for %s", (text) => {
    expect(parsePhoneNumber(text)).toBeUndefined();
  });
});

describe("phoneUtil", () => {
  it("knows the calling codes of regions and the region of a number", () => {
    expect(phoneUtil.getCountryCodeForRegion("NL")).toBe("31");
    // The library throws for a region it does not know; the wrapper turns that into undefined.
    expect(phoneUtil.getCountryCodeForRegion("XX")).toBeUndefined();
    // Calling code 1 serves several regions, so the digits after it must decide that this number
    // is American.
    expect(phoneUtil.getRegionCodeForNumber("+14155552671")).toBe("US");
    expect(phoneUtil.getSupportedRegions()).toEqual(expect.arrayContaining(["GB", "US", "NL"]));
  });
});
