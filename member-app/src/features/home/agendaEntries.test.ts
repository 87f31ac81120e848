/*
 * Checks the pure functions behind the agenda without rendering: how rows become day headers and
 * bookings, what a card shows for a row, and when two rows count as the same. The zone is passed
 * in as an argument, while the language of the headers comes from luxon's global default locale,
 * which the tests therefore set.
 */
import type { BookingListItem } from "@orvanta/ui/api/records/member";
import { Settings } from "luxon";

import { agendaEntriesOf } from "./agendaEntries";
import { homeCardDetailsOf, sameBooking } from "./homeCardDetails";

beforeAll(() => {
  Settings.defaultLocale = "en-GB";
});

/**
 * The least a class row needs here; counts and reservation status are added where a test is about
 * them.
 */
const classAt = (id: number, startDate: string): BookingListItem => ({
  eventOccurrenceId: id,
  startDate,
  bookingName: `Class ${id}`,
});

/** The agenda as lines: a day header's title, or the booking's name. */
const lines = (rows: BookingListItem[], zone: string) =>
  agendaEntriesOf(rows, zone).map((entry) =>
    entry.kind === "day" ? `# ${entry.title}` : entry.booking.bookingName,
  );

describe("the agenda's day headers", () => {
  it("puts bookings of one club day under one header even when their UTC dates differ", () => {
    // 12 March 23:30 and 13 March 08:00 UTC are both 13 March in Kiritimati (UTC+14);
    // 13 March 10:30 UTC is already 14 March there.
    const rows = [
      classAt(1, "2026-03-12T23:30:00Z"),
      classAt(2, "2026-03-13T08:00:00Z"),
      classAt(3, "2026-03-13T10:30:00Z"),
    ];
    expect(lines(rows, "Pacific/Kiritimati")).toEqual([
      "# Friday, 13 March, 2026",
      "Class 1",
      "Class 2",
      "# Saturday, 14 March, 2026",
      "Class 3",
    ]);
    // The same rows in UTC move the break: Class 2 now opens the second day instead of closing the
    // first.
    expect(lines(rows, "UTC")).toEqual([
      "# Thursday, 12 March, 2026",
      "Class 1",
      "# Friday, 13 March, 2026",
      "Class 2",
      "Class 3",
    ]);
  });

  it("starts a new day just after midnight in the club's zone", () => {
    // Amsterdam is at UTC+1 on this date, so these two minutes are 23:59 on the 12th and 00:01 on
    // the 13th.
    const rows = [classAt(1, "2026-03-12T22:59:00Z"), classAt(2, "2026-03-12T23:01:00Z")];
    expect(lines(rows, "Europe/Amsterdam")).toEqual([
      "# Thursday, 12 March, 2026",
      "Class 1",
      "# Friday, 13 March, 2026",
      "Class 2",
    ]);
  });

  it("capitalises every word of the day in the app language", () => {
    // Spanish writes days and months in lower case, so the capitals in the expected header must
    // come from the code.
    Settings.defaultLocale = "es";
    expect(lines([classAt(1, "2026-03-12T10:00:00Z")], "Europe/Madrid")[0]).toBe(
      "# Jueves, 12 Marzo, 2026",
    );
    // The setting is global, and later tests expect the English default.
    Settings.defaultLocale = "en-GB";
  });

  it("keys classes and appointments apart", () => {
    const entries = agendaEntriesOf(
      [classAt(7, "2026-03-12T10:00:00Z"), { appointmentId: 7, startDate: "2026-03-12T11:00:00Z" }],
      "UTC",
    );
    // The first entry is the day header, so it is cut off. Both rows have the number 7, and only
    // the prefix keeps their keys apart.
    expect(entries.map((entry) => entry.key).slice(1)).toEqual(["class-7", "appointment-7"]);
  });
});

/**
 * The starting point is a class with 5 of 10 seats taken and none of its 4 waiting places used.
 */
const counts = { bookedCount: 5, capacity: 10, waitingCount: 0, waitListCapacity: 4 };

describe("the booking card", () => {
  it.each<[string, Partial<BookingListItem>, string]>([
    ["seats free", {}, "success"],
    ["a full class with room on the waiting list", { bookedCount: 10 }, "warning"],
    ["a full class with a full waiting list", { bookedCount: 10, waitingCount: 4 }, "error"],
  ])("shows the dot of %s", (_case, change, status) => {
    // The change is spread last and wins: 10 of 10 seats with 0 of 4 waiting gives the warning,
    // with 4 of 4 the error.
    const booking = { ...classAt(1, "2026-03-12T10:00:00Z"), ...counts, ...change };
    expect(homeCardDetailsOf(booking, { hideBookedVsCapacity: false }).status).toBe(status);
  });

  it("badges only a waiting reservation, and counts seats unless the brand hides them", () => {
    const waiting = {
      ...classAt(1, "2026-03-12T10:00:00Z"),
      ...counts,
      eventRsvpStatus: "WAITING" as const,
    };
    expect(homeCardDetailsOf(waiting, { hideBookedVsCapacity: false })).toMatchObject({
      waiting: true,
      bookedVsCapacity: "5/10",
    });
    // Both the status and the brand's choice differ from the check above, so the badge and the
    // counts must each disappear.
    const booked = { ...waiting, eventRsvpStatus: "BOOKED" as const };
    expect(homeCardDetailsOf(booked, { hideBookedVsCapacity: true })).toMatchObject({
      waiting: false,
      bookedVsCapacity: undefined,
    });
  });

  it("gives an appointment no dot, badge or counts, and names its host or else its facility", () => {
    const appointment: BookingListItem = {
      appointmentId: 3,
      startDate: "2026-03-12T10:00:00Z",
      facilityName: "Studio One",
      facilityPicture: "https://example.com/studio.png",
    };
    // toEqual ignores keys that are undefined but fails on extra values, so a dot or a count would
    // be noticed.
    expect(homeCardDetailsOf(appointment, { hideBookedVsCapacity: false })).toEqual({
      info: "Studio One",
      picture: "https://example.com/studio.png",
      initials: "SO",
      waiting: false,
    });
    // The facility is still set, yet the host takes its place in both the name and the initials.
    expect(
      homeCardDetailsOf({ ...appointment, hostName: "Ana Ruiz" }, { hideBookedVsCapacity: false }),
    ).toMatchObject({ info: "Ana Ruiz", initials: "AR" });
  });

  it("takes two rows that read alike as the same booking", () => {
    const row = { ...classAt(1, "2026-03-12T10:00:00Z"), ...counts };
    // The copy is a new object, so equality has to come from the fields and not from identity.
    expect(sameBooking(row, { ...row })).toBe(true);
    expect(sameBooking(row, { ...row, bookedCount: 6 })).toBe(false);
    expect(sameBooking(row, { ...row, hostName: "Ana" })).toBe(false);
  });
});
