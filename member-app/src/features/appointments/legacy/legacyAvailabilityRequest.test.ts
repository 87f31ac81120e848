/*
 * Checks the time range and the host or facility filter of an availability request, against a
 * fixed clock so that the expected UTC texts stay constant.
 */
import { DateTime } from "luxon";

import { legacyAvailabilityRequest } from "./legacyAvailabilityRequest";

const zone = "Europe/Amsterdam";
/**
 * Amsterdam is at UTC+1 on these dates, so 10:20:30.456 becomes 09:20:30Z with the milliseconds
 * dropped.
 */
const today = DateTime.fromISO("2026-03-03T00:00:00", { zone });
const now = DateTime.fromISO("2026-03-03T10:20:30.456", { zone });
/**
 * Length and blocked time add 75 minutes: the day's last second, 22:59:59Z, moves to 00:14:59Z on
 * the next UTC date.
 */
const appointable = { id: 4, duration: 60, blockedTime: 15 };

describe("the free windows the time selection asks for", () => {
  it.each([
    [
      "today: from now, to the day's end plus length and blocked time",
      today,
      "2026-03-03T09:20:30Z",
      "2026-03-04T00:14:59Z",
    ],
    [
      "a later day: from its start",
      today.plus({ days: 2 }),
      "2026-03-04T23:00:00Z",
      "2026-03-06T00:14:59Z",
    ],
  ])("%s", (_case, day, dateFrom, dateTo) => {
    expect(legacyAvailabilityRequest(day, now, appointable, undefined, undefined)).toEqual({
      appointableId: 4,
      dateFrom,
      dateTo,
    });
  });

  it("sends only the chosen host's or facility's list", () => {
    const host = { id: "h1" };
    const facility = { id: 8 };
    // This type has neither duration nor blocked time, so nothing is added and the range ends at
    // 22:59:59Z.
    const ask = (h?: typeof host, f?: typeof facility) =>
      legacyAvailabilityRequest(today, now, { id: 4 }, h, f);
    expect(ask(host)).toMatchObject({ appointableHostsIdList: ["h1"] });
    expect(ask(host)).not.toHaveProperty("appointableFacilityIdList");
    expect(ask(undefined, facility)).toMatchObject({ appointableFacilityIdList: [8] });
    expect(ask(undefined, facility)).not.toHaveProperty("appointableHostsIdList");
    expect(ask().dateTo).toBe("2026-03-03T22:59:59Z");
  });
});
