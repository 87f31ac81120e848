/*
 * Checks the building of bookable start times from availability windows, the quarter-hour rounding
 * it relies on, and the duration choices of the staff editor. Most windows are written in London
 * wall-clock time and turned into UTC strings, so the code under test must convert them back to
 * the club's zone. Clock-change cases and the Tokyo case give explicit offsets instead. Results
 * are mostly compared as "HH:mm" texts in the slot's own zone.
 */
import { DateTime } from "luxon";

import type { AvailabilityWindow } from "../api/records/catalogue";
import {
  generateAvailableTimeSlots,
  generateDurationOptions,
  roundToNextQuarterHour,
  type TimeSlot,
} from "./appointmentTimeSlots";

const ZONE = "Europe/London";

/** A window given in the club's wall-clock time. */
function window(day: string, from: string, to: string, hosts = ["host-1"]): AvailabilityWindow {
  // `toISO()` may return null for an invalid date-time, hence the `!`; the days and times passed
  // in must be readable.
  return {
    startTime: DateTime.fromISO(`${day}T${from}`, { zone: ZONE }).toUTC().toISO()!,
    endTime: DateTime.fromISO(`${day}T${to}`, { zone: ZONE }).toUTC().toISO()!,
    availableHostsIdList: hosts,
  };
}

const times = (slots: TimeSlot[]) => slots.map((slot) => slot.start.toFormat("HH:mm"));

describe("slot date-times", () => {
  it("behave as date-times of the club's named zone", () => {
    // Without an appointable the duration is 0 and the step 15 minutes, so this window gives 09:00
    // and 09:15; only the first is taken.
    const [slot] = generateAvailableTimeSlots(
      [window("2026-06-01", "09:00", "09:15")],
      ZONE,
    )!.morning;
    // The same moment made from the zone's name alone. The slot's date-time carries a zone object
    // that remembers offsets, and must not be distinguishable from this one.
    const plain = DateTime.fromISO("2026-06-01T09:00", { zone: ZONE });
    expect(slot!.start.zoneName).toBe(ZONE);
    expect(slot!.start.equals(plain)).toBe(true);
    expect(slot!.start.toISO()).toBe("2026-06-01T09:00:00.000+01:00");
    expect(slot!.start.toFormat("ZZZZ")).toBe(plain.toFormat("ZZZZ"));
    // Six months later London is on winter time. The offset changes to +00:00 because offsets are
    // remembered per instant, not once for the zone.
    expect(slot!.start.plus({ months: 6 }).toISO()).toBe("2026-12-01T09:00:00.000+00:00");
    expect(slot!.start.setLocale("en-GB").toLocaleString(DateTime.TIME_SIMPLE)).toBe("09:00");
  });
});

describe("roundToNextQuarterHour", () => {
  // Only the minute decides. 09:15:20.500 is already on a quarter and keeps its seconds, while
  // 09:16:59.999 moves on 14 minutes and then has them cleared. 23:50 rolls over into the next
  // day.
  it.each([
    ["09:00:00.000", "09:00:00.000"],
    ["09:15:20.500", "09:15:20.500"],
    ["09:07:00.000", "09:15:00.000"],
    ["09:16:59.999", "09:30:00.000"],
    ["09:59:30.000", "10:00:00.000"],
    ["23:50:00.000", "00:00:00.000"],
  ])("%s becomes %s", (from, to) => {
    const rounded = roundToNextQuarterHour(DateTime.fromISO(`2026-03-10T${from}`, { zone: ZONE }));
    expect(rounded.toFormat("HH:mm:ss.SSS")).toBe(to);
  });
});

