/*
 * Checks the forms that staff fill in: leads, staff members, tasks, events and appointments. Most
 * cases spread a small change over a valid sample and compare the resulting field and message
 * pairs, where an empty list stands for a pass. The appointment cases also pin the request body
 * that the schema produces from the form. The clock is fixed because some date rules are measured
 * from now.
 */
import { ZodError } from "zod";

import { AppointmentSchema } from "./appointmentSchema";
import { validateEvent, validateEventPart } from "./eventSchema";
import { DATE_FORMAT, defaultEnd, defaultStart, TIME_FORMAT } from "./formats";
import { validateLead, validateStaff } from "./leadSchema";
import { validateTask } from "./taskSchema";

function messagesOf(run: () => unknown) {
  try {
    run();
  } catch (error) {
    // Passes on errors that are not validation failures, so a crash shows up as itself.
    if (!(error instanceof ZodError)) throw error;
    return error.issues.map((issue) => [issue.path[0], issue.message]);
  }
  // Reached only when nothing was thrown, so a check that wrongly passes fails the test with a
  // clear reason.
  throw new Error("expected the check to fail");
}

// Gives the deadline cases a known present: noon UTC on 10 March 2026.
beforeEach(() => jest.useFakeTimers({ now: new Date("2026-03-10T12:00:00Z") }));
afterEach(() => jest.useRealTimers());

describe("lead and staff schemas", () => {
  const lead = { email: "lead@example.com", firstName: "Jo", lastName: "Smith" };

  // An optional number may be absent but not empty, since validateLead, unlike validateMember,
  // does not drop empty texts. When the club does not require it, any non-empty text passes, so
  // "123" is refused only under the requiring rule.
  it.each([
    ["no number, not required", lead, {}, []],
    [
      "an empty number, not required",
      { ...lead, mobileNumber: "" },
      {},
      [["mobileNumber", "validation.phoneNumber"]],
    ],
    ["any number, not required", { ...lead, mobileNumber: "123" }, {}, []],
    [
      "an invalid number, required",
      { ...lead, mobileNumber: "123" },
      { mobileNumber: { isRequired: true } },
      [["mobileNumber", "validation.phoneNumber"]],
    ],
    [
      "no number, required",
      lead,
      { mobileNumber: { isRequired: true } },
      [["mobileNumber", "validation.required"]],
    ],
  ])("lead with %s", (_, values, rule, expected) => {
    const run = () => validateLead(values, rule);
    if (expected.length) expect(messagesOf(run)).toEqual(expected);
    else expect(run).not.toThrow();
  });

  it("requires a valid number of a staff member", () => {
    // "J" is one character short of the minimum of 2. The name comes first because the shared
    // person fields stand before the mobile number in the schema.
    expect(
      messagesOf(() => validateStaff({ ...lead, firstName: "J", mobileNumber: "123" })),
    ).toEqual([
      ["firstName", "validation.minCharacters"],
      ["mobileNumber", "validation.phoneNumber"],
    ]);
    expect(validateStaff({ ...lead, mobileNumber: "+447400123456" })).toMatchObject(lead);
  });
});

describe("task schema", () => {
  const task = { name: "Call back", deadlineDate: "2026-03-12", deadlineTime: "10:00:00" };

  it("fills the lists and the completion flag", () => {
    // toEqual compares the whole result, so a further default would have to be added here.
    expect(validateTask(task)).toEqual({
      ...task,
      relatedLeadIdList: [],
      relatedUserIdList: [],
      ownerIdList: [],
      complete: false,
    });
  });

  // With the clock at 10 March 2026, 2025-03-09 lies one year and one day back. "12/03/2026" is
  // not an ISO date and gets the same message as a date that is too early.
  it.each([
    [
      "a deadline more than a year back",
      { deadlineDate: "2025-03-09" },
      [["deadlineDate", "validation.dateIsToSmall"]],
    ],
    [
      "a deadline that is no date",
      { deadlineDate: "12/03/2026" },
      [["deadlineDate", "validation.dateIsToSmall"]],
    ],
    ["a name of 51 characters", { name: "x".repeat(51) }, [["name", "validation.maxCharacters"]]],
    ["an empty name", { name: "" }, [["name", "validation.minCharacters"]]],
  ])("refuses %s", (_, change, expected) => {
    expect(messagesOf(() => validateTask({ ...task, ...change }))).toEqual(expected);
  });
});

