import { Settings } from "luxon";

import { mediumDate, mediumDateTime } from "./zonedDates";

beforeAll(() => {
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
    expect(mediumDate(text, zone)).toBe(shown);
  });

  it("shows a moment with its time in the club's zone", () => {
    expect(mediumDateTime("2026-03-12T17:05:00Z", "Europe/Amsterdam")).toBe("12 Mar 2026, 18:05");
  });
});
