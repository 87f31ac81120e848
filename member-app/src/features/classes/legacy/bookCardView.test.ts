/*
 * Checks how a schedule row becomes card content and which sheet a press on it opens. The cases
 * start from one bookable, upcoming class and override only the fields they are about, with a
 * fixed clock, zone and translator, so the expected strings do not depend on the machine running
 * them.
 */
import type { TFunction } from "i18next";
import { DateTime } from "luxon";

import { bookCardPress, bookCardView } from "./bookCardView";
import type { LegacyRow } from "./legacyRow";

/**
 * 13:00 in Amsterdam, so the default class, starting at 17:00 UTC, is still ahead.
 */
const now = DateTime.fromISO("2026-03-02T12:00:00Z");
/**
 * Returns the key, followed by its values as JSON, so a case can check both the chosen text and
 * what was filled in.
 */
const t = ((key: string, values?: Record<string, unknown>) =>
  values ? `${key} ${JSON.stringify(values)}` : key) as unknown as TFunction;
const context = { zone: "Europe/Amsterdam", language: "en", now, hideBookedVsCapacity: false, t };

const row = (fields: Partial<LegacyRow> = {}): LegacyRow => ({
  eventOccurrenceId: 1,
  startDate: "2026-03-02T17:00:00Z",
  endDate: "2026-03-02T18:30:00Z",
  bookingName: "Yoga Flow",
  hostName: "Ana de Vries",
  facilityName: "Studio 1",
  capacity: 10,
  bookedCount: 4,
  waitListCapacity: 2,
  waitingCount: 0,
  bookable: true,
  ...fields,
});

describe("a legacy schedule row's card", () => {
  // In early March Amsterdam is one hour ahead of UTC: 17:00Z shows as 6:00 PM, and the 90 minutes
  // to 18:30Z as 1h & 30m.
  it("shows the start in the club's zone with the class length, the host and the places taken", () => {
    expect(bookCardView(row(), context)).toMatchObject({
      title: "6:00 PM, 1h & 30m",
      subtitle: "Yoga Flow",
      info: 'bookTab.with {"hostName":"Ana de Vries"}',
      extraInfo: "4/10",
      initials: "ADV",
      status: "success",
      badge: undefined,
      eventIsInPast: false,
    });
  });

  it("falls back to the facility for a class without a host", () => {
    const view = bookCardView(
      row({ hostName: undefined, facilityPicture: "https://club.test/studio.png" }),
      context,
    );
    expect(view).toMatchObject({
      info: "Studio 1",
      imageUri: "https://club.test/studio.png",
      initials: "S1",
    });
  });

  // With capacity 10 and 2 waiting places: 9 < 10 is free; 10 < 10 fails but 1 < 2 leaves a
  // waiting place; 2 < 2 fails too, so the class is full. Undefined capacities count as 0, so the
  // 4 booked places already exceed them.
  it.each([
    ["a free place", { bookedCount: 9 }, "success"],
    ["a waiting-list place", { bookedCount: 10, waitingCount: 1 }, "warning"],
    ["neither", { bookedCount: 10, waitingCount: 2 }, "error"],
    ["no counts at all", { capacity: undefined, waitListCapacity: undefined }, "error"],
  ])("dots a class with %s", (_case, fields, status) => {
    expect(bookCardView(row(fields), context).status).toBe(status);
  });

  it.each([
    ["BOOKED", { color: "success", text: "bookTab.BOOKED" }],
    ["WAITING", { color: "warning", text: "bookTab.WAITING" }],
    ["ATTENDED", { color: "success", text: "bookTab.ATTENDED" }],
    ["CANCELLED", undefined],
    ["LATE_CANCELLED", undefined],
    ["NO_SHOW", undefined],
    ["UNKNOWN", undefined],
  ] as const)("badges a %s reservation", (status, badge) => {
    expect(bookCardView(row({ eventRsvpStatus: status }), context).badge).toEqual(badge);
  });

  it.each([
    ["the brand hides it", { hideBookedVsCapacity: true }, {}],
    ["the class takes no bookings", {}, { bookable: false }],
  ])("leaves out the places taken when %s", (_case, brand, fields) => {
    expect(bookCardView(row(fields), { ...context, ...brand }).extraInfo).toBeUndefined();
  });

  // The end decides, not the start: 11:00Z lies before the 12:00Z clock, while a class still under
  // way would not count as past.
  it("greys a class that has ended", () => {
    const ended = row({ startDate: "2026-03-02T10:00:00Z", endDate: "2026-03-02T11:00:00Z" });
    expect(bookCardView(ended, context).eventIsInPast).toBe(true);
  });
});

describe("what a press on a row opens", () => {
  const ended = { startDate: "2026-03-02T10:00:00Z", endDate: "2026-03-02T11:00:00Z" };
  // Order matters in the first case: the class has ended, so its BOOKED status no longer opens the
  // cancellation. A cancelled reservation opens booking even though the row still carries its
  // reservation id.
  it.each([
    ["an ended class", { ...ended, eventRsvpStatus: "BOOKED" }, "none"],
    ["an attended class", { eventRsvpStatus: "ATTENDED" }, "none"],
    ["a booked place", { eventRsvpStatus: "BOOKED" }, "cancel"],
    ["a waiting-list place", { eventRsvpStatus: "WAITING" }, "cancel"],
    ["a cancelled reservation", { eventRsvpStatus: "CANCELLED", eventRsvpId: 7 }, "book"],
    ["no reservation", {}, "book"],
    ["a status this version does not know", { eventRsvpStatus: "UNKNOWN" }, "book"],
  ] as const)("%s", (_case, fields, opens) => {
    expect(bookCardPress(row(fields as Partial<LegacyRow>), now)).toBe(opens);
  });
});