describe("event schemas", () => {
  // The fields checked as part 0 of the event form, with start and end on the same day.
  const timing = {
    activityId: 3,
    startDate: "2026-03-12",
    startTime: "10:00:00",
    endDate: "2026-03-12",
    endTime: "11:00:00",
  };
  // The fields checked as part 1. Together with timing they make a whole event that validateEvent
  // accepts without any recurrence values.
  const booking = {
    facilityId: 2,
    userEventHostId: "staff-1",
    isBookable: true,
    sessionCost: 1,
    capacity: 10,
    waitListCapacity: 2,
  };

  // The number given to validateEventPart chooses the part to check. Part 0 is content with an
  // activity alone and takes its times from the shared defaults.
  it("fills the defaults of the parts", () => {
    expect(validateEvent({ ...timing, ...booking })).toMatchObject({
      isFullDayEvent: false,
      isRecurring: false,
      weekDays: [],
      isPublic: true,
    });
    // The default times are fixed when the package loads.
    expect(validateEventPart({ activityId: 3 }, 0)).toMatchObject({
      activityId: 3,
      startDate: defaultStart.toFormat(DATE_FORMAT),
      startTime: defaultStart.toFormat(TIME_FORMAT),
      endTime: defaultEnd.toFormat(TIME_FORMAT),
    });
    // An untouched form thus offers an event of half an hour.
    expect(defaultEnd.diff(defaultStart, "minutes").minutes).toBe(30);
  });

  // Both times fall on 12 March, so 09:00 lies before the 10:00 start; the issue is filed under
  // the end time.
  it("wants the end time after the start time", () => {
    expect(messagesOf(() => validateEventPart({ ...timing, endTime: "09:00:00" }, 0))).toEqual([
      ["endTime", "validation.endTimeAfterStartTime"],
    ]);
  });

  // With the flag explicitly true, the three missing figures are each reported under a message of
  // their own, not the general one for required values.
  it("asks a bookable event for its figures, read as given", () => {
    expect(
      messagesOf(() =>
        validateEventPart({ facilityId: 2, userEventHostId: "s", isBookable: true }, 1),
      ),
    ).toEqual([
      ["sessionCost", "validation.sessionCostRequired"],
      ["capacity", "validation.capacityRequired"],
      ["waitListCapacity", "validation.waitingListCapacityRequired"],
    ]);
    // Absent, the bookable flag defaults to true but the condition reads it as not given.
    expect(() => validateEventPart({ facilityId: 2, userEventHostId: "s" }, 1)).not.toThrow();
  });

  // The permitted period depends on the type: 5 is too much for a weekly series, while 7 is fine
  // for a daily one. A weekly series also needs at least one day. The end date is compared with
  // the startDate that the test passes along, 12 March, so 1 March is refused.
  it.each([
    [
      "no type and no period",
      {},
      [
        ["recurrenceType", "validation.recurrenceTypeRequired"],
        ["recurrencePeriod", "validation.recurringIntervalRequired"],
      ],
    ],
    [
      "a weekly period of 5",
      { recurrenceType: "WEEKLY", recurrencePeriod: 5, weekDays: ["MONDAY"] },
      [["recurrencePeriod", "validation.invalidRecurringInterval"]],
    ],
    ["a daily period of 7", { recurrenceType: "DAILY", recurrencePeriod: 7 }, []],
    [
      "a yearly period of 0",
      { recurrenceType: "YEARLY", recurrencePeriod: 0 },
      [["recurrencePeriod", "validation.invalidRecurringInterval"]],
    ],
    [
      "weekly without days",
      { recurrenceType: "WEEKLY", recurrencePeriod: 1 },
      [["weekDays", "validation.mustSelectOne"]],
    ],
    [
      "an end before the start",
      { recurrenceType: "MONTHLY", recurrencePeriod: 12, endRecurringDate: "2026-03-01" },
      [["endRecurringDate", "validation.mustBeLaterThanStartDate"]],
    ],
  ])("checks a recurring event with %s", (_, change, expected) => {
    const run = () =>
      validateEventPart({ startDate: "2026-03-12", isRecurring: true, ...change }, 2);
    if (expected.length) expect(messagesOf(run)).toEqual(expected);
    else expect(run).not.toThrow();
  });
});

