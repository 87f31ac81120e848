/*
 * Walks through the appointment flow before and beside payment: the choice of host or facility,
 * the time step, the review, and moving an existing booking. Tests enter at the step they are
 * about by giving the navigation a screen and params, then press on from there. The recorded calls
 * show what the app asked, and direct requests to the club service set up bookings or read them
 * back. Times on screen are in the club's zone while requests carry UTC, so the helpers here
 * convert between the two.
 */
import { EXTRA_DEMO_MEMBERS } from "@orvanta/local-club-service";
import type { Appointable } from "@orvanta/ui/api/records/catalogue";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import axios from "axios";
import { DateTime } from "luxon";

import {
  appointableNamed,
  appointmentTestSession,
  memberHeaders,
  renderAppointmentFlow,
  resetAppointmentTest,
} from "./testing/appointmentTestApp";

jest.setTimeout(30_000);

const club = appointmentTestSession();
/**
 * The clock the expected days and hours are worked out by, whatever zone the test machine is in.
 */
const ZONE = "Europe/Amsterdam";

/** A weekday at least two days ahead in the club's zone: every host works then. */
function nextWorkingDay(): DateTime {
  // Starting on a Thursday, two days ahead is Saturday (6), which the loop moves past Sunday (7)
  // to Monday (1).
  let day = DateTime.now().setZone(ZONE).startOf("day").plus({ days: 2 });
  while (day.weekday > 5) day = day.plus({ days: 1 });
  return day;
}

/** Picks a day on the time step's strip by its day of the month. */
async function pickDay(day: DateTime) {
  await screen.findByText("Select Time", {}, { timeout: 5000 });
  // The strip's cells show only the day of the month, so the number alone has to identify the day.
  const cell = await screen.findByText(String(day.day), {}, { timeout: 5000 });
  await fireEvent.press(cell);
  // The full date appears once the day is selected; waiting for it keeps later steps from reading
  // the times of the day shown before.
  await screen.findByText(day.setLocale("en").toFormat("EEE, d MMMM"));
}

/**
 * The address of an availability request differs for hosts and facilities; this matches both.
 */
const availabilityCalls = () => club.calls().filter(({ call }) => call.includes("/availability/"));

describe("the host or facility choice", () => {
  // Each row brings a function that takes the second entry of its type, so a flow that merely fell
  // back on the first would fail.
  it.each([
    ["a host", "Personal Training", "Select Host", (a: Appointable) => a.appointableHosts?.[1]],
    [
      "a facility",
      "Court Hire",
      "Select Facility",
      (a: Appointable) => a.appointableFacilities?.[1],
    ],
  ])(
    "offers no preference and each of the type's entries, and asks for %s chosen",
    async (_kind, name, title, second) => {
      const appointable = await appointableNamed(club, name);
      await renderAppointmentFlow(club, {
        screen: "AppointmentStep1SelectHost",
        params: { mode: "create", appointableId: appointable.id },
      });
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText("Maximum Availability")).toBeTruthy();
      const entry = second(appointable);
      // A facility has a single name while a host has a first and a last one; the test for "name"
      // tells them apart.
      const entryName =
        entry && "name" in entry ? String(entry.name) : `${entry?.firstName} ${entry?.lastName}`;
      await fireEvent.press(screen.getByRole("button", { name: entryName }));

      expect(await screen.findByText("Select Time")).toBeTruthy();
      // Exactly one request: the time step must not ask once without the choice and then again
      // with it.
      await waitFor(() => expect(availabilityCalls()).toHaveLength(1));
      const [asked] = availabilityCalls();
      if (appointable.availabilityType === "FACILITY") {
        expect(asked?.call).toBe("POST /customer/availability/facility/calculate");
        // Facility ids are sent as numbers, and the typeof check below makes sure of it; host ids
        // in the other branch are sent as strings.
        expect(asked?.body).toMatchObject({ appointableFacilityIdList: [entry?.id] });
        expect(
          typeof (asked?.body as { appointableFacilityIdList: unknown[] })
            .appointableFacilityIdList[0],
        ).toBe("number");
      } else {
        expect(asked?.call).toBe("POST /customer/availability/host/calculate");
        expect(asked?.body).toMatchObject({ appointableHostsIdList: [String(entry?.id)] });
      }
    },
  );

  it("leaves the choice to the club with no preference, naming no host in the request", async () => {
    const appointable = await appointableNamed(club, "Personal Training");
    await renderAppointmentFlow(club, {
      screen: "AppointmentStep1SelectHost",
      params: { mode: "create", appointableId: appointable.id },
    });
    await fireEvent.press(await screen.findByRole("button", { name: "No Preference" }));
    await waitFor(() => expect(availabilityCalls()).toHaveLength(1));
    const body = availabilityCalls()[0]?.body as Record<string, unknown>;
    // No preference is expressed by leaving both lists out, not by sending an empty one.
    expect(body).not.toHaveProperty("appointableHostsIdList");
    expect(body).not.toHaveProperty("appointableFacilityIdList");

    // Both hosts work that day, each in windows of their own: every start shows once, in order.
    await pickDay(nextWorkingDay());
    await screen.findByText("Morning");
    // The space before AM may be a special one, depending on the platform's locale data, so it is
    // made plain before parsing. The 24-hour form is needed for sorting as text: "10:00 AM" would
    // come before "9:00 AM", but "09:00" comes before "10:00".
    const starts = slotLabels().map((label) =>
      DateTime.fromFormat(label.replace(/\s/g, " "), "h:mm a").toFormat("HH:mm"),
    );
    // With one start or none, the two checks below would pass without proving anything.
    expect(starts.length).toBeGreaterThan(1);
    // A set drops duplicates, so equal sizes mean that no start is shown twice when both hosts are
    // free.
    expect(new Set(starts).size).toBe(starts.length);
    expect([...starts].sort()).toEqual(starts);
  });
});

