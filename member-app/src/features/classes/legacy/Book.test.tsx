/*
 * Renders the legacy day schedule against a running club service and checks what a member sees
 * together with the requests the service received. A test usually waits for the class cards, acts
 * on the screen, then reads the recorded day queries; `wire` steps in only where a test installs a
 * handler. The demo member's test first reads its expected rows straight from the service with its
 * own token, then looks for their cards by occurrence id. Days are worked out in the club's zone,
 * so the zone of the test machine does not decide which day is meant.
 */
import { DEMO_MEMBER } from "@orvanta/local-club-service";
import { legacyFilterStorageKey } from "@orvanta/ui/hooks/legacyFilter";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { passwordGrantToken } from "@orvanta/ui/testing/passwordGrant";
import { configure, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import axios from "axios";
import { DateTime } from "luxon";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";

import { Book } from "./Book";
import { legacyClassesPerFile, OLD_TOWN } from "./testing/legacyClassesTestApp";

// A read after a failure, on a machine under load: give it time.
const SLOW = { timeout: 10_000 };

// Each test talks to a real club service: give its answers time under a loaded machine.
configure({ asyncUtilTimeout: 5000 });

const club = legacyClassesPerFile();
const wire = setupServer();
// "bypass" lets a request without a handler through to the club service. A handler added with
// `wire.use` answers just for its own path, and the reset after each test keeps it from leaking
// into the next one.
beforeAll(() => wire.listen({ onUnhandledRequest: "bypass" }));
afterEach(() => wire.resetHandlers());
afterAll(() => wire.close());

/**
 * The offset is +01:00 in winter and +02:00 in summer, which is why the patterns below accept
 * both.
 */
const ZONE = "Europe/Amsterdam";

/** The day queries the screen sent, in order. */
async function dayQueries() {
  // The log is read afresh on each call, so a `waitFor` around this function sees queries that
  // arrive between its tries. The last entry is the newest query.
  return (await club.requests())
    .filter((url) => url.pathname.endsWith("/calendar/event-occurrences"))
    .map((url) => url.searchParams);
}

/** The classes listed, by name, in the order shown. */
const listedClasses = () =>
  screen.queryAllByTestId(/^book-card-\d+-btn$/).map((card) =>
    within(card)
      .queryAllByText(/.+/)
      .map((text) => text.props.children as unknown),
  );

describe("the legacy day schedule", () => {
  it("reads the first day from the club's midnight in UTC, a day picked in the strip with the club's offset", async () => {
    await club.render(Book);
    await screen.findAllByTestId(/^book-card-/);

    // The club's midnight is 23:00 UTC of the previous day in winter and 22:00 in summer, so the
    // expected text ends in Z and its hour depends on the season.
    const today = DateTime.now().setZone(ZONE).startOf("day");
    const [first] = await dayQueries();
    expect(first?.get("dateFrom")).toBe(today.toUTC().toISO());
    expect(first?.get("dateFrom")).toMatch(/T\d\d:00:00\.000Z$/);
    // The day ends at 23:59:59.000, not at the .999 that `endOf("day")` would give. Adding a
    // calendar day before taking off the second keeps this right on the 23 and 25 hour days of a
    // clock change.
    expect(first?.get("dateTo")).toBe(
      today.plus({ days: 1 }).minus({ seconds: 1 }).toUTC().toISO(),
    );
    expect(first?.get("size")).toBe("100");
    // `getAll` also shows that the parameter is sent once, which `get` would not.
    expect(first?.getAll("includeBookedCounts")).toEqual(["true"]);

    const dayAfter = today.plus({ days: 2 });
    // The word boundary keeps day 5 from matching a button that ends in 15 or 25, since there is
    // no boundary between two digits.
    await fireEvent.press(screen.getByRole("button", { name: new RegExp(`\\b${dayAfter.day}$`) }));
    // Exactly two: one read for the first day and one for the picked day. A repeated read of
    // either would fail here.
    await waitFor(async () => expect(await dayQueries()).toHaveLength(2));
    const [, picked] = await dayQueries();
    expect(picked?.get("dateFrom")).toBe(dayAfter.toISO());
    expect(picked?.get("dateFrom")).toMatch(/T00:00:00\.000\+0[12]:00$/);
    expect(picked?.get("dateTo")).toMatch(/T23:59:59\.000\+0[12]:00$/);
    expect(
      await screen.findByText(dayAfter.setLocale("en").toFormat("EEE, d MMMM")),
    ).toBeOnTheScreen();
  });

  it("narrows the day by facility and class, and keeps the filter for the club across a restart", async () => {
    const first = await club.render(Book);
    await screen.findAllByTestId(/^book-card-/);
    // A sheet keeps what it was opened with: open it once the facilities and classes are in.
    await waitFor(() =>
      expect(
        [["facilities"], ["activities"]].map((key) => first.queryClient.getQueryState(key)?.status),
      ).toEqual(["success", "success"]),
    );
    await fireEvent.press(screen.getByText("Filter"));
    const sheet = await screen.findByTestId("filter-modal");
    expect(within(sheet).getByText("Filters")).toBeOnTheScreen();
    await fireEvent.press(within(sheet).getByText("Studio 1"));
    await fireEvent.press(within(sheet).getByText("Yoga Flow"));
    await fireEvent.press(within(sheet).getByText("Apply"));

    // The sheet lists the same activity name as the cards, so it has to be gone before "Yoga Flow"
    // can count as a listed class.
    await waitFor(() => expect(screen.queryByTestId("filter-modal")).not.toBeOnTheScreen());
    await waitFor(() => expect(screen.getAllByText("Yoga Flow").length).toBeGreaterThan(0));
    const narrowed = (await dayQueries()).at(-1);
    expect(narrowed?.getAll("facilityId")).toHaveLength(1);
    expect(narrowed?.getAll("activityId")).toHaveLength(1);
    // `every` is also true for an empty list; the wait above for at least one "Yoga Flow" gives
    // this check its meaning.
    await waitFor(() =>
      expect(listedClasses().every((texts) => texts.includes("Yoga Flow"))).toBe(true),
    );
    // One key for the one club used here: applying a filter must not leave several entries behind.
    const stored = await AsyncStorage.getAllKeys();
    expect(stored.filter((key) => key.startsWith("filters "))).toHaveLength(1);

    // A restart: the screen starts with no filter, then applies the one the device kept.
    await first.unmount();
    await club.render(Book);
    // The newest query is polled because the restored filter arrives after the screen has started.
    // The ids must equal those sent before the unmount.
    await waitFor(async () =>
      expect((await dayQueries()).at(-1)?.getAll("activityId")).toEqual(
        narrowed?.getAll("activityId"),
      ),
    );
    await waitFor(() =>
      expect(listedClasses().every((texts) => texts.includes("Yoga Flow"))).toBe(true),
    );

    // The cross leaves the filter as it was; Reset empties it.
    await fireEvent.press(screen.getByText("Filter"));
    // Spin is picked but never applied: the sheet is closed with the cross, then opened again for
    // Reset.
    await fireEvent.press(within(await screen.findByTestId("filter-modal")).getByText("Spin"));
    await fireEvent.press(screen.getByLabelText("Close"));
    await fireEvent.press(screen.getByText("Filter"));
    await fireEvent.press(within(await screen.findByTestId("filter-modal")).getByText("Reset"));
    await waitFor(async () =>
      expect((await dayQueries()).at(-1)?.getAll("activityId")).toEqual([]),
    );
    // Reset stores four empty lists rather than removing the entry. If nothing were stored,
    // `JSON.parse` would throw on the empty text and fail the test.
    const kept = await AsyncStorage.getItem(stored.find((key) => key.startsWith("filters ")) ?? "");
    expect(JSON.parse(kept ?? "")).toEqual({
      activityId: [],
      categoryId: [],
      eventHostId: [],
      facilityId: [],
    });
  });

  it("keeps the filter sheet's spinner when it opens before the facilities and classes are in", async () => {
    // Holding back the facilities for 1.5 seconds leaves time to open the sheet while its options
    // are still loading.
    await club.fault({ kind: "delay", path: "/api/club/*/hosted/facility", delayMs: 1500 });
    await club.render(Book);
    await fireEvent.press(await screen.findByText("Filter"));
    const sheet = await screen.findByTestId("filter-modal");
    expect(within(sheet).getByTestId("filter-modal-loading")).toBeOnTheScreen();
    expect(within(sheet).queryByText("Facility")).not.toBeOnTheScreen();
    expect(within(sheet).getByText("Apply")).toBeOnTheScreen();
  });

  it("applies a filter the device kept in the older form, and writes it back in the current one", async () => {
    const yoga = (await clubActivities()).find((activity) => activity.name === "Yoga Flow");
    // The key is built from the service's URL and the club, so it must come from the same function
    // the screen's storage uses; otherwise the entry written here would not be found.
    const key = legacyFilterStorageKey(`${club.url}/api/club/102 test`);
    // The older form has other list names and numeric ids: `activities: [7]` must come back as
    // `activityId: ["7"]`. It has to be stored before the render, which reads it.
    await AsyncStorage.setItem(
      key,
      JSON.stringify({ hosts: [], facilities: [], categories: [], activities: [yoga?.id] }),
    );
    await club.render(Book);

    await waitFor(async () =>
      expect((await dayQueries()).at(-1)?.getAll("activityId")).toEqual([String(yoga?.id)]),
    );
    expect(JSON.parse((await AsyncStorage.getItem(key)) ?? "")).toEqual({
      eventHostId: [],
      facilityId: [],
      categoryId: [],
      activityId: [String(yoga?.id)],
    });
    await waitFor(() =>
      expect(listedClasses().every((texts) => texts.includes("Yoga Flow"))).toBe(true),
    );
  });

  it("offers appointments only while the club has the older appointment screens and something to book", async () => {
    const legacy = await club.render(Book);
    await fireEvent.press(await screen.findByText("Appointment"));
    // The text is the route's name followed by its parameters as JSON, so it checks the target and
    // the nested screen at once.
    expect(await screen.findByText('Appointments {"screen":"AppointableStep1"}')).toBeOnTheScreen();
    await legacy.unmount();

    await club.render(Book, {
      // Both spreads matter: they keep the other settings and the other feature flags, so one flag
      // is the whole difference from the first render.
      settings: (settings) => ({
        ...settings,
        featureFlags: { ...settings.featureFlags, NEW_MEMBERS_APPOINTMENTS: true },
      }),
    });
    // The cards have to be in before the button's absence says anything; on a screen still loading
    // the check would pass by itself.
    await screen.findAllByTestId(/^book-card-/);
    expect(screen.queryByText("Appointment")).not.toBeOnTheScreen();
  });

  it("hides the appointment button when no appointment type is bookable in the app", async () => {
    wire.use(
      http.get("*/appointable", () => HttpResponse.json({ content: [], number: 0, last: true })),
    );
    await club.render(Book);
    await screen.findAllByTestId(/^book-card-/);
    // The Filter button shares the row with the appointment button, so finding it shows that the
    // row was drawn.
    expect(screen.getByText("Filter")).toBeOnTheScreen();
    expect(screen.queryByText("Appointment")).not.toBeOnTheScreen();
  });

  it("reads every filter of the day and the member's data again on a pull", async () => {
    const { queryClient } = await club.render(Book);
    await screen.findAllByTestId(/^book-card-/);
    // The spy starts after the first load, so it records the pull alone. It still calls the real
    // method.
    const invalidated = jest.spyOn(queryClient, "invalidateQueries");
    await fireEvent(screen.getByTestId("legacy-schedule-list"), "refresh");
    // Query keys match by prefix: a key that stops at the day covers every longer key below it,
    // whatever filter follows.
    expect(invalidated.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ["futureEvents", undefined, DateTime.now().setZone(ZONE).toFormat("dd-MM-yy")],
      ["memberApiMember"],
    ]);
  });

  it("says the day could not be read, never that it has no events, and reads it again on Retry", async () => {
    await club.fault({ kind: "fail", path: "/api/club/*/hosted/calendar/event-occurrences" });
    await club.render(Book);
    // The empty object fills the place of the query options, so that `SLOW` lands in the wait
    // options.
    expect(await screen.findByText("An error occurred", {}, SLOW)).toBeOnTheScreen();
    expect(screen.queryByText("No events on today.")).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByText("Retry"));
    expect(await screen.findAllByTestId(/^book-card-/, {}, SLOW)).not.toHaveLength(0);
    expect(screen.queryByText("An error occurred")).not.toBeOnTheScreen();
  });
});