describe("staff appointment schema", () => {
  // The schema is made for one time zone, because the form's times are meant as local times of the
  // club.
  const schema = AppointmentSchema("Europe/London");
  // Choices arrive as objects with the id under value, and some carry extra details under rest.
  // The "Z" in startDate does not mean UTC here: 09:30 is the time on the club's clock.
  const form = {
    appointmentUser: { value: "member-1" },
    appointable: { value: 5, rest: { availabilityType: "STAFF" } },
    appointmentHost: { value: "host-1" },
    startDate: "2026-04-01T09:30:00.000Z",
  };

  // London is one hour ahead of UTC on 1 April, so 09:30 on the wall becomes 08:30Z in the body.
  // The choice objects are reduced to their plain ids.
  it("books a single appointment at the wall-clock time in the club's zone", () => {
    expect(schema.parse(form)).toEqual({
      appointmentUserId: "member-1",
      appointableId: 5,
      status: "BOOKED",
      startDate: "2026-04-01T08:30:00Z",
      appointmentHostId: "host-1",
    });
  });

  it("sends the start without its milliseconds, and an empty start when it cannot be read", () => {
    expect(schema.parse({ ...form, startDate: "2026-04-01T09:30:00.123Z" })).toMatchObject({
      startDate: "2026-04-01T08:30:00Z",
    });
    // An unreadable start does not fail the parse; the caller gets an empty text and must be ready
    // for it.
    expect(schema.parse({ ...form, startDate: "soon" })).toMatchObject({ startDate: "" });
  });

  it("sends the facility of a facility appointment", () => {
    const facilityForm = {
      ...form,
      appointable: { value: 5, rest: { availabilityType: "FACILITY" } },
      appointmentHost: undefined,
      appointmentFacility: { value: 9 },
    };
    expect(schema.parse(facilityForm)).toMatchObject({ appointmentFacilityId: 9 });
    // The host's key is left out of the body for a facility appointment.
    expect(schema.parse(facilityForm)).not.toHaveProperty("appointmentHostId");
  });

  // With neither of the two given, the issue is filed under the host, which is where a staff
  // appointment would show it.
  it("needs a host or a facility", () => {
    expect(messagesOf(() => schema.parse({ ...form, appointmentHost: undefined }))).toEqual([
      ["appointmentHost", "validation.required"],
    ]);
  });

  // Each type sends its own fields. A monthly series by position sends a weekday and a position;
  // by date it sends the day of the month taken from the start, 1 for 1 April. The rest details
  // and the byPosition switch do not reach the body.
  it.each([
    [
      "weekly",
      {
        recurringType: { value: "WEEKLY", rest: { id: 2, label: "Weekly" } },
        weeklyDays: ["MONDAY", "FRIDAY"],
      },
      { recurringType: "WEEKLY", weeklyDays: ["MONDAY", "FRIDAY"] },
    ],
    [
      "monthly by position",
      {
        recurringType: { value: "MONTHLY" },
        byPosition: true,
        monthlyDayOfWeek: { value: "TUESDAY" },
        monthlyDayPosition: { value: "LAST" },
      },
      { recurringType: "MONTHLY", monthlyDayOfWeek: "TUESDAY", monthlyDayPosition: "LAST" },
    ],
    [
      "monthly by date",
      { recurringType: { value: "MONTHLY" }, byPosition: false },
      { recurringType: "MONTHLY", monthlyDayOfMonth: 1 },
    ],
    ["daily", { recurringType: { value: "DAILY" } }, { recurringType: "DAILY" }],
  ])("books a %s series", (_, recurrence, expected) => {
    // The interval is given as the text "2", as an input field would deliver it, and comes out as
    // the number 2.
    const body = schema.parse({
      ...form,
      isRecurring: true,
      recurringInterval: "2",
      endDate: "2026-06-30T00:00:00.000Z",
      ...recurrence,
    });
    // A series sends its start as a date and a separate time, and 09:30 stays the club's local
    // time instead of being shifted to UTC as in a single booking. Its expected body has no
    // status.
    expect(body).toEqual({
      appointmentUserId: "member-1",
      appointableId: 5,
      appointmentTime: "09:30",
      recurringInterval: 2,
      appointmentHostId: "host-1",
      startDate: "2026-04-01",
      endDate: "2026-06-30",
      ...expected,
    });
  });

  // Each call breaks one rule and keeps the other: 13 comes with a valid day, and the empty day
  // list with a valid interval. A refusal can therefore have one cause only.
  it("refuses an interval above 12 and a weekly series without days", () => {
    const base = { ...form, isRecurring: true, recurringType: { value: "WEEKLY" } };
    expect(
      schema.safeParse({ ...base, recurringInterval: 13, weeklyDays: ["MONDAY"] }).success,
    ).toBe(false);
    expect(schema.safeParse({ ...base, recurringInterval: 1, weeklyDays: [] }).success).toBe(false);
  });
});
