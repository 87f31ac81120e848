/*
 * Checks amounts as display text, covering symbols, sign, rounding and truncation, and the cut-off
 * helper on its own.
 */
import { formatCurrency, truncIfBiggerOrEqualThen } from "./currency";

describe("formatCurrency", () => {
  it.each([
    [12, "GBP", "£12.00"],
    [12, "USD", "$12.00"],
    [12, "CAD", "$12.00"],
    [12, "AUD", "$12.00"],
    [12, "NZD", "$12.00"],
    [1234.5, "NOK", "Kr1234.50"],
    [12, "EUR", "€12.00"],
    [0, "GBP", "£0.00"],
    [0.005, "GBP", "£0.01"],
  ])("writes %p in %s as %s", (amount, code, expected) => {
    expect(formatCurrency(amount, code)).toBe(expected);
  });

  it.each([
    [-5, "EUR", "- €5.00"],
    [-0.004, "GBP", "- £0.00"],
    [-12, "SEK", "- 12.00SEK"],
  ])("puts '- ' before the negative amount %p in %s", (amount, code, expected) => {
    // The sign comes from the amount before rounding, so -0.004 keeps its "- " although the number
    // rounds to 0.00.
    expect(formatCurrency(amount, code)).toBe(expected);
  });

  it.each([
    [12, "SEK", "12.00SEK"],
    [12, "toString", "12.00toString"],
  ])("writes an unknown currency's code after the number: %p %s", (amount, code, expected) => {
    // Every plain object inherits "toString", so that row passes only because the look-up accepts
    // own keys alone.
    expect(formatCurrency(amount, code)).toBe(expected);
  });

  it.each([
    [7.5, "USD", "$7.5"],
    [10, "GBP", "£10"],
    [9999.99, "GBP", "£9999.99"],
    [10000.99, "GBP", "£10000"],
    [-7.5, "GBP", "- £7.5"],
  ])("with truncate writes %p in %s as %s", (amount, code, expected) => {
    // 10000.99 reaches the default limit of 10000 and loses its decimals; 9999.99 stays as it is.
    expect(formatCurrency(amount, code, true)).toBe(expected);
  });
});

describe("truncIfBiggerOrEqualThen", () => {
  it.each([
    [9999.5, 10000, 9999.5],
    [10000.5, 10000, 10000],
    [5.9, 5, 5],
  ])("of %p with limit %p is %p", (value, limit, expected) => {
    expect(truncIfBiggerOrEqualThen(value, limit)).toBe(expected);
  });
});
