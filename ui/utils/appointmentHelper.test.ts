/*
 * Checks two booking helpers: the one that finds an appointable's only host or facility, and the
 * one that decides whether an appointment may still be moved. The first is a plain table of inputs
 * and ids. The second depends on the current time, so its tests run on a fake clock set in Madrid
 * time and compare that clock with the start less the notice window.
 */
import { DateTime } from "luxon";

import type { Appointable, Appointment } from "../api/records/catalogue";
import {
  appointableHelper,
  canRescheduleAppointment,
  type RescheduleNoticeRule,
} from "./appointmentHelper";

describe("appointableHelper.getSingleHost", () => {
  const host = (id: string) => ({ id });
  const facility = (id: number) => ({ id });

  // The availability type picks which list is counted: the facility row gives 7 although two hosts
  // stand beside it, and a facility appointment with one host but no facilities gives nothing.
  it.each([
    [
      "one host of a staff appointment",
      { availabilityType: "STAFF", appointableHosts: [host("h1")] },
      "h1",
    ],
    [
      "two hosts",
      { availabilityType: "STAFF", appointableHosts: [host("h1"), host("h2")] },
      undefined,
    ],
    ["no hosts", { availabilityType: "STAFF", appointableHosts: [] }, undefined],
    [
      "one facility listed beside two hosts",
      {
        availabilityType: "FACILITY",
        appointableFacilities: [facility(7)],
        appointableHosts: [host("h1"), host("h2")],
      },
      7,
    ],
    [
      "one host of a facility appointment",
      { availabilityType: "FACILITY", appointableHosts: [host("h1")] },
      undefined,
    ],
    [
      "two facilities",
      { availabilityType: "FACILITY", appointableFacilities: [facility(1), facility(2)] },
      undefined,
    ],
    ["no appointable", undefined, undefined],
  ] as [string, Appointable | undefined, string | number | undefined][])(
    "%s",
    (_, appointable, expected) => {
      expect(appointableHelper.getSingleHost(appointable)).toBe(expected);
    },
  );
});

describe("canRescheduleAppointment", () => {
  const ZONE = "Europe/Madrid";
  const NOW = DateTime.fromISO("2026-03-27T10:00:00", { zone: ZONE });
  // Gives the start as a UTC string, so the helper has to bring it into the club's zone itself.
  const startingIn = (hours: number) => ({ startDate: NOW.plus({ hours }).toUTC().toISO() });

  // The fake timers also replace `Date`, which `DateTime.now()` reads, so every row is judged at
  // NOW.
  beforeEach(() => jest.useFakeTimers({ now: NOW.toJSDate() }));
  // Without this the frozen clock would carry over into later tests.
  afterEach(() => jest.useRealTimers());

  // Now must be strictly earlier than the start less the window. A start 25 hours ahead puts the
  // 24-hour deadline at 11:00 today, after 10:00, so it passes; 24 hours ahead puts it at exactly
  // 10:00, so it fails. A window of 0 is answered before any dates are compared, which is why a
  // start two hours ago still passes.
  it.each([
    [
      "25 hours ahead under a 24-hour rule",
      startingIn(25),
      { windowValue: "24", windowType: "HOURS" },
      true,
    ],
    [
      "23 hours ahead under a 24-hour rule",
      startingIn(23),
      { windowValue: "24", windowType: "HOURS" },
      false,
    ],
    ["exactly at the deadline", startingIn(24), { windowValue: 24, windowType: "HOURS" }, false],
    [
      "30 minutes ahead under a 45-minute rule",
      startingIn(0.5),
      { windowValue: "45", windowType: "MINUTES" },
      false,
    ],
    [
      "two days ahead under a 1-day rule",
      startingIn(48),
      { windowValue: "1", windowType: "DAYS" },
      true,
    ],
    [
      "a rule of 0, even after the start",
      startingIn(-2),
      { windowValue: "0", windowType: "HOURS" },
      true,
    ],
    ["no rule", startingIn(100), undefined, false],
    ["no appointment", undefined, { windowValue: "1", windowType: "HOURS" }, false],
    ["an unknown window type", startingIn(100), { windowValue: "1", windowType: "WEEKS" }, false],
    // Window values and types as the server may send them, numbers and unknown types included.
  ] as unknown as [string, Appointment | undefined, RescheduleNoticeRule | undefined, boolean][])(
    "%s",
    (_, appointment, rule, expected) => {
      expect(canRescheduleAppointment(appointment, rule, ZONE)).toBe(expected);
    },
  );

  it("counts days on the club's wall clock across a clock change", () => {
    // Clocks go forward in Madrid on 29 March 2026: the day before 30 March 10:00 is
    // 29 March 10:00 local, only 23 real hours earlier.
    const appointment = { startDate: "2026-03-30T10:00:00+02:00" };
    jest.setSystemTime(DateTime.fromISO("2026-03-29T09:30:00", { zone: ZONE }).toJSDate());
    expect(
      canRescheduleAppointment(appointment, { windowValue: "1", windowType: "DAYS" }, ZONE),
    ).toBe(true);
    // Half an hour past the 10:00 deadline, where the previous check stood half an hour before it.
    jest.setSystemTime(DateTime.fromISO("2026-03-29T10:30:00", { zone: ZONE }).toJSDate());
    expect(
      canRescheduleAppointment(appointment, { windowValue: "1", windowType: "DAYS" }, ZONE),
    ).toBe(false);
  });
});