/**
 * Matches a new booking (POST) and a move (PATCH with the id at the end); the anchors keep out
 * longer paths under the same address.
 */
const bookingCalls = () =>
  club.calls().filter(({ call }) => /^(POST|PATCH) \/customer\/appointment(\/\d+)?$/.test(call));

/** Walks from the time step to the review of the day's first free time; answers its label. */
async function reviewFirstTime(day: DateTime): Promise<string> {
  await pickDay(day);
  await screen.findByText("Morning");
  const [label] = slotLabels();
  // If no time was offered, the search for "no time" fails here, which stops the test at the
  // cause.
  await fireEvent.press(screen.getByText(label ?? "no time"));
  await screen.findByText("Review & Confirm");
  return label ?? "";
}

/** The start times the time step offers, in order. */
function slotLabels(): string[] {
  // Any text that begins like a clock time counts, so this is meant for the time step; the
  // review's time range would match too.
  return screen.queryAllByText(/^\d{1,2}:\d\d/).map((node) => String(node.props.children));
}

describe("booking without payment in advance", () => {
  it("books a free type once, however often the button is pressed, and ends on home", async () => {
    const consultation = await appointableNamed(club, "Intro Consultation");
    const host = consultation.appointableHosts?.[0];
    // Starts on the time step with the host already given, so that id must come through to the
    // booking unchanged.
    await renderAppointmentFlow(club, {
      screen: "AppointmentStep2SelectTime",
      params: { mode: "create", appointableId: consultation.id, staffOrFacilityId: host?.id },
    });
    const day = nextWorkingDay();
    const time = await reviewFirstTime(day);
    expect(screen.getByText(day.setLocale("en").toLocaleString(DateTime.DATE_HUGE))).toBeTruthy();
    // The time range starts at the chosen time ("7:00 – 7:30 AM").
    const hourAndMinute = time.match(/\d+:\d\d/)?.[0] ?? "none";
    expect(screen.getByText(new RegExp(`^${hourAndMinute}`))).toBeTruthy();

    const button = screen.getByRole("button", { name: "Get For Free" });
    await fireEvent.press(button);
    // The second press uses the same node straight after the first, as a double tap would; the
    // count of calls below shows that it had no effect.
    await fireEvent.press(button);
    expect(await screen.findByText("Appointment Booked")).toBeTruthy();
    expect(await screen.findByText(/home tab/)).toBeTruthy();
    expect(bookingCalls()).toHaveLength(1);
    const [booked] = bookingCalls();
    // toEqual allows no further fields, so this also proves that a free booking carries no payment
    // details. The start must be in UTC on a whole minute.
    expect(booked?.body).toEqual({
      appointableId: consultation.id,
      status: "BOOKED",
      startDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00Z$/),
      appointmentHostId: host?.id,
    });
  });

  it("refuses a time another member took meanwhile, and offers the times still free", async () => {
    const consultation = await appointableNamed(club, "Intro Consultation");
    // With no preference the club assigns the host, so the refusal has to come from the server and
    // not from a host chosen on screen.
    await renderAppointmentFlow(club, {
      screen: "AppointmentStep2SelectTime",
      params: {
        mode: "create",
        appointableId: consultation.id,
        staffOrFacilityId: "no-preference",
      },
    });
    const time = await reviewFirstTime(nextWorkingDay());
    // Someone else books the same start in the meantime.
    const other = await memberHeaders(club, EXTRA_DEMO_MEMBERS.newcomer);
    // Has to be read while the review is still the current route, since the start is taken from
    // its params.
    const startDate = await chosenStart();
    // Sent straight to the service as another member, so the app still believes the time is free
    // when its own booking goes out.
    await axios.post(
      `${club.club.apiUrl}/customer/appointment`,
      { appointableId: consultation.id, startDate, status: "BOOKED" },
      other,
    );

    await fireEvent.press(screen.getByRole("button", { name: "Get For Free" }));
    expect(await screen.findByText("No host is available at this time.")).toBeTruthy();
    // The refusal leaves the member on the review, from where one step back leads to another
    // choice.
    expect(screen.getByText("Review & Confirm")).toBeTruthy();
    expect(screen.queryByText("Appointment Booked")).toBeNull();

    await fireEvent.press(screen.getByTestId("shop-header-back-btn"));
    await screen.findByText("Select Time");
    // The time can only vanish if the step reads availability again on return instead of showing
    // its earlier answer.
    await waitFor(() => expect(slotLabels()).not.toContain(time));
    // An empty list would also lack the taken time, so some others must remain.
    expect(slotLabels().length).toBeGreaterThan(0);
  });
});

