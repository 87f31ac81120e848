/*
 * Checks the three pure rules behind resuming a paused membership: the instant, the automatic date
 * and the choice of subscription. The clock is passed in as an argument, so nothing is mocked.
 */
import { DateTime } from "luxon";

import type { UserMember } from "../api/records/member";
import { automaticResumeDate, pausedMembershipOf, resumeInstant } from "./resumeMembershipRules";

describe("the resume instant", () => {
  // In July New York is four hours behind UTC, so its day starts at 04:00Z. In Amsterdam 23:30Z is
  // already 00:30 on 10 January, so yesterday is the 9th.
  it.each([
    ["a club on UTC on 4 March 2027", "UTC", "2027-03-04T15:00:00Z", "2027-03-03T23:59:59Z"],
    [
      "a club in New York at noon on 4 July 2027",
      "America/New_York",
      "2027-07-04T16:00:00Z",
      "2027-07-04T03:59:59Z",
    ],
    [
      "a club in Amsterdam just after its midnight",
      "Europe/Amsterdam",
      "2027-01-09T23:30:00Z",
      "2027-01-09T22:59:59Z",
    ],
  ])("for %s is the last second of the club's yesterday", (_case, zone, now, expected) => {
    expect(resumeInstant(zone, DateTime.fromISO(now)).toISO({ suppressMilliseconds: true })).toBe(
      expected,
    );
  });
});

describe("the automatic resume date", () => {
  it("is the day after a pause that ends on its last second", () => {
    expect(automaticResumeDate("2027-03-03T23:59:59Z")?.toUTC().toISODate()).toBe("2027-03-04");
  });

  // The first two stop at the falsy check; the last is parsed and found invalid.
  it.each([undefined, "", "not a date"])("is nothing for %p", (pauseEnd) => {
    expect(automaticResumeDate(pauseEnd)).toBeUndefined();
  });
});

describe("the membership to resume", () => {
  const plan = { id: 1, name: "Monthly" };
  // Two paused entries tell a lookup by id from the fallback to the first.
  const member = {
    subscriptions: [
      { id: 1, status: "ACTIVE", membershipBean: plan },
      { id: 2, status: "PAUSED", membershipBean: plan },
      { id: 3, status: "PAUSED", membershipBean: plan },
      { id: 4, active: true, sessionPackBean: { id: 9 } },
    ],
  } as unknown as UserMember;

  // An id without a paused match gives undefined, never the fallback.
  it.each([
    ["the pressed membership", 3, 3],
    ["the pressed membership named as text", "3", 3],
    ["the first paused one without an id", undefined, 2],
    ["nothing for a membership that is not paused", 1, undefined],
    ["nothing for a credit pack", 4, undefined],
  ])("is %s", (_case, id, expected) => {
    expect(pausedMembershipOf(member, id)?.id).toBe(expected);
  });
});
