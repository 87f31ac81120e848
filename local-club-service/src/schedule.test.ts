/*
 * Checks the class calendar a club serves over a year: how varied it is, how it pages, how its
 * filters narrow it and what a signed-in member sees beyond a guest. The tests only read, so they
 * share one seeded service and can run in any order. Requests go through one helper that insists
 * on status 200, and a second helper follows page tokens until none is returned. Expected values
 * are mostly taken from an unfiltered answer rather than written down.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { zonedDateText } from "./domain/zonedTime";
import { suiteHarness } from "./testing/harness";

interface CalendarRow {
  eventOccurrenceId: number;
  startDate: string;
  activityId: number;
  activityName: string;
  activityCategoryId: number;
  hostName?: string;
  facilityName?: string;
  sessionCost: number;
  capacity: number;
  bookedCount: number;
  waitListCapacity: number;
  waitingCount: number;
  eventRsvpStatus?: string;
}

interface TokenPage {
  content: CalendarRow[];
  nextPageToken?: string;
}

const DAY = 86_400_000;
/**
 * Drops the milliseconds from the ISO text, so 08:00:00.000Z becomes 08:00:00Z.
 */
const iso = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, "Z");

describe("the class schedule over the coming year", () => {
  // Read-only: one seed for the suite.
  const harness = suiteHarness({ signIn: false, reset: false });

  // A list value becomes a repeated parameter, one per entry, rather than a joined string. Without
  // options the call goes to the guest calendar under hosted, with no token.
  async function page(
    query: Record<string, string | string[]>,
    options: { token?: string; audience?: "hosted" | "customer" } = {},
  ): Promise<TokenPage> {
    const params = new URLSearchParams();
    for (const [name, value] of Object.entries(query)) {
      for (const entry of Array.isArray(value) ? value : [value]) params.append(name, entry);
    }
    const response = await harness.call(
      "GET",
      `/${options.audience ?? "hosted"}/calendar/event-occurrences?${params}`,
      { token: options.token },
    );
    assert.equal(response.status, 200, JSON.stringify(response.body));
    return response.body as TokenPage;
  }

  /** Every row of the range, page after page. */
  async function all(query: Record<string, string | string[]>): Promise<CalendarRow[]> {
    const rows: CalendarRow[] = [];
    let token: string | undefined;
    do {
      // The first request has no token at all; each later one repeats the same query with the
      // token of the page before.
      const answer = await page({ ...query, ...(token ? { nextPageToken: token } : {}) });
      rows.push(...answer.content);
      token = answer.nextPageToken;
    } while (token);
    return rows;
  }

  // Midnight in UTC, fixed once for the suite, so the tests build their ranges from the same start
  // even if the day changes while they run.
  const today = new Date();
  today.setUTCHours(0, 0, 0, 0);
  const year = {
    dateFrom: iso(today.getTime()),
    dateTo: iso(today.getTime() + 366 * DAY),
    limit: "200",
    isPublicEvent: "true",
  };

  it("holds several classes on every day of the year, of every kind", async () => {
    const rows = await all(year);
    const days = new Map<string, CalendarRow[]>();
    for (const row of rows) {
      // Classes are grouped by the date in Amsterdam, not in UTC. In summer a class at 22:30 UTC
      // starts at 00:30 there and belongs to the next day.
      const day = zonedDateText(new Date(row.startDate), "Europe/Amsterdam");
      days.set(day, [...(days.get(day) ?? []), row]);
    }
    // The range spans 366 days, which leaves room for a day cut off at either edge.
    assert.ok(days.size >= 365, `classes on ${days.size} days`);
    assert.ok([...days.values()].every((classes) => classes.length >= 2));
    // Counts the distinct values of a field. Rows that lack an optional field add one more value,
    // undefined, to the count.
    const kinds = (field: keyof CalendarRow) => new Set(rows.map((row) => row[field])).size;
    assert.ok(kinds("hostName") >= 4 && kinds("facilityName") >= 3);
    assert.equal(kinds("activityCategoryId"), 3);
    assert.ok(kinds("sessionCost") >= 3);
    // Some full, some of those with people waiting, all in the weeks already open to booking.
    const full = rows.filter((row) => row.bookedCount >= row.capacity);
    assert.ok(full.length > 0);
    assert.ok(full.some((row) => row.waitingCount > 0));
  });

  it("also holds the classes that have already begun", async () => {
    // From yesterday: in the small hours no class of today has begun yet.
    const rows = await all({
      ...year,
      dateFrom: iso(today.getTime() - DAY),
      dateTo: iso(today.getTime() + DAY),
    });
    assert.ok(rows.some((row) => new Date(row.startDate).getTime() < Date.now()));
  });

  it("pages by token without losing or repeating a class", async () => {
    const week = { ...year, dateTo: iso(today.getTime() + 7 * DAY) };
    // One large page serves as the reference for the small ones; the comparison needs the whole
    // week to fit within its 1000 rows.
    const whole = (await page({ ...week, limit: "1000" })).content;
    const pages: TokenPage[] = [];
    let token: string | undefined;
    do {
      const answer = await page({
        ...week,
        limit: "10",
        ...(token ? { nextPageToken: token } : {}),
      });
      pages.push(answer);
      token = answer.nextPageToken;
    } while (token);
    // More than two pages means at least one page was both reached by a token and followed by
    // another.
    assert.ok(pages.length > 2);
    // Only the last page may be short, since a short page earlier would mean rows were cut.
    assert.ok(pages.slice(0, -1).every((answer) => answer.content.length === 10));
    assert.equal(pages.at(-1)?.nextPageToken, undefined);
    // Comparing the ids in order catches a lost row, a repeated one and a changed order at once.
    assert.deepEqual(
      pages.flatMap((answer) => answer.content.map((row) => row.eventOccurrenceId)),
      whole.map((row) => row.eventOccurrenceId),
    );
    const starts = whole.map((row) => row.startDate);
    // ISO times in one format sort as text in the order of time, so no parsing is needed.
    assert.deepEqual(starts, [...starts].sort());
  });

  it("narrows by host, facility, class and category, each a list of ids", async () => {
    const week = { ...year, dateTo: iso(today.getTime() + 7 * DAY), limit: "1000" };
    const rows = (await page(week)).content;
    // The row supplies the ids and names for the filters below, so it must have both a host and a
    // facility.
    const sample = rows.find((row) => row.hostName && row.facilityName) as CalendarRow;
    const other = rows.find((row) => row.activityId !== sample.activityId) as CalendarRow;

    const byClass = (await page({ ...week, activityId: [String(sample.activityId)] })).content;
    assert.ok(byClass.length > 0);
    assert.ok(byClass.every((row) => row.activityId === sample.activityId));
    const byTwo = (
      await page({ ...week, activityId: [String(sample.activityId), String(other.activityId)] })
    ).content;
    // The second class comes from the same week, so asking for both must return strictly more rows
    // than the first alone. Equal counts would mean one of the ids was ignored.
    assert.ok(byTwo.length > byClass.length);

    const byCategory = (
      await page({ ...week, activityCategoryId: [String(sample.activityCategoryId)] })
    ).content;
    assert.ok(byCategory.every((row) => row.activityCategoryId === sample.activityCategoryId));
    // Without this, a filter that the service ignored could still pass if the week held one
    // category.
    assert.ok(byCategory.length < rows.length);

    const facilities = (await harness.call("GET", "/hosted/facility?size=200&status=ACTIVE&page=0"))
      .body as { content: { id: number; name: string }[] };
    // Calendar rows carry the facility's name but not its id, so the id for the filter is looked
    // up by name in the facility list.
    const facility = facilities.content.find((f) => f.name === sample.facilityName);
    const byFacility = (await page({ ...week, facilityId: [String(facility?.id)] })).content;
    assert.ok(byFacility.length > 0);
    assert.ok(byFacility.every((row) => row.facilityName === sample.facilityName));

    const byHost = (await page({ ...week, eventHostId: ["host-101-1"] })).content;
    assert.ok(byHost.length > 0);
    assert.ok(byHost.every((row) => row.hostName === "Maya Patel"));
  });

  it("shows a member their own reservations and a guest none", async () => {
    // The suite's harness does not sign in by itself, so only this test gets a token, and it
    // passes it explicitly.
    const { access_token: token } = await harness.signIn();
    const week = { ...year, dateTo: iso(today.getTime() + 7 * DAY), limit: "1000" };
    const member = (await page(week, { token, audience: "customer" })).content;
    const guest = (await page(week)).content;
    assert.ok(member.some((row) => row.eventRsvpStatus === "BOOKED"));
    assert.ok(guest.every((row) => row.eventRsvpStatus === undefined));
    // Signing in adds details to the rows but must not change how many classes are listed.
    assert.equal(member.length, guest.length);
  });
});
