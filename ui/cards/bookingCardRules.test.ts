/*
 * Pins the booking row's badge, title and host by calling the three pure rules directly, without
 * rendering a card. Each table row is one case, with the expected result in its last columns. The
 * tables spell out the expected colours and texts instead of importing the rules' own tables, so a
 * change of rule has to be made here too.
 */
import type { BookingListItem } from "../api/records/member";
import { bookingBadge, bookingPlace, bookingTitle } from "./bookingCardRules";

describe("the booking row's badge", () => {
  // The same status can differ by kind and time frame: WAITING is green for a coming class, amber
  // for a past one, and has no badge on an appointment. The last two rows cover an unlisted status
  // and a missing one.
  it.each([
    ["class", "FUTURE", "WAITING", "success"],
    ["class", "PAST", "WAITING", "warning"],
    ["class", "FUTURE", "BOOKED", "success"],
    ["class", "PAST", "BOOKED", "warning"],
    ["class", "PAST", "ATTENDED", "success"],
    ["class", "FUTURE", "LATE_CANCELLED", "error"],
    ["class", "PAST", "NO_SHOW", "error"],
    ["class", "FUTURE", "CONFIRMED", undefined],
    ["appointment", "FUTURE", "WAITING", undefined],
    ["appointment", "PAST", "WAITING", undefined],
    ["appointment", "FUTURE", "CONFIRMED", "success"],
    ["appointment", "PAST", "CONFIRMED", "success"],
    ["appointment", "PAST", "BOOKED", "warning"],
    ["appointment", "PAST", "CANCELLED", "error"],
    ["class", "PAST", "SOMETHING_NEW", undefined],
    ["class", "PAST", undefined, undefined],
  ] as const)("a %s row in %s with %s: %s", (kind, timeFrame, status, color) => {
    const badge = bookingBadge(kind, timeFrame, status);
    // A missing badge reads as undefined here, so the rows that expect none pass through the same
    // assertion.
    expect(badge?.color).toBe(color);
    if (badge) expect(badge.key).toBe(`bookingCard.${timeFrame}.${String(status)}`);
  });
});

describe("the booking row's title", () => {
  // All rows start at 08:00 UTC, so an end at 09:30 gives "1h & 30m", while an end at 07:00 lies
  // before the start and adds nothing.
  it.each([
    ["an hour and a half", "2027-03-05T09:30:00Z", ", 1h & 30m"],
    ["exactly one hour", "2027-03-05T09:00:00Z", ", 1h"],
    ["three quarters of an hour", "2027-03-05T08:45:00Z", ", 45m"],
    ["no end", undefined, ""],
    ["an end before the start", "2027-03-05T07:00:00Z", ""],
  ])("of %s follows the start in the club's zone with its length", (_, endDate, length) => {
    const booking = { startDate: "2027-03-05T08:00:00Z", endDate } as BookingListItem;
    // Amsterdam is an hour ahead of UTC in early March, so 08:00Z reads 9:00. The \s accepts
    // whichever space the formatter puts before AM, a narrow no-break one included, and the
    // closing $ makes a stray length fail the rows without one.
    expect(bookingTitle(booking, "Europe/Amsterdam", "en")).toMatch(
      new RegExp(`^Fri, Mar 5, 2027, 9:00\\sAM${length}$`),
    );
  });
});

describe("the booking row's host", () => {
  it.each([
    [
      { hostName: "Dana Cruz", hostPicture: "https://pic/dana" },
      "Dana Cruz",
      "https://pic/dana",
      "DC",
    ],
    [{ facilityName: "Studio One" }, "Studio One", undefined, "SO"],
    [
      { facilityName: "Pool", facilityPicture: "https://pic/pool" },
      "Pool",
      "https://pic/pool",
      "P",
    ],
    [{}, undefined, undefined, ""],
  ])("%j", (fields, name, picture, initials) => {
    // toEqual treats a key holding undefined like an absent one, so the empty booking matches with
    // only its initials set.
    expect(bookingPlace({ startDate: "", ...fields } as BookingListItem)).toEqual({
      name,
      picture,
      initials,
    });
  });
});
