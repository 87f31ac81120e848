/*
 * Checks the club's date texts for moments that fall on different days in different zones, for
 * plain dates and for input that cannot be read.
 */
import { Settings } from "luxon";

import { clubDay, mediumDate, mediumDateTime, mediumDateTimeWithWeekday } from "./zonedDates";

beforeAll(() => {
  // The helpers take no language argument and format in luxon's default locale, so it is fixed
  // here to keep the expected texts the same on every machine.
  Settings.defaultLocale = "en-GB";
});

describe("club dates in the medium forms", () => {
  it.each([
    [
      "a moment late on the UTC day, in a zone ahead",
      "2026-03-12T23:30:00Z",
      "Europe/Amsterdam",
      "13 Mar 2026",
    ],
    ["the same moment in a zone behind", "2026-03-12T23:30:00Z", "America/New_York", "12 Mar 2026"],
    ["a plain date, as it stands", "2026-03-12", undefined, "12 Mar 2026"],
    ["nothing", undefined, "Europe/Amsterdam", ""],
    ["unreadable text", "soon", "Europe/Amsterdam", ""],
  ])("shows %s", (_case, text, zone, shown) => {
    // 23:30Z is 00:30 on the 13th in Amsterdam but still the evening of the 12th in New York.
    expect(mediumDate(text, zone)).toBe(shown);
  });

  it("shows a moment with its time in the club's zone", () => {
    expect(mediumDateTime("2026-03-12T17:05:00Z", "Europe/Amsterdam")).toBe("12 Mar 2026, 18:05");
  });
});

describe("club times of a booking", () => {
  it("writes the day and the date-time with its weekday in the club's zone", () => {
    const moment = "2026-03-12T23:30:00Z";
    expect(clubDay(moment, "Europe/Amsterdam")).toBe("2026-03-13");
    expect(clubDay(moment, "America/New_York")).toBe("2026-03-12");
    expect(mediumDateTimeWithWeekday(moment, "Europe/Amsterdam")).toBe("Fri, 13 Mar 2026, 00:30");
  });

  it("shows nothing for a moment it cannot read", () => {
    // Unreadable text gives "" and not an error.
    expect(clubDay("soon", "UTC")).toBe("");
  });
});
