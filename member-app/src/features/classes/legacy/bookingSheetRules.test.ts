/*
 * Checks the two pure rules behind the booking sheet: which main button a state gives, and how the
 * wait until booking opens is worded. Neither needs rendering or a server, since state, clock and
 * language are all passed in.
 */
import { DateTime } from "luxon";

import { bookingOpensIn } from "./bookingOpensIn";
import { bookingSheetButton, type BookingSheetState } from "./bookingSheetButton";

const open = { isInside: true };
const member = (fields: Partial<BookingSheetState> = {}): BookingSheetState => ({
  isGuest: false,
  bookable: true,
  availability: "free",
  window: open,
  ...fields,
});

describe("the legacy booking sheet's main button", () => {
  // Several cases pin the order of the checks. A class that takes no bookings gives no button even
  // to a guest, and a full class says so instead of asking the guest to sign in. A closed window
  // without an opening moment keeps the booking label but is inactive. A booking's result outranks
  // the availability the row showed.
  it.each([
    [
      "a guest on a free class",
      { isGuest: true },
      { kind: "signIn", labelKey: "bookingModal.loginToBook" },
    ],
    [
      "a guest on a class with waiting-list places",
      { isGuest: true, availability: "waitlist" },
      { kind: "signIn", labelKey: "bookingModal.loginToJoinWaitlist" },
    ],
    ["a guest on a full class", { isGuest: true, availability: "full" }, { kind: "full" }],
    ["a member on a full class", { availability: "full" }, { kind: "full" }],
    ["a class that takes no bookings", { bookable: false, isGuest: true }, { kind: "none" }],
    ["a member on a free class", {}, { kind: "book", active: true, labelKey: "bookingModal.book" }],
    [
      "a member on a class with waiting-list places",
      { availability: "waitlist" },
      { kind: "book", active: true, labelKey: "bookingModal.waitlist" },
    ],
    [
      "booking not open yet",
      { window: { isInside: false, availableOn: "2026-03-04T12:00:00Z" } },
      {
        kind: "book",
        active: false,
        opensAt: "2026-03-04T12:00:00Z",
        labelKey: "bookingModal.book",
      },
    ],
    [
      "booking closed by the notice period",
      { window: { isInside: false } },
      { kind: "book", active: false, labelKey: "bookingModal.book" },
    ],
    [
      "a place the booking got",
      { result: "BOOKED" },
      { kind: "book", active: true, labelKey: "bookingModal.BOOKED" },
    ],
    [
      "a waiting-list place the booking got on a class that showed a free place",
      { result: "WAITING" },
      { kind: "book", active: true, labelKey: "bookingModal.WAITING" },
    ],
  ] as const)("%s", (_case, fields, button) => {
    expect(bookingSheetButton(member(fields as Partial<BookingSheetState>))).toEqual(button);
  });
});

describe("how long until booking opens", () => {
  // The quarter second shows that remainders are dropped, not rounded: 12:00:30.000 is 29.75
  // seconds away and reads as 29. It also puts 12:00:00.000 in the past, which gives an empty
  // text.
  const now = DateTime.fromISO("2026-03-02T12:00:00.250Z");
  it.each([
    ["2026-03-04T15:30:10.000Z", "en", "2 days"],
    ["2026-03-02T13:00:00.250Z", "en", "1 hour"],
    ["2026-05-02T12:00:00.250Z", "es", "2 meses"],
    ["2026-03-02T12:00:30.000Z", "fr", "29\u00a0secondes"],
    ["2026-03-02T12:00:00.000Z", "en", ""],
    ["not a moment", "en", ""],
  ])("until %s in %s: %j", (availableOn, language, text) => {
    expect(bookingOpensIn(availableOn, now, language)).toBe(text);
  });
});