/** The start the review was opened with, from the navigation state. */
async function chosenStart(): Promise<string> {
  const { testNavigation } = await import("./testing/appointmentTestApp");
  const route = testNavigation.getCurrentRoute();
  const { startDate } = route?.params as { startDate: string };
  // Rewrites the start in the form the service is sent, so "2027-03-29T08:00:00+02:00" becomes
  // "2027-03-29T06:00:00Z".
  return DateTime.fromISO(startDate).toUTC().toFormat("yyyy-MM-dd'T'HH:mm:ss'Z'");
}

describe("the times of a day on which the clocks change", () => {
  // Only the date is held still, for the app and the club service alike (they share a process).
  const onlyTheDate = [
    "hrtime",
    "nextTick",
    "performance",
    "queueMicrotask",
    "requestAnimationFrame",
    "cancelAnimationFrame",
    "requestIdleCallback",
    "cancelIdleCallback",
    "setImmediate",
    "clearImmediate",
    "setInterval",
    "clearInterval",
    "setTimeout",
    "clearTimeout",
  ] as const;
  beforeEach(async () => {
    // The Saturday before Europe/Amsterdam moves from +01:00 to +02:00, at 10:00 there.
    jest.useFakeTimers({ now: new Date("2027-03-27T09:00:00Z"), doNotFake: [...onlyTheDate] });
    // Runs after the clock is set, so whatever the reset dates from now falls on the held day.
    await resetAppointmentTest(club);
  });
  afterEach(() => {
    // Without this the held date would carry over into the tests that follow.
    jest.useRealTimers();
  });

  it("asks for the club's whole day and offers its hours by the club's clock", async () => {
    const massage = await appointableNamed(club, "Sports Massage");
    const room = massage.appointableFacilities?.[0]?.id;
    await renderAppointmentFlow(club, {
      screen: "AppointmentStep2SelectTime",
      params: { mode: "create", appointableId: massage.id, staffOrFacilityId: room },
    });
    // The day after the held date, the short one: its midnight is still at +01:00 and its opening
    // hours already at +02:00.
    await pickDay(DateTime.fromISO("2027-03-28", { zone: ZONE }));
    await screen.findByText("Morning");

    // Midnight to midnight in the club's zone, 23 hours, and the hour the last start needs.
    const asked = availabilityCalls().at(-1)?.body;
    // Midnight on the 28th at +01:00 is 23:00Z on the 27th, and midnight on the 29th at +02:00 is
    // 22:00Z on the 28th, 23 hours later. The further 59:59 gives a start at the very end of the
    // day room to finish.
    expect(asked).toMatchObject({
      appointableFacilityIdList: [room],
      dateFrom: "2027-03-27T23:00:00Z",
      dateTo: "2027-03-28T22:59:59Z",
    });
    // The room is open 8:00 to 21:00 by the club's clock: 45 minutes and 15 blocked.
    const times = slotLabels();
    expect(times[0]).toMatch(/^8:00\sAM$/);
    // A start at 8:00 PM takes 45 minutes plus 15 blocked and ends at 9:00 PM, just as the room
    // closes, so no later one fits.
    expect(times.at(-1)).toMatch(/^8:00\sPM$/);
    expect(new Set(times).size).toBe(times.length);
  });
});

