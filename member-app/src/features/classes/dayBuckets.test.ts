/*
 * Checks how the schedule turns club days into request ranges and received classes into day pages
 * or a list with separators. Days are calendar days in the club's zone, while requests and classes
 * carry UTC instants, so many cases sit close to midnight or in the week of the autumn clock
 * change. The current time is passed in where a function needs it, which keeps results independent
 * of the real date.
 */
import { DateTime } from "luxon";

import { emptyClassFilter } from "./classFilterAtom";
import { bucketWeek } from "./dayBuckets";
import { scheduleListEntries, separatorKind } from "./scheduleListEntries";
import { weekParams, yearListParams } from "./scheduleParams";

const ZONE = "Europe/Amsterdam";
let id = 0;
/**
 * The rising id keeps occurrences distinct, and 10 free seats ensure that a row can be hidden for
 * having started but not for being full.
 */
const occurrence = (startDate: string) => ({
  eventOccurrenceId: (id += 1),
  startDate,
  endDate: DateTime.fromISO(startDate).plus({ hours: 1 }).toISO() ?? startDate,
  capacity: 10,
  bookedCount: 0,
});
const clubDay = (text: string) => DateTime.fromISO(text, { zone: ZONE }).startOf("day");
const days = (buckets: ReturnType<typeof bucketWeek>) =>
  buckets.map(({ day, rows }) => [
    day.toISODate(),
    rows.map((row) => row.startDate.toUTC().toISO()),
  ]);

describe("the week's request", () => {
  it("runs from the club's midnight to the club's midnight seven days on", () => {
    // A club at UTC+1 viewed on 17 December.
    const params = weekParams(clubDay("2026-12-17"), { ...emptyClassFilter, facilityId: ["3"] });
    expect(params).toEqual({
      dateFrom: "2026-12-16T23:00:00Z",
      dateTo: "2026-12-23T23:00:00Z",
      limit: 200,
      includeBookedCounts: true,
      includeWaitingCounts: true,
      isPublicEvent: true,
      eventHostId: [],
      facilityId: ["3"],
      activityId: [],
      activityCategoryId: [],
    });
    // Object equality ignores key order, so the order of the leading parameters is checked
    // separately.
    expect(Object.keys(params).slice(0, 6)).toEqual([
      "dateFrom",
      "dateTo",
      "limit",
      "includeBookedCounts",
      "includeWaitingCounts",
      "isPublicEvent",
    ]);
  });

  it("holds all of the seventh day in the week the clocks go back", () => {
    // 25 October 2026 has 25 hours in Amsterdam: the week is 169 hours long.
    const params = weekParams(clubDay("2026-10-20"), emptyClassFilter);
    // The week starts at midnight UTC+2 and ends at midnight UTC+1 on 27 October. Adding 168 hours
    // instead of seven calendar days would end it at 22:00 UTC and lose the last hour.
    expect(params.dateTo).toBe("2026-10-26T23:00:00Z");
  });

  it("reads the coming year from the start of the current UTC day", () => {
    // This moment is 04:30 UTC on 18 December, so the range starts on the 18th although the local
    // date is still the 17th.
    const params = yearListParams(emptyClassFilter, DateTime.fromISO("2026-12-17T23:30:00-05:00"));
    expect(params).toMatchObject({
      dateFrom: "2026-12-18T00:00:00Z",
      dateTo: "2027-12-18T00:00:00Z",
      limit: 10,
    });
  });
});