describe("generateAvailableTimeSlots", () => {
  it("starts at the next quarter hour and stops where the appointment still fits", () => {
    const slots = generateAvailableTimeSlots([window("2026-03-10", "09:07", "10:30")], ZONE, {
      duration: 30,
      blockedTime: 0,
    });
    // 09:07 rounds up to 09:15, and 30 minutes before 10:30 makes 10:00 the last start, itself
    // included.
    expect(times(slots!.morning)).toEqual(["09:15", "09:30", "09:45", "10:00"]);
    expect(slots!.afternoon).toEqual([]);
    expect(slots!.morning[0]?.hosts).toEqual(["host-1"]);
    expect(slots!.morning[0]?.start.zoneName).toBe(ZONE);
  });

  it("splits at noon in the club's zone", () => {
    // In July noon in London is 11:00 UTC, so judging the hour in UTC would put 12:00 in the
    // morning list.
    const slots = generateAvailableTimeSlots([window("2026-07-10", "11:30", "13:00")], ZONE, {
      duration: 30,
    });
    expect(times(slots!.morning)).toEqual(["11:30", "11:45"]);
    expect(times(slots!.afternoon)).toEqual(["12:00", "12:15", "12:30"]);
  });

  it("keeps the blocked time free before the window ends", () => {
    const slots = generateAvailableTimeSlots([window("2026-03-10", "14:00", "15:00")], ZONE, {
      duration: 30,
      blockedTime: 15,
    });
    // Each slot occupies 30 + 15 minutes, so the last start is 14:15; 14:30 would fit the
    // appointment but not its blocked time.
    expect(times(slots!.afternoon)).toEqual(["14:00", "14:15"]);
  });

  it("steps by the appointable's interval from the rounded start", () => {
    const slots = generateAvailableTimeSlots([window("2026-03-10", "09:15", "10:30")], ZONE, {
      alignToInterval: 20,
      duration: 15,
    });
    // Only the first start is rounded. Later ones are plain steps of 20 minutes and may fall off
    // the quarter hours.
    expect(times(slots!.morning)).toEqual(["09:15", "09:35", "09:55", "10:15"]);
  });

  it("keeps the seconds of a start that falls on a quarter hour", () => {
    const start = DateTime.fromISO("2026-03-10T09:15:20", { zone: ZONE });
    const slots = generateAvailableTimeSlots(
      [
        {
          startTime: start.toISO()!,
          endTime: start.plus({ minutes: 20 }).toISO()!,
          availableHostsIdList: [],
        },
      ],
      ZONE,
    );
    // With no appointable the step is 15 minutes, counted from 09:15:20; the next start, 09:45:20,
    // lies past the end at 09:35:20.
    expect(slots!.morning.map((slot) => slot.start.toFormat("HH:mm:ss"))).toEqual([
      "09:15:20",
      "09:30:20",
    ]);
  });

  // In the first row 45 occupied minutes put the last start at 08:55, before the window opens; in
  // the second the last start is 10:00, before 11:00. Unreadable times give invalid date-times,
  // and that window is passed over.
  it.each([
    [
      "shorter than duration and blocked time",
      window("2026-03-10", "09:00", "09:40"),
      { duration: 30, blockedTime: 15 },
    ],
    ["ending before it starts", window("2026-03-10", "11:00", "10:00"), { duration: 0 }],
    ["with unreadable times", { startTime: "soon", endTime: "later" }, undefined],
  ])("gives no slot for a window %s", (_, badWindow, appointable) => {
    // The good window comes second, so a bad one must neither add slots nor stop the loop.
    const good = window("2026-03-10", "16:00", "17:00");
    const slots = generateAvailableTimeSlots([badWindow, good], ZONE, appointable);
    const alone = generateAvailableTimeSlots([good], ZONE, appointable);
    expect(times(slots!.morning)).toEqual([]);
    expect(times(slots!.afternoon)).toEqual(times(alone!.afternoon));
    // Guards against the comparison above passing with two empty lists.
    expect(slots!.afternoon.length).toBeGreaterThan(0);
  });

  it("gives nothing without windows and two empty lists for no windows", () => {
    expect(generateAvailableTimeSlots(undefined, ZONE)).toBeUndefined();
    expect(generateAvailableTimeSlots(null, ZONE)).toBeUndefined();
    expect(generateAvailableTimeSlots([], ZONE)).toEqual({ morning: [], afternoon: [] });
  });

  it("joins windows in their order without sorting or merging repeats", () => {
    const slots = generateAvailableTimeSlots(
      [
        window("2026-03-10", "10:00", "10:15", ["b"]),
        window("2026-03-10", "09:45", "10:00", ["a"]),
      ],
      ZONE,
    );
    // With a duration of 0 a start at the very end of the window still counts, so 10:00 appears
    // once from each window, with that window's hosts.
    expect(slots!.morning.map((slot) => [slot.start.toFormat("HH:mm"), slot.hosts])).toEqual([
      ["10:00", ["b"]],
      ["10:15", ["b"]],
      ["09:45", ["a"]],
      ["10:00", ["a"]],
    ]);
  });

  // An interval of 0 or -15 used as it stands would never carry the loop past the last start. All
  // three values fall back to 15 minutes, and the 60-minute appointment leaves room for 09:00
  // alone.
  it.each([[0], [-15], [Number.NaN]])("still ends with an interval of %s", (alignToInterval) => {
    const slots = generateAvailableTimeSlots([window("2026-03-10", "09:00", "10:00")], ZONE, {
      alignToInterval,
      duration: 60,
    });
    expect(times(slots!.morning)).toEqual(["09:00"]);
  });

  it("skips the lost hour when clocks go forward", () => {
    // 29 March 2026: 01:00 GMT becomes 02:00 BST.
    const slots = generateAvailableTimeSlots([window("2026-03-29", "00:30", "03:00")], ZONE, {
      duration: 30,
    });
    // Steps are counted in real milliseconds, so 15 minutes after 00:45 is 02:00 on the wall
    // clock. The window ends at 03:00, which makes 02:30 the last start.
    expect(times(slots!.morning)).toEqual(["00:30", "00:45", "02:00", "02:15", "02:30"]);
  });

  it("offers the repeated hour twice, as two distinct moments, when clocks go back", () => {
    // 25 October 2026: 02:00 BST becomes 01:00 GMT.
    const slots = generateAvailableTimeSlots(
      [
        {
          startTime: "2026-10-25T00:30:00+01:00",
          endTime: "2026-10-25T01:30:00+00:00",
          availableHostsIdList: [],
        },
      ],
      ZONE,
      { duration: 30 },
    );
    // The last 01:00 is a full hour after the first one. The window ends at 01:30 GMT, so no later
    // start leaves 30 minutes.
    expect(times(slots!.morning)).toEqual([
      "00:30",
      "00:45",
      "01:00",
      "01:15",
      "01:30",
      "01:45",
      "01:00",
    ]);
    // The wall-clock texts repeat, so the instants are what prove the seven slots distinct.
    expect(new Set(slots!.morning.map((slot) => slot.start.toMillis())).size).toBe(7);
  });

  it("places slots by the club's zone, not the phone's", () => {
    const slots = generateAvailableTimeSlots(
      [
        {
          startTime: "2026-03-10T16:00:00Z",
          endTime: "2026-03-10T16:30:00Z",
          availableHostsIdList: [],
        },
      ],
      "Asia/Tokyo",
      { duration: 30 },
    );
    // 16:00 UTC is 01:00 the next morning in Tokyo.
    expect(slots!.afternoon).toEqual([]);
    // The full text also shows that the date has moved on to 11 March.
    expect(slots!.morning.map((slot) => slot.start.toISO())).toEqual([
      "2026-03-11T01:00:00.000+09:00",
    ]);
  });
});

describe("generateDurationOptions", () => {
  // Minutes start again at 0 in each hour: with a step of 45 the first hour gives only 45, and the
  // closing whole hour adds 60. With 0 hours that closing entry is the only one, since the
  // zero-minute option is otherwise left out.
  it.each([
    [
      30,
      2,
      [
        ["30 Minutes", 30],
        ["1 Hour", 60],
        ["1 Hour 30 Minutes", 90],
        ["2 Hours", 120],
      ],
    ],
    [
      45,
      1,
      [
        ["45 Minutes", 45],
        ["1 Hour", 60],
      ],
    ],
    [1, 0, [["0 Hours", 0]]],
  ])("every %s minutes up to %s hours", (interval, hours, expected) => {
    expect(
      generateDurationOptions(interval, hours).map(({ label, value }) => [label, value]),
    ).toEqual(expected);
  });

  it("names a single minute", () => {
    // The singular depends on the number being exactly 1; the rows above cover the plural.
    expect(generateDurationOptions(1, 1)[0]).toEqual({ label: "1 Minute", value: 1 });
  });
});