describe("the legacy schedule's rows for the demo member", () => {
  it("badges the member's place and opens its cancellation; a class without one opens its booking", async () => {
    // The member's spin class a few days ahead: every other class of its day is still to come.
    const booked = (await agenda()).find(
      (row) => row.eventRsvpStatus === "BOOKED" && row.bookingName === "Spin",
    );
    await club.render(Book, { account: DEMO_MEMBER });
    await screen.findAllByTestId(/^book-card-/);
    await openDayOf(booked?.startDate ?? "");

    // Found by occurrence id, because a day can list several classes with the same name.
    const card = await screen.findByTestId(`book-card-${booked?.eventOccurrenceId}-btn`);
    expect(within(card).getByText("Booked")).toBeOnTheScreen();
    await fireEvent.press(card);
    expect(await screen.findByTestId("cancel-booking-modal")).toBeOnTheScreen();
    expect(await screen.findByText("Cancel Booking")).toBeOnTheScreen();
    await fireEvent.press(screen.getByText("Never Mind"));
    // The cancellation has to be closed before the next card is pressed.
    await waitFor(() => expect(screen.queryByTestId("cancel-booking-modal")).not.toBeOnTheScreen());

    // Taken from the same day, which is the one now open in the list. An undefined status means no
    // reservation at all; a cancelled one would still have a status.
    const free = (await classesOf(booked?.startDate ?? "")).find(
      (row) => row.eventRsvpStatus === undefined && row.bookable === true,
    );
    await fireEvent.press(screen.getByTestId(`book-card-${free?.eventOccurrenceId}-btn`));
    expect(await screen.findByTestId("booking-modal")).toBeOnTheScreen();
  });
});

