/*
 * Checks three pure functions behind the class schedule: whether a row is shown, what its card
 * displays, and how a host's name is split for the avatar. Rows come from one builder with a fixed
 * start and counts, and a table case overrides just the fields it is about. The filter gets the
 * fixed clock as an argument, while the card is derived from counts and reservation status alone,
 * so no test depends on the real time.
 */
import { DateTime } from "luxon";

import { classCardView, hostNameParts } from "./classCardView";
import { filterEventOccurrence } from "./filterEventOccurrence";

const NOW = DateTime.fromISO("2026-12-17T10:00:00Z");
/**
 * The defaults describe a class two hours ahead with 10 free seats and 5 free waiting places. The
 * overrides are spread last, so a field given as undefined really removes its default, which the
 * case without any numbers relies on.
 */
const row = (fields: Record<string, unknown> = {}) => ({
  startDate: NOW.plus({ hours: 2 }),
  capacity: 10,
  bookedCount: 0,
  waitListCapacity: 5,
  waitingCount: 0,
  ...fields,
});

describe("which rows the schedule shows", () => {
  // Fullness means exactly 0 places left, not 0 or fewer. With 11 booked of 10 the difference is
  // -1, so the overbooked row stays visible, while missing numbers give 0 - 0 for both class and
  // list and hide the row.
  it.each([
    ["a class that started a minute ago", { startDate: NOW.minus({ minutes: 1 }) }, false],
    ["a class that starts this very moment", { startDate: NOW }, true],
    ["a full class with a full waiting list", { bookedCount: 10, waitingCount: 5 }, false],
    [
      "the same with the member's reservation",
      { bookedCount: 10, waitingCount: 5, eventRsvpId: 4 },
      true,
    ],
    ["a full class with a place on the waiting list", { bookedCount: 10, waitingCount: 4 }, true],
    ["an overbooked class", { bookedCount: 11, waitingCount: 5 }, true],
    ["an overfull waiting list", { bookedCount: 10, waitingCount: 6 }, true],
    [
      "a class without any numbers",
      {
        capacity: undefined,
        bookedCount: undefined,
        waitListCapacity: undefined,
        waitingCount: undefined,
      },
      false,
    ],
  ])("%s: %p", (_case, fields, shown) => {
    expect(filterEventOccurrence(row(fields), NOW.toMillis())).toBe(shown);
  });
});

describe("what a class card shows", () => {
  // The card offers the waiting list at exactly 0 seats, so 11 booked of 10 gives -1 and still the
  // booking button. A cancelled or unknown status holds no place, which keeps the button, but any
  // status makes the whole card open.
  it.each([
    [
      "3 seats left, no reservation",
      { bookedCount: 7 },
      {
        placesNotice: { count: 3, labelKey: "classes.slotAvailable" },
        state: { kind: "button", labelKey: "common.book" },
        wholeCardOpens: false,
      },
    ],
    [
      "1 seat left",
      { bookedCount: 9 },
      {
        placesNotice: { count: 1, labelKey: "classes.slotsAvailable" },
        state: { kind: "button", labelKey: "common.book" },
        wholeCardOpens: false,
      },
    ],
    [
      "4 seats left",
      { bookedCount: 6 },
      { state: { kind: "button", labelKey: "common.book" }, wholeCardOpens: false },
    ],
    [
      "a full class with 5 waiting",
      { bookedCount: 10, waitingCount: 5, waitListCapacity: 8 },
      {
        waitingNotice: 5,
        state: { kind: "button", labelKey: "common.joinWaitlist" },
        wholeCardOpens: false,
      },
    ],
    [
      "an overbooked class",
      { bookedCount: 11 },
      { state: { kind: "button", labelKey: "common.book" }, wholeCardOpens: false },
    ],
    [
      "the member waiting 2nd on a full class",
      {
        bookedCount: 10,
        waitingCount: 3,
        eventRsvpId: 1,
        eventRsvpStatus: "WAITING",
        waitlistQueuePosition: 2,
      },
      { state: { kind: "waiting", position: "2nd" }, wholeCardOpens: true },
    ],
    [
      "the member booked on a class with 2 seats left",
      { bookedCount: 8, eventRsvpId: 1, eventRsvpStatus: "BOOKED" },
      { state: { kind: "booked" }, wholeCardOpens: true },
    ],
    [
      "a cancelled reservation",
      { bookedCount: 8, eventRsvpId: 1, eventRsvpStatus: "CANCELLED" },
      {
        placesNotice: { count: 2, labelKey: "classes.slotAvailable" },
        state: { kind: "button", labelKey: "common.book" },
        wholeCardOpens: true,
      },
    ],
    [
      "a reservation status this version does not know",
      { bookedCount: 10, eventRsvpId: 1, eventRsvpStatus: "UNKNOWN" },
      {
        state: { kind: "button", labelKey: "common.joinWaitlist" },
        wholeCardOpens: true,
      },
    ],
    [
      "a waiting reservation without a position",
      { eventRsvpId: 1, eventRsvpStatus: "WAITING" },
      { state: { kind: "waiting", position: "0th" }, wholeCardOpens: true },
    ],
  ])("%s", (_case, fields, expected) => {
    // A notice that a case doesn't list is expected to be absent, so 4 seats left also proves that
    // no places notice appears.
    expect(classCardView(row(fields))).toEqual({
      placesNotice: undefined,
      waitingNotice: undefined,
      ...expected,
    });
  });
});

describe("a host's name on the avatar", () => {
  // Runs of spaces collapse to one in the last name, and a missing name yields two empty strings
  // rather than undefined.
  it.each([
    ["Maya Patel", "Maya", "Patel"],
    ["Ana  de la   Cruz", "Ana", "de la Cruz"],
    ["Cher", "Cher", ""],
    [undefined, "", ""],
  ])("%p", (name, firstName, lastName) => {
    expect(hostNameParts(name)).toEqual({ firstName, lastName });
  });
});
