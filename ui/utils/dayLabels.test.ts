/*
 * Checks that weekday names follow the requested language with a capital first letter, and that
 * both labels read the day in the date's own zone.
 */
import { DateTime } from "luxon";
import { dayOfMonthLabel, shortWeekdayLabel } from "./dayLabels";

describe("day labels", () => {
  it.each([
    ["en", "Thu"],
    ["fr", "Jeu."],
    ["es", "Jue"],
    ["nl", "Do"],
  ])("write the weekday in %s as %s", (language, expected) => {
    const date = DateTime.fromISO("2027-03-04T00:00:00", { zone: "Europe/Madrid" });
    expect(shortWeekdayLabel(date, language)).toBe(expected);
  });

  it("read the day in the date's own zone, not the phone's", () => {
    // 23:30 on the 3rd in UTC is already the 4th in Auckland.
    const date = DateTime.fromISO("2027-03-03T23:30:00Z").setZone("Pacific/Auckland");
    // Auckland is 13 hours ahead here, so the date reads 12:30 on Thursday the 4th.
    expect(dayOfMonthLabel(date)).toBe("4");
    expect(shortWeekdayLabel(date, "en")).toBe("Thu");
  });
});
