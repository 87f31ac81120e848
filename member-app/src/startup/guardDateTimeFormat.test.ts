/*
 * Checks that the guard turns a formatter's throw into a fixed text and leaves valid dates alone.
 * The guard redefines a getter on the shared prototype, so the original descriptor is put back
 * after each case.
 */
import { guardDateTimeFormat, INVALID_DATE_TEXT } from "./guardDateTimeFormat";

describe("date-time formatting", () => {
  const original = Object.getOwnPropertyDescriptor(Intl.DateTimeFormat.prototype, "format");
  afterEach(() => {
    if (original) Object.defineProperty(Intl.DateTimeFormat.prototype, "format", original);
  });

  it('gives "Invalid Date" where formatting fails, and formats valid dates as before', () => {
    const formatter = new Intl.DateTimeFormat("en", { timeZone: "UTC", dateStyle: "medium" });
    expect(() => formatter.format(NaN)).toThrow(RangeError);

    guardDateTimeFormat(Intl.DateTimeFormat);

    // This formatter predates the guard, yet is covered because the getter sits on the prototype.
    expect(formatter.format(NaN)).toBe(INVALID_DATE_TEXT);
    expect(new Intl.DateTimeFormat("nl", { timeZone: "UTC" }).format(new Date("x"))).toBe(
      "Invalid Date",
    );
    expect(formatter.format(Date.UTC(2026, 11, 26))).toBe("Dec 26, 2026");
  });
});
