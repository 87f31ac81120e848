/*
 * Checks day arithmetic, date labels and zone conversions against fixed instants. Luxon's global
 * settings are shared state here: the default zone is UTC until the last test has run, and tests
 * that depend on the current time freeze the clock first. Several cases sit near midnight or a
 * clock change, where a wrong zone shows up as a wrong day or hour.
 */
import { DateTime, Settings } from "luxon";
import { clubDateLabel } from "./clubDateLabel";
import { addClubDays, startOfTodayInClubTimezone } from "./clubTime";
import {
  formatDate,
  isAfter,
  isBefore,
  lastSecondOfYesterday,
  utcToZonedTime,
  zonedTime,
  zonedTimeToUtc,
} from "./dates";

const realNow = Settings.now;
const realZone = Settings.defaultZone;

/**
 * Makes Luxon's clock return one fixed instant; it must run before the code under test, and
 * afterEach undoes it.
 */
function freezeClock(isoInstant: string) {
  const millis = DateTime.fromISO(isoInstant).toMillis();
  Settings.now = () => millis;
}

beforeAll(() => {
  // Without this, texts that carry no offset would be read in the zone of the machine running the
  // tests.
  Settings.defaultZone = "UTC";
});

afterEach(() => {
  Settings.now = realNow;
});

afterAll(() => {
  Settings.defaultZone = realZone;
});

describe("startOfTodayInClubTimezone", () => {
  it.each([
    // Late evening in UTC is already tomorrow in Auckland.
    ["2027-03-04T22:00:00Z", "Pacific/Auckland", "2027-03-04T11:00:00.000Z"],
    ["2027-03-04T22:00:00Z", "UTC", "2027-03-04T00:00:00.000Z"],
    // Early morning in UTC is still yesterday in New York.
    ["2027-03-04T02:00:00Z", "America/New_York", "2027-03-03T05:00:00.000Z"],
    ["2027-07-04T02:00:00Z", "America/New_York", "2027-07-03T04:00:00.000Z"],
  ])("at %s in %s is %s", (now, zone, expected) => {
    freezeClock(now);
    const start = startOfTodayInClubTimezone(zone);
    expect(start.toISO()).toBe(expected);
    expect(start.zoneName).toBe("UTC");
  });
});

describe("addClubDays", () => {
  it.each([
    // Europe/London springs forward on 28 March 2027 and falls back on 31 October 2027.
    ["2027-03-27T00:00:00Z", 1, "2027-03-28T00:00:00.000+00:00", 24],
    ["2027-03-27T00:00:00Z", 2, "2027-03-29T00:00:00.000+01:00", 47],
    ["2027-10-30T00:00:00+01:00", 2, "2027-11-01T00:00:00.000+00:00", 49],
  ])("from %s plus %p days is %s (%p hours later)", (from, days, expected, hours) => {
    const start = DateTime.fromISO(from);
    // The start must move to London before its day is taken: 00:00+01:00 on 30 October is 23:00
    // UTC on the 29th, which would give a result one day early.
    const result = addClubDays(start, days, "Europe/London");
    expect(result.toISO()).toBe(expected);
    // Two calendar days last 47 hours in spring and 49 in autumn, so adding 48 hours would miss
    // midnight.
    expect(result.diff(start, "hours").hours).toBe(hours);
  });
});

describe("clubDateLabel", () => {
  it("names the day the club sees, in the language, with or without the weekday", () => {
    // The last second of August in Amsterdam is already September in Tokyo.
    const instant = "2026-08-31T21:59:59Z";
    expect(clubDateLabel(instant, "Europe/Amsterdam", "en", { withWeekday: true })).toBe(
      "Mon, Aug 31, 2026",
    );
    expect(clubDateLabel(instant, "Asia/Tokyo", "en")).toBe("Sep 1, 2026");
    expect(clubDateLabel(instant, "Europe/Amsterdam", "nl", { withWeekday: true })).toBe(
      "ma 31 aug 2026",
    );
    expect(clubDateLabel("not a date", "Europe/Amsterdam", "en")).toBe("");
  });
});

describe("date texts of the staff portal", () => {
  it("converts wall-clock times between a zone and UTC", () => {
    expect(zonedTimeToUtc("2027-07-01T09:00:00", "Europe/Madrid")).toBe("2027-07-01T07:00:00Z");
    expect(utcToZonedTime("2027-07-01T07:00:00Z", "Europe/Madrid")).toBe("2027-07-01T09:00:00");
    // January uses Madrid's winter offset of one hour, where the July cases above use two.
    expect(zonedTime("Europe/Madrid", new Date("2027-01-01T07:00:00Z"))).toBe(
      "2027-01-01T08:00:00",
    );
  });

  it("rewrites and compares date texts", () => {
    expect(formatDate("2027-07-01T09:05:00", "dd/MM/yyyy HH:mm")).toBe("01/07/2027 09:05");
    expect(isAfter("2027-07-02T00:00:00Z", "2027-07-01T00:00:00Z")).toBe(true);
    expect(isBefore("2027-07-02T00:00:00Z", "2027-07-01T00:00:00Z")).toBe(false);
  });

  it("gives the last second of yesterday in the zone", () => {
    freezeClock("2027-03-04T23:30:00Z");
    // 23:30 UTC on the 4th is 00:30 on the 5th in Madrid, so yesterday there is the 4th.
    expect(lastSecondOfYesterday("Europe/Madrid")).toBe("2027-03-04T23:59:59");
  });
});