describe("moving a booked appointment", () => {
  it("shows the host choice, sends only the new start and host, and reports the move", async () => {
    const consultation = await appointableNamed(club, "Intro Consultation");
    const host = consultation.appointableHosts?.[0];
    const day = nextWorkingDay();
    const asMember = await memberHeaders(club);
    // Booked directly at 15:00 by the club's clock, an afternoon time, so that a move to the
    // morning can be told from no move at all.
    const { data: booked } = await axios.post<{ id: number }>(
      `${club.club.apiUrl}/customer/appointment`,
      {
        appointableId: consultation.id,
        startDate: day.set({ hour: 15 }).toUTC().toFormat("yyyy-MM-dd'T'HH:mm:ss'Z'"),
        status: "BOOKED",
        appointmentHostId: host?.id,
      },
      asMember,
    );
    // Clears the record of the setup, so the calls counted below are those the app made.
    club.forgetCalls();

    await renderAppointmentFlow(club, {
      screen: "AppointmentStep1SelectHost",
      params: { mode: "edit", appointmentId: booked.id },
    });
    // One host, and still the choice.
    await screen.findByText("Select Host");
    await fireEvent.press(
      await screen.findByRole("button", { name: `${host?.firstName} ${host?.lastName}` }),
    );
    await pickDay(day);
    await screen.findByText("Morning");
    // The first time of the same day is a morning one, as the heading awaited above shows.
    const [first] = slotLabels();
    await fireEvent.press(screen.getByText(first ?? "no time"));
    await fireEvent.press(await screen.findByRole("button", { name: "Reschedule" }));

    expect(await screen.findByText("Appointment Rescheduled")).toBeTruthy();
    expect(await screen.findByText(/home tab/)).toBeTruthy();
    const moves = bookingCalls();
    // One PATCH on the existing id and no POST: the appointment is moved and not booked a second
    // time.
    expect(moves.map(({ call }) => call)).toEqual([`PATCH /customer/appointment/${booked.id}`]);
    // The exact match keeps the type and the status out of the request, since a move changes
    // neither.
    expect(moves[0]?.body).toEqual({
      startDate: expect.stringMatching(/T\d\d:\d\d:00Z$/),
      appointmentHostId: host?.id,
    });
    const { data: moved } = await axios.get<{ startDate: string }>(
      `${club.club.apiUrl}/customer/appointment/${booked.id}`,
      asMember,
    );
    // The stored start is read back and turned into the club's zone; an hour below 12 means that
    // the move from 15:00 was really saved.
    expect(DateTime.fromISO(moved.startDate).setZone(ZONE).hour).toBeLessThan(12);
  });
});

describe("an appointment type's overview", () => {
  // The number of hosts or rooms decides the next step: with a single one there is nothing to
  // choose, so the host step is skipped.
  it.each([
    ["one host, straight to the times", "Intro Consultation", "Select Time"],
    ["two hosts, to the choice of host", "Personal Training", "Select Host"],
    ["one room, straight to the times", "Sports Massage", "Select Time"],
  ])("shows the type and its terms, and goes on with %s", async (_case, name, next) => {
    const appointable = await appointableNamed(club, name);
    await renderAppointmentFlow(club, {
      screen: "AppointmentStep0Overview",
      params: { appointableId: appointable.id },
    });
    expect(await screen.findByText(name)).toBeTruthy();
    expect(screen.getByText("Appointment")).toBeTruthy();
    // Terms are optional on a type, so they are checked only where the club's data has them.
    if (appointable.termsAndConditions) {
      expect(screen.getByText("Appointment Terms")).toBeTruthy();
      expect(screen.getByText(appointable.termsAndConditions)).toBeTruthy();
    }
    await fireEvent.press(screen.getByText("Select"));
    expect(await screen.findByText(next)).toBeTruthy();
    if (next === "Select Time") {
      // The sole host if the type has one, otherwise the sole room.
      const single =
        appointable.appointableHosts?.[0]?.id ?? appointable.appointableFacilities?.[0]?.id;
      await waitFor(() => expect(availabilityCalls()).toHaveLength(1));
      // The member never picked this entry, so its id in the request shows that the overview
      // passed it on. Comparing as JSON text finds it in the host list and the facility list
      // alike.
      expect(JSON.stringify(availabilityCalls()[0]?.body)).toContain(JSON.stringify(single));
    }
  });
});