type AgendaRow = {
  eventOccurrenceId: number;
  startDate: string;
  bookingName?: string;
  eventRsvpStatus?: string;
};
type DayRow = AgendaRow & { endDate: string; bookable?: boolean };

/** The demo member's view of the club day of the moment, as the schedule reads it. */
async function classesOf(moment: string): Promise<DayRow[]> {
  // `setZone` keeps the instant and changes the calendar day: 22:30 UTC in summer is 00:30 of the
  // next day at the club, and that next day is the one read.
  const day = DateTime.fromISO(moment).setZone(ZONE).startOf("day");
  const { data } = await axios.get<{ content: DayRow[] }>(
    `${club.url}/api/club/${OLD_TOWN.id}/customer/calendar/event-occurrences`,
    {
      params: { page: 0, size: 100, dateFrom: day.toISO(), dateTo: day.endOf("day").toISO() },
      headers: await demoHeaders(),
    },
  );
  return data.content;
}

async function demoHeaders() {
  const token = await passwordGrantToken(club.url, OLD_TOWN.realm, DEMO_MEMBER);
  return { Authorization: `Bearer ${token}`, "x-data-version": "2.9.3" };
}

/** The demo member's coming classes, read with a token of their own. */
async function agenda(): Promise<AgendaRow[]> {
  const { data } = await axios.get<{ content: AgendaRow[] }>(
    `${club.url}/api/club/${OLD_TOWN.id}/customer/user-member-booking-agenda`,
    { params: { limit: 20 }, headers: await demoHeaders() },
  );
  // Cards are looked up by this id, so a row without one could never be matched to a card.
  return data.content.filter((row) => row.eventOccurrenceId !== undefined);
}

async function clubActivities(): Promise<{ id: number; name: string }[]> {
  // Sent without a token: the list of activities is read as a guest would read it.
  const { data } = await axios.get<{ content: { id: number; name: string }[] }>(
    `${club.url}/api/club/${OLD_TOWN.id}/hosted/activity?sort=name&unpaged=true&status=ACTIVE&size=100`,
    { headers: { "x-data-version": "2.9.3" } },
  );
  return data.content;
}

/** Picks the club day of the moment in the strip, unless it is today. */
async function openDayOf(moment: string) {
  const day = DateTime.fromISO(moment).setZone(ZONE).startOf("day");
  const today = DateTime.now().setZone(ZONE).startOf("day");
  // Today is already open when the screen starts, so there is nothing to press. Both values are
  // midnights in the same zone, as `equals` compares the zone as well as the instant.
  if (day.equals(today)) return;
  await fireEvent.press(screen.getByRole("button", { name: new RegExp(`\\b${day.day}$`) }));
}
