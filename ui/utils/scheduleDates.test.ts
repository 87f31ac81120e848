/*
 * Pins the schedule's date helpers to fixed instants, so that results depend on neither the
 * machine's clock nor its zone. Instants are written in UTC, read by `at`, and handed to a helper
 * with the zone named explicitly. Several sit close to midnight or to a clock change, where the
 * club's day and the UTC day part ways.
 */
import { DateTime } from "luxon";

import {
  apiDateTimeText,
  calendarDaysBetween,
  formatClassLength,
  formatDateRange,
  formatLongWeekday,
  formatMediumDateWithWeekday,
  formatShortMonthDay,
  formatTimeOfDay,
  knownZoneOrUtc,
  startOfDayInZone,
} from "./scheduleDates";

/**
 * `setZone: true` keeps the offset written in the text, so a trailing Z gives a UTC date-time, not
 * one in the machine's zone.
 */
const at = (text: string) => DateTime.fromISO(text, { setZone: true });

describe("the zone a club's times are shown in", () => {
  it.each([
    ["Europe/Amsterdam", "Europe/Amsterdam"],
    ["Mars/Olympus_Mons", "UTC"],
    [undefined, "UTC"],
    ["", "UTC"],
  ])("for the setting %p is %p", (zone, expected) => {
    expect(knownZoneOrUtc(zone)).toBe(expected);
  });
});

describe("days in a club's zone", () => {
  it("start at the club's midnight, written for the API in UTC", () => {
    // Amsterdam is one hour ahead of UTC in December, so its 17 December begins at 23:00Z on the
    // 16th.
    const today = startOfDayInZone("Europe/Amsterdam", at("2026-12-17T10:00:00Z"));
    expect(apiDateTimeText(today)).toBe("2026-12-16T23:00:00Z");
    expect(apiDateTimeText(today.plus({ days: 7 }))).toBe("2026-12-23T23:00:00Z");
  });

  it("count a day on which the clocks change as one day", () => {
    const zone = "Europe/Amsterdam";
    // The night of 25 October 2026 has 25 hours there, that of 29 March 2026 23.
    const autumn = startOfDayInZone(zone, at("2026-10-24T12:00:00Z"));
    // Elapsed hours would mislead here: 48 hours and 59 minutes have passed since the start of the
    // 24th, yet it is still 23:59 on the 25th, one day on.
    expect(calendarDaysBetween(autumn, at("2026-10-25T22:59:00Z"), zone)).toBe(1);
    expect(calendarDaysBetween(autumn, at("2026-10-25T23:00:00Z"), zone)).toBe(2);
    const spring = startOfDayInZone(zone, at("2026-03-28T12:00:00Z"));
    // The short day errs the other way: 22:00Z is only 47 hours after the start of the 28th but
    // already opens the 30th, so the count is 2.
    expect(calendarDaysBetween(spring, at("2026-03-29T21:59:00Z"), zone)).toBe(1);
    expect(calendarDaysBetween(spring, at("2026-03-29T22:00:00Z"), zone)).toBe(2);
    expect(calendarDaysBetween(spring, spring.minus({ minutes: 1 }), zone)).toBe(-1);
  });
});

describe("schedule texts", () => {
  const start = at("2026-12-17T17:00:00Z");

  it.each([
    ["en", "6:00 PM"],
    ["nl", "18:00"],
  ])("write the club's time of day in %s", (language, expected) => {
    expect(formatTimeOfDay(start, "Europe/Amsterdam", language)).toBe(expected);
  });

  it.each([
    [45, "45m"],
    [60, "1h"],
    [90, "1h & 30m"],
    [0, ""],
  ])("write a class of %i minutes as its non-zero units", (minutes, expected) => {
    // A length of zero has no non-zero unit left to write, hence the empty text.
    expect(formatClassLength(start, start.plus({ minutes }), "en")).toBe(expected);
  });

  it("write the week that starts on 17 December up to the 24th, in the club's days", () => {
    const zone = "America/New_York";
    const from = startOfDayInZone(zone, at("2026-12-17T12:00:00Z"));
    // The library sets thin blanks around the dash.
    expect(formatDateRange(from, from.plus({ days: 7 }), zone, "en")).toMatch(
      /^December 17\s–\s24, 2026$/u,
    );
    expect(formatDateRange(from, from.plus({ days: 7 }), zone, "es")).toMatch(/diciembre/);
  });

  it("name the day in the club's zone, not in UTC", () => {
    // 23:30 UTC on the 16th is already the 17th in Amsterdam.
    const late = at("2026-12-16T23:30:00Z");
    expect(formatLongWeekday(late, "Europe/Amsterdam", "en")).toBe("Thursday");
    expect(formatShortMonthDay(late, "Europe/Amsterdam", "en")).toBe("Dec 17");
    expect(formatMediumDateWithWeekday(late, "Europe/Amsterdam", "en")).toBe("Thu, Dec 17, 2026");
    expect(formatLongWeekday(late, "Europe/Amsterdam", "fr")).toBe("jeudi");
  });
});
