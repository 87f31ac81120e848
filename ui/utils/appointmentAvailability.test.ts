/*
 * Checks the two availability converters on one small API answer: first the editor state built
 * from it, then the slots that come back when that state is converted again. The round trip does
 * not restore the input exactly: slots are regrouped by weekday, and each one takes the status of
 * its whole day.
 */
import {
  generateApiAvailabilityPayload,
  generateUIAvailabilityPayload,
} from "./appointmentAvailability";

describe("staff availability converters", () => {
  // Tuesday comes before Monday, mixes both statuses and has an open end, so these slots exercise
  // the weekday order, the day's flag and a null end time.
  const api = {
    availableForAppointments: true,
    availabilitySlotList: [
      { weekDay: "TUESDAY" as const, status: "ACTIVE", startTime: "09:30:00", endTime: "12:00:00" },
      { weekDay: "TUESDAY" as const, status: "INACTIVE", startTime: "14:00:00", endTime: null },
      { weekDay: "MONDAY" as const, status: "ACTIVE", startTime: "08:00:00", endTime: "10:15:00" },
    ],
  };

  it("gives every weekday, Monday first, with blocks cut to hours and minutes", () => {
    const ui = generateUIAvailabilityPayload(api);
    // `toEqual` ignores the key order of objects, so the keys are compared as an array.
    expect(Object.keys(ui.uiAvailabilityPerDay)).toEqual([
      "MONDAY",
      "TUESDAY",
      "WEDNESDAY",
      "THURSDAY",
      "FRIDAY",
      "SATURDAY",
      "SUNDAY",
    ]);
    expect(ui.isAvailable).toBe(true);
    expect(ui.uiAvailabilityPerDay.MONDAY).toEqual({
      active: true,
      blocks: [{ start: "08:00", end: "10:15" }],
    });
    // The day's last slot decides whether it is active.
    expect(ui.uiAvailabilityPerDay.TUESDAY).toEqual({
      active: false,
      blocks: [
        { start: "09:30", end: "12:00" },
        { start: "14:00", end: null },
      ],
    });
    expect(ui.uiAvailabilityPerDay.SUNDAY).toEqual({ active: false, blocks: [] });
  });

  it("turns the editor's state back into slots in weekday order", () => {
    // Tuesday's 09:30 slot goes in as ACTIVE but comes back INACTIVE, because the later 14:00 slot
    // switched the whole day off.
    expect(generateApiAvailabilityPayload(generateUIAvailabilityPayload(api))).toEqual({
      availableForAppointments: true,
      availabilitySlotList: [
        {
          availabilityType: "STAFF",
          status: "ACTIVE",
          startTime: "08:00:00",
          endTime: "10:15:00",
          weekDay: "MONDAY",
        },
        {
          availabilityType: "STAFF",
          status: "INACTIVE",
          startTime: "09:30:00",
          endTime: "12:00:00",
          weekDay: "TUESDAY",
        },
        {
          availabilityType: "STAFF",
          status: "INACTIVE",
          startTime: "14:00:00",
          endTime: null,
          weekDay: "TUESDAY",
        },
      ],
    });
  });
});