describe("the week's days", () => {
  const now = DateTime.fromISO("2026-12-17T08:00:00Z").toMillis();

  it("put a class on the club day it starts on, in the order received", () => {
    const buckets = bucketWeek(
      [
        occurrence("2026-12-17T17:00:00Z"),
        // 00:30 club time on 18 December.
        occurrence("2026-12-17T23:30:00Z"),
        occurrence("2026-12-17T09:00:00Z"),
        occurrence("2026-12-23T22:59:00Z"),
      ],
      clubDay("2026-12-17"),
      ZONE,
      now,
    );
    // The 17:00 class stays ahead of the 09:00 one because rows aren't sorted. The last class
    // starts at 23:59 club time, still inside the seventh day.
    expect(days(buckets)).toEqual([
      ["2026-12-17", ["2026-12-17T17:00:00.000Z", "2026-12-17T09:00:00.000Z"]],
      ["2026-12-18", ["2026-12-17T23:30:00.000Z"]],
      ["2026-12-19", []],
      ["2026-12-20", []],
      ["2026-12-21", []],
      ["2026-12-22", []],
      ["2026-12-23", ["2026-12-23T22:59:00.000Z"]],
    ]);
  });

  it("drop the empty days at the front only, and rows outside the seven days", () => {
    const buckets = bucketWeek(
      [
        // Started, before the week, and on its eighth day.
        occurrence("2026-12-17T07:00:00Z"),
        occurrence("2026-12-16T22:00:00Z"),
        occurrence("2026-12-23T23:00:00Z"),
        occurrence("2026-12-19T10:00:00Z"),
        occurrence("2026-12-21T10:00:00Z"),
      ],
      clubDay("2026-12-17"),
      ZONE,
      now,
    );
    // The 17th and 18th disappear because no shown row precedes the 19th, while the 20th keeps its
    // empty page between two filled days.
    expect(days(buckets).map(([day, rows]) => [day, rows?.length])).toEqual([
      ["2026-12-19", 1],
      ["2026-12-20", 0],
      ["2026-12-21", 1],
      ["2026-12-22", 0],
      ["2026-12-23", 0],
    ]);
  });

  it("count club days across the autumn clock change", () => {
    const buckets = bucketWeek(
      // 23:30 on 26 October, club time, after the 25-hour day.
      [occurrence("2026-10-20T10:00:00Z"), occurrence("2026-10-26T22:30:00Z")],
      clubDay("2026-10-20"),
      ZONE,
      DateTime.fromISO("2026-10-20T08:00:00Z").toMillis(),
    );
    // The class starts half an hour before the week ends, so day bounds spaced by fixed 24-hour
    // steps would miss it.
    expect(buckets.at(-1)?.day.toISODate()).toBe("2026-10-26");
    expect(buckets.at(-1)?.rows).toHaveLength(1);
  });

  it("are none when nothing is left to show", () => {
    // The sole class began an hour before the given time, and a week without shown rows yields no
    // pages rather than seven empty ones.
    expect(
      bucketWeek([occurrence("2026-12-17T07:00:00Z")], clubDay("2026-12-17"), ZONE, now),
    ).toEqual([]);
  });
});

describe("the year's list", () => {
  it("puts a separator before the first class and before each new club day", () => {
    const entries = scheduleListEntries(
      [
        occurrence("2026-12-17T17:00:00Z"),
        occurrence("2026-12-17T19:00:00Z"),
        occurrence("2026-12-17T23:30:00Z"),
        occurrence("2026-12-20T10:00:00Z"),
      ],
      ZONE,
      DateTime.fromISO("2026-12-17T08:00:00Z").toMillis(),
    );
    // Two classes on the 17th share one separator, the 23:30 UTC class opens the 18th in club
    // time, and the empty 19th gets none.
    expect(
      entries.map((entry) => (entry.type === "day" ? entry.day.toISODate() : "class")),
    ).toEqual(["2026-12-17", "class", "class", "2026-12-18", "class", "2026-12-20", "class"]);
  });

  it("names today and tomorrow by the club's calendar", () => {
    const today = clubDay("2026-12-17");
    expect(separatorKind(clubDay("2026-12-17"), today, ZONE)).toBe("today");
    expect(separatorKind(clubDay("2026-12-18"), today, ZONE)).toBe("tomorrow");
    expect(separatorKind(clubDay("2026-12-19"), today, ZONE)).toBe("date");
  });
});
