/*
 * Covers the small text helpers together with their neighbours for plurals, ordinals, initials and
 * weekdays. Most cases are tables of input and expected output, with the edge inputs next to the
 * ordinary ones. The helpers are called directly and share no state, so the cases can run in any
 * order.
 */
import { createElement } from "react";
import { getLocalizedOrdinal, ordinal } from "./ordinal";
import { pluralize } from "./pluralize";
import {
  getInitials,
  getPatch,
  getTextFromElement,
  isValidHexColor,
  range,
  removeUndefinedFields,
  removeWhiteSpaces,
  toLowerCaseExceptFirstChar,
} from "./text";
import { humanizeWeekday, toNumberWeekday, WeekdaysStartingMonday } from "./weekday";

describe("pluralize", () => {
  it.each([
    [1, "singular"],
    [0, "plural"],
    [2, "plural"],
    [-1, "plural"],
    [1.5, "plural"],
    ["1", "plural"],
  ])("with count %p picks the %s", (count, expected) => {
    // Of these counts only the number 1 takes the singular; the string "1" does not, so a count
    // must be converted to a number first.
    expect(pluralize("singular", "plural", count)).toBe(expected);
  });
});

describe("ordinal", () => {
  it.each([
    [1, "1st"],
    [2, "2nd"],
    [3, "3rd"],
    [4, "4th"],
    [11, "11th"],
    [12, "12th"],
    [13, "13th"],
    [21, "21st"],
    [22, "22nd"],
    [101, "101st"],
    [111, "111th"],
    [112, "112th"],
    [122, "122nd"],
  ])("of %p is %s", (value, expected) => {
    // 11, 12 and 13 take "th" despite their last digit, and 111 and 112 show that the last two
    // digits decide, not the whole number.
    expect(ordinal(value)).toBe(expected);
  });
});

describe("getLocalizedOrdinal", () => {
  it.each([
    [1, "en", "1st"],
    [12, "en", "12th"],
    [1, "fr", "1er"],
    [2, "fr", "2e"],
    [3, "es", "3º"],
    [3, "pt", "3º"],
    [3, "nl", "3e"],
    [23, "en-GB", "23rd"],
  ])("of %p in %s is %s", (value, language, expected) => {
    // A regional tag such as "en-GB" follows the rules of its language.
    expect(getLocalizedOrdinal(value, language)).toBe(expected);
  });
});

describe("getInitials", () => {
  it.each([
    ["jane doe", "JD"],
    ["Anne-Marie Smith", "AS"],
    ["Cher", "C"],
    ["", ""],
    ["  jane  doe ", "JD"],
  ])("of %p is %p", (name, expected) => {
    // A hyphenated first name gives one initial, and leading, trailing or doubled blanks give
    // none.
    expect(getInitials(name)).toBe(expected);
  });
});

describe("text helpers of the staff portal", () => {
  it("builds inclusive ranges and an empty one when reversed", () => {
    expect(range(3, 5)).toEqual([3, 4, 5]);
    expect(range(5, 3)).toEqual([]);
  });

  it("normalises case and blanks", () => {
    expect(toLowerCaseExceptFirstChar("hELLO wORLD")).toBe("Hello world");
    expect(removeWhiteSpaces(" a b\tc\n")).toBe("abc");
  });

  it.each([
    ["#abc", true],
    ["#AABBCC", true],
    ["abc", false],
    ["#abcd", false],
    ["#gggggg", false],
  ])("isValidHexColor(%p) is %p", (text, expected) => {
    expect(isValidHexColor(text)).toBe(expected);
  });

  it("reads the plain text of nested content", () => {
    // The inner element has two children, a string and the number 1; they join to "there1" before
    // the outer text is put in front, with no blank added between pieces.
    const content = createElement("View", null, "Hello ", createElement("Text", null, "there", 1));
    expect(getTextFromElement(content)).toBe("Hello there1");
    expect(getTextFromElement(null)).toBe("");
  });

  it("patches only changed fields, blanking cleared ones", () => {
    const before = { name: "Ann", tags: ["a"], phone: "1", city: "X" };
    const after = { name: "Ann", tags: ["a", "b"], phone: null, city: undefined };
    // `name` is equal and stays out. `tags` is compared by its JSON text, so a new array counts as
    // a change only when its content differs. `phone` and `city` had values before, so null and
    // undefined both become "".
    expect(getPatch(before, after)).toEqual({ tags: ["a", "b"], phone: "", city: "" });
  });

  it("drops only absent fields", () => {
    expect(removeUndefinedFields({ a: undefined, b: null, c: "", d: 0, e: false })).toEqual({
      b: null,
      c: "",
      d: 0,
      e: false,
    });
  });
});

describe("weekdays", () => {
  it("maps values to numbers and rejects anything else", () => {
    expect(toNumberWeekday("SUNDAY")).toBe(0);
    expect(toNumberWeekday("SATURDAY")).toBe(6);
    // The look-up takes the upper-case values, not the keys, so "Monday" is refused. The arrow
    // function lets `toThrow` catch the error.
    expect(() => toNumberWeekday("Monday")).toThrow("Invalid Weekday.");
  });

  it("humanizes a key and starts a Monday week on Monday", () => {
    expect(humanizeWeekday("Wednesday")).toBe("Wednesday");
    expect(WeekdaysStartingMonday[0]).toBe("MONDAY");
    expect(WeekdaysStartingMonday[6]).toBe("SUNDAY");
  });
});
