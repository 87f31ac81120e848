import type { BookingListItem } from "../api/records/member";
import { bookingBadge, bookingLength, bookingPlace, bookingTitle } from "./bookingCardRules";

describe("the booking row's badge", () => {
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
    expect(badge?.color).toBe(color);
    if (badge) expect(badge.key).toBe(`bookingCard.${timeFrame}.${String(status)}`);
  });
});

describe("the booking row's length", () => {
  it.each([
    ["an hour and a half", "2027-03-05T09:00:00Z", "2027-03-05T10:30:00Z", "1h & 30m"],
    ["exactly one hour", "2027-03-05T09:00:00Z", "2027-03-05T10:00:00Z", "1h"],
    ["three quarters of an hour", "2027-03-05T09:00:00Z", "2027-03-05T09:45:00Z", "45m"],
    ["no end", "2027-03-05T09:00:00Z", undefined, ""],
    ["an end before the start", "2027-03-05T09:00:00Z", "2027-03-05T08:00:00Z", ""],
  ])("of %s", (_, start, end, length) => {
    expect(bookingLength(start, end, "en")).toBe(length);
  });

  it.each([
    ["without list formatting", false, "1 u 30 m"],
    ["without list or unit formatting", true, "1:30"],
  ])("is still written by an engine %s, as on the phones", (_, noUnits, length) => {
    const { ListFormat, NumberFormat } = Intl;
    const intl = Intl as unknown as Record<string, unknown>;
    delete intl.ListFormat;
    if (noUnits) {
      intl.NumberFormat = function NumberFormatWithoutUnits(
        ...args: ConstructorParameters<typeof NumberFormat>
      ) {
        if (args[1]?.style === "unit") throw new RangeError("no unit style");
        return new NumberFormat(...args);
      };
    }
    try {
      expect(bookingLength("2027-03-05T09:00:00Z", "2027-03-05T10:30:00Z", "nl")).toBe(length);
    } finally {
      Object.assign(intl, { ListFormat, NumberFormat });
    }
  });

  it("follows the start with the length in the title, in the club's zone", () => {
    const booking = {
      startDate: "2027-03-05T08:00:00Z",
      endDate: "2027-03-05T09:30:00Z",
    } as BookingListItem;
    expect(bookingTitle(booking, "Europe/Amsterdam", "en")).toMatch(
      /^Fri, Mar 5, 2027, 9:00\sAM, 1h & 30m$/,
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
    expect(bookingPlace({ startDate: "", ...fields } as BookingListItem)).toEqual({
      name,
      picture,
      initials,
    });
  });
});
