/*
 * Mounts the Book screen inside navigation, sign-in, settings, toast and modal providers, and
 * checks both what it shows and which schedule calls it sends. One local club service runs for the
 * whole suite, and beforeEach clears the stored sign-in, the interceptor's handlers and the
 * service's request log. A test then renders through renderBook, waits on firstDayPage for the
 * week to arrive, and reads the log through scheduleRequests. Several tests empty the log again
 * just before a press, so that what they find there was caused by that press. Where a test needs
 * exact rows or a failing page, a handler on wire answers in the service's place.
 */
import {
  DEMO_MEMBER,
  type LocalClubService,
  startLocalClubService,
} from "@orvanta/local-club-service";
import { api, setApiBaseUrl, setAppVersion } from "@orvanta/ui/api/api";
import { getPropertiesSettings } from "@orvanta/ui/api/memberApi";
import type { PropertiesSettings } from "@orvanta/ui/api/records/club";
import { AuthenticationContext } from "@orvanta/ui/providers/AuthenticationContext";
import { clearSignInFromClient } from "@orvanta/ui/providers/AuthenticationSession";
import { type ApiMeta, ClubSelectorContext } from "@orvanta/ui/providers/ClubSelectorContext";
import { ModalProvider } from "@orvanta/ui/providers/ModalProvider";
import { PropertiesSettingsContext } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { useAuthentication } from "@orvanta/ui/providers/useAuthentication";
import { renderWithProviders } from "@orvanta/ui/testing/test-utils";
import { ToastProvider } from "@orvanta/ui/toast/ToastProvider";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { NavigationContainer, type RouteProp, useRoute } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import axios from "axios";
import * as ExpoSecureStore from "expo-secure-store";
import { createStore } from "jotai";
import { DateTime } from "luxon";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import type { ReactNode } from "react";
import { Button, Text } from "react-native";

import { Book } from "./Book";
import { classFilterAtom } from "./classFilterAtom";

/**
 * The double cast reaches a Map that the module's own types do not declare. Emptying it in
 * beforeEach keeps one test's stored items from reaching the next.
 */
const secureItems = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;

/**
 * Assigned in beforeAll, so anything that reads service.url has to run inside a hook or a test,
 * not while the module loads.
 */
let service: LocalClubService;
/**
 * Starts with no handlers: a request passes through to the real local service unless a test adds a
 * handler with wire.use.
 */
const wire = setupServer();
/** Settings of each seeded club, read once from the club API. */
const settingsOf = new Map<string, PropertiesSettings>();

/**
 * The id goes into the API path and the realm into the sign-in settings, so the two must belong to
 * the same seeded club. The failure test also writes 101 out in its path.
 */
const QUAYSIDE = { id: "101", realm: "harbour-fitness-quayside" };
const SANDBOX = { id: "301", realm: "sandbox-studio" };
type Club = typeof QUAYSIDE;

/**
 * A function rather than a constant because the service's address is known only once beforeAll has
 * started it.
 */
const metaOf = (club: Club): ApiMeta => ({
  apiUrl: `${service.url}/api/club/${club.id}`,
  keycloakUrl: `${service.url}/auth`,
  keycloakRealm: club.realm,
});

/**
 * The url may be a bare path with its query, which is why scheduleRequests resolves it against the
 * service's address before reading parameters.
 */
type Logged = { method: string; path: string; url: string };

/** The schedule calls that reached the service since the log was last cleared. */
async function scheduleRequests(): Promise<URL[]> {
  // Plain axios asks the test hook directly, apart from the app's own client and its base URL. The
  // filter matches on the shared end of the path, so it keeps a guest's /hosted calls and a
  // member's /customer calls alike.
  const { data } = await axios.get<{ requests: Logged[] }>(`${service.url}/__test/requests`);
  return data.requests
    .filter((request) => request.path.includes("/calendar/event-occurrences"))
    .map((request) => new URL(request.url, service.url));
}

beforeAll(async () => {
  service = await startLocalClubService({ testHooks: true });
  // Without "bypass", calls to the local service that no handler matches would be reported as
  // unhandled.
  wire.listen({ onUnhandledRequest: "bypass" });
  setAppVersion("2.9.3");
  // One club at a time: the base URL is shared by the whole client, so reading the clubs in
  // parallel could fetch one club's settings under the other's id.
  for (const club of [QUAYSIDE, SANDBOX]) {
    setApiBaseUrl(metaOf(club).apiUrl);
    settingsOf.set(club.id, await getPropertiesSettings());
  }
});
afterAll(async () => {
  wire.close();
  await service.close();
});

beforeEach(async () => {
  // Drops the handlers a test added with wire.use, so the next test talks to the service again.
  wire.resetHandlers();
  secureItems.clear();
  await AsyncStorage.clear();
  // The api client is shared by all tests here, so clearing the stores alone would leave a sign-in
  // that it still holds in memory.
  clearSignInFromClient(api);
  // Comes last, so that the test starts with an empty log and its first schedule entry is its own.
  await axios.delete(`${service.url}/__test/requests`);
});

/**
 * Publishes the real authentication hook to the screen. The text gives tests a state to wait for,
 * and the button signs in without going through the sign-in sheet.
 */
function Authentication({ children }: { children: ReactNode }) {
  const authentication = useAuthentication({ api });
  return (
    <AuthenticationContext.Provider value={authentication}>
      <Text>{authentication.isAuthenticated ? "signed in" : "signed out"}</Text>
      <Button
        title="sign in as the demo member"
        onPress={() =>
          void authentication.login?.(DEMO_MEMBER.email, DEMO_MEMBER.password, ["MEMBER"])
        }
      />
      {children}
    </AuthenticationContext.Provider>
  );
}

/** Stands in for the class overview: shows the occurrence it was opened with. */
function ClassOverviewStandIn() {
  const route = useRoute<RouteProp<{ ClassOverview: { eventOccurrenceId: string } }>>();
  return <Text>{`class overview of ${route.params.eventOccurrenceId}`}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Points the shared client at the club before mounting, since the screen starts to read as soon as
 * it renders. It returns the store and the settings so that tests can inspect the filter and work
 * out days in the club's zone.
 */
async function renderBook({ club = QUAYSIDE, timezone }: { club?: Club; timezone?: string } = {}) {
  const meta = metaOf(club);
  setApiBaseUrl(meta.apiUrl);
  // The cast holds only for clubs that the loop in beforeAll has read; a new club has to be added
  // there as well.
  const base = settingsOf.get(club.id) as PropertiesSettings;
  // Copies instead of changing the zone in place, because the settings object in the map is shared
  // by later tests.
  const settings = timezone ? { ...base, club: { ...base.club, timezone } } : base;
  // A fresh store for each render keeps a filter chosen in one test from narrowing the schedule in
  // another.
  const store = createStore();
  const rendered = await renderWithProviders(
    <NavigationContainer>
      <ClubSelectorContext value={{ apiMeta: meta, instanceKey: `${meta.apiUrl} test` }}>
        <Authentication>
          <PropertiesSettingsContext value={settings}>
            <ToastProvider>
              <ModalProvider>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Book" component={Book} />
                  <Stack.Screen name="ClassOverview" component={ClassOverviewStandIn} />
                </Stack.Navigator>
              </ModalProvider>
            </ToastProvider>
          </PropertiesSettingsContext>
        </Authentication>
      </ClubSelectorContext>
    </NavigationContainer>,
    { store },
  );
  // Waits until the guest state is on screen, so that tests start from a settled sign-in state.
  await screen.findByText("signed out");
  return { ...rendered, store, settings };
}

/** The first day page once the week has been read and sorted. */
async function firstDayPage() {
  // findAllBy rejects when nothing matches, so the first page exists whenever this returns; the
  // cast only tells the compiler so.
  const pages = await screen.findAllByTestId("class-calendar-day", {}, { timeout: 10_000 });
  return pages[0] as NonNullable<(typeof pages)[0]>;
}

/**
 * toJSDate keeps the instant but loses luxon's zone, so the zone is passed again. Sunday 14:00 UTC
 * with Sydney eleven hours ahead is Monday 01:00 there, and gives "Monday".
 */
const weekday = (instant: DateTime, zone: string) =>
  new Intl.DateTimeFormat("en-US", { weekday: "long", timeZone: zone }).format(instant.toJSDate());

describe("the book tab's week", () => {
  it("reads a guest's week from the club's midnight and shows its first day with classes", async () => {
    const { settings } = await renderBook();
    const page = await firstDayPage();
    const zone = settings.club.timezone;

    const [request] = await scheduleRequests();
    expect(request?.pathname).toMatch(/\/hosted\/calendar\/event-occurrences$/);
    // Midnight is taken in the club's zone and only then turned into UTC: for a zone one hour
    // ahead, dateFrom reads 23:00:00Z on the day before.
    const midnight = DateTime.now().setZone(zone).startOf("day");
    expect(request?.searchParams.get("dateFrom")).toBe(
      midnight.toUTC().toISO({ suppressMilliseconds: true }),
    );
    // Adding days in the club's zone follows the calendar, so the end is again a local midnight
    // even when a clock change makes the week 167 or 169 hours long.
    expect(request?.searchParams.get("dateTo")).toBe(
      midnight.plus({ days: 7 }).toUTC().toISO({ suppressMilliseconds: true }),
    );
    expect(request?.searchParams.get("limit")).toBe("200");
    expect(request?.searchParams.get("isPublicEvent")).toBe("true");

    // Today, unless every class of today has started.
    const header = within(page).getByText(/day$/);
    // Tomorrow is accepted too, because late in the day no class of today may be left to start.
    expect([weekday(midnight, zone), weekday(midnight.plus({ days: 1 }), zone)]).toContain(
      header.props.children,
    );
    expect(within(page).getAllByText(/Book|Join Waitlist/).length).toBeGreaterThan(0);
    // The week label, and no way back from the first week.
    expect(screen.getByTestId("week-label")).toHaveTextContent(/\d{4}$/);
    expect(screen.queryByTestId("week-previous-btn")).not.toBeOnTheScreen();
  });

  it("steps a week on and back", async () => {
    const { settings } = await renderBook();
    await firstDayPage();
    const zone = settings.club.timezone;
    const midnight = DateTime.now().setZone(zone).startOf("day");
    // Removes the first week's read, so that the first entry found below is the one the next
    // button caused.
    await axios.delete(`${service.url}/__test/requests`);

    await fireEvent.press(screen.getByTestId("week-next-btn"));
    const page = await firstDayPage();
    // Seven days on has the same weekday name as today, so it is the dateFrom check below that
    // tells the two weeks apart.
    expect(within(page).getByText(weekday(midnight.plus({ days: 7 }), zone))).toBeOnTheScreen();
    const [request] = await scheduleRequests();
    expect(request?.searchParams.get("dateFrom")).toBe(
      midnight.plus({ days: 7 }).toUTC().toISO({ suppressMilliseconds: true }),
    );

    await fireEvent.press(screen.getByTestId("week-previous-btn"));
    await firstDayPage();
    // The first week offers no previous button, so its absence shows that the step back arrived.
    expect(screen.queryByTestId("week-previous-btn")).not.toBeOnTheScreen();
  });

  it("shows a club far from the phone's zone by the club's days and times", async () => {
    // The phone runs in UTC; Sydney is ten or eleven hours ahead.
    const zone = "Australia/Sydney";
    await renderBook({ club: SANDBOX });
    const page = await firstDayPage();

    const midnight = DateTime.now().setZone(zone).startOf("day");
    const [request] = await scheduleRequests();
    expect(request?.searchParams.get("dateFrom")).toBe(
      midnight.toUTC().toISO({ suppressMilliseconds: true }),
    );
    const header = within(page).getByText(/day$/).props.children as string;
    expect([weekday(midnight, zone), weekday(midnight.plus({ days: 1 }), zone)]).toContain(header);

    // The page holds the classes yet to start on that Sydney day, at their Sydney times.
    const { data } = await axios.get<{ content: { startDate: string }[] }>(
      `${metaOf(SANDBOX).apiUrl}/hosted/calendar/event-occurrences`,
      { params: Object.fromEntries(request?.searchParams ?? []) },
    );
    // Built apart from the screen's own formatting, so the expected times come from the raw rows
    // and the Sydney zone alone.
    const sydneyTime = new Intl.DateTimeFormat("en-US", {
      hour: "numeric",
      minute: "2-digit",
      timeZone: zone,
    });
    // Keeps rows that are still to start and whose Sydney weekday is the page's. Some versions of
    // Intl put a narrow no-break space before AM or PM, so both lists turn it into a plain space
    // before they are compared.
    const expected = data.content
      .map((row) => DateTime.fromISO(row.startDate))
      .filter((start) => start > DateTime.now() && weekday(start, zone) === header)
      .map((start) => sydneyTime.format(start.toJSDate()).replace(/\u202f/g, " "));
    const shown = within(page)
      .getAllByText(/^\d{1,2}:\d{2}\s[AP]M$/)
      .map((text) => (text.props.children as string).replace(/\u202f/g, " "));
    // Two empty lists would be equal, so this makes sure there were times to compare. The
    // comparison after it also checks their order.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown).toEqual(expected);
  });

  // The first column only fills the test's title; the second decides whether the week or the list
  // meets the failure.
  it.each([
    ["week", false],
    ["year's list", true],
  ])(
    "says the %s could not be read, never that it has no classes, and Retry reads it",
    async (_mode, list) => {
      // The schedule's next answer fails, as a server error would.
      const failNextSchedule = () =>
        axios.post(`${service.url}/__test/faults`, {
          kind: "fail",
          path: "/api/club/101/hosted/calendar/event-occurrences",
        });
      // The fault hits the next matching call. For the week it must be set before rendering; for
      // the list it is set after the week has loaded, or the week's read would use it up.
      if (!list) await failNextSchedule();
      await renderBook();
      if (list) {
        await firstDayPage();
        await failNextSchedule();
        await fireEvent.press(screen.getByTestId("schedule-mode-toggle"));
      }
      expect(
        await screen.findByText("An error occurred", {}, { timeout: 10_000 }),
      ).toBeOnTheScreen();
      expect(screen.queryByText("No Classes")).not.toBeOnTheScreen();

      await fireEvent.press(screen.getByText("Retry"));
      // The new read takes time, so the classes are polled for. Once they are there, the error
      // text must be gone as well.
      await waitFor(
        () => expect(screen.getAllByText(/Book|Join Waitlist/).length).toBeGreaterThan(0),
        { timeout: 10_000 },
      );
      expect(screen.queryByText("An error occurred")).not.toBeOnTheScreen();
    },
  );

  it("builds the days from the pages read before a page failed, and reads no further", async () => {
    // An hour ahead, so rounding down to the minute still leaves the class in the future and it is
    // not dropped as started.
    const soon = DateTime.now().plus({ hours: 1 }).startOf("minute");
    const row = (id: number, name: string) => ({
      eventOccurrenceId: id,
      startDate: soon.toUTC().toISO(),
      endDate: soon.plus({ minutes: 45 }).toUTC().toISO(),
      activityName: name,
      capacity: 10,
      bookedCount: 2,
    });
    // Calls answered by the handler do not reach the service, so its log cannot show them; the
    // page tokens are collected here instead.
    const tokens: (string | null)[] = [];
    // The first call carries no token and gets one class and the token "second"; the call with
    // that token gets a 500. The handler has to be in place before renderBook, which sets off the
    // first read.
    wire.use(
      http.get(/\/calendar\/event-occurrences$/, ({ request }) => {
        const token = new URL(request.url).searchParams.get("nextPageToken");
        tokens.push(token);
        return token === null
          ? HttpResponse.json({ content: [row(1, "Dawn Rowing")], nextPageToken: "second" })
          : HttpResponse.json({}, { status: 500 });
      }),
    );
    await renderBook();
    const page = await firstDayPage();
    expect(within(page).getByText("Dawn Rowing")).toBeOnTheScreen();
    // Exact equality also rules out a third call, so the failed page was neither asked for again
    // nor read past.
    expect(tokens).toEqual([null, "second"]);
  });
});

describe("the book tab's list", () => {
  it("reads the coming year ten at a time and heads each day", async () => {
    await renderBook();
    await firstDayPage();
    await axios.delete(`${service.url}/__test/requests`);

    await fireEvent.press(screen.getByTestId("schedule-mode-toggle"));
    const list = await screen.findByTestId("class-schedule-list");
    await waitFor(() =>
      expect(within(list).getAllByText(/Book|Join Waitlist/).length).toBeGreaterThan(0),
    );

    const [request] = await scheduleRequests();
    // The list counts from midnight UTC, unlike the week, which counts from the club's own
    // midnight.
    const utcMidnight = DateTime.utc().startOf("day");
    expect(request?.searchParams.get("dateFrom")).toBe(
      utcMidnight.toISO({ suppressMilliseconds: true }),
    );
    expect(request?.searchParams.get("dateTo")).toBe(
      utcMidnight.plus({ years: 1 }).toISO({ suppressMilliseconds: true }),
    );
    // The page size tells the two readers apart: the list asks for 10, the week for 200.
    expect(request?.searchParams.get("limit")).toBe("10");
    // The first separator names today or tomorrow.
    expect(within(list).getAllByText(/^(Today|Tomorrow)$/).length).toBeGreaterThan(0);
  });

  it("reads on past pages of classes that have all started", async () => {
    const now = DateTime.now();
    const row = (id: number, start: DateTime, name: string) => ({
      eventOccurrenceId: id,
      startDate: start.toUTC().toISO(),
      endDate: start.plus({ minutes: 30 }).toUTC().toISO(),
      activityName: name,
      capacity: 10,
    });
    wire.use(
      http.get(/\/calendar\/event-occurrences$/, ({ request }) => {
        const params = new URL(request.url).searchParams;
        // Only the list asks for ten rows, so the week's read gets an empty answer and shows "No
        // Classes".
        if (params.get("limit") !== "10") return HttpResponse.json({ content: [] });
        // The first page holds just a class that began two hours ago, plus a token. The list has
        // nothing to show from it and must fetch the second page unprompted to reach the class
        // three hours ahead.
        return params.get("nextPageToken") === null
          ? HttpResponse.json({
              content: [row(1, now.minus({ hours: 2 }), "Early Swim")],
              nextPageToken: "more",
            })
          : HttpResponse.json({ content: [row(2, now.plus({ hours: 3 }), "Evening Stretch")] });
      }),
    );
    await renderBook();
    // Waits for the empty week to settle before switching, so that its message is known to have
    // been there when its disappearance is checked at the end.
    await screen.findByText("No Classes", {}, { timeout: 10_000 });

    await fireEvent.press(screen.getByTestId("schedule-mode-toggle"));
    expect(await screen.findByText("Evening Stretch", {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(screen.queryByText("Early Swim")).not.toBeOnTheScreen();
    // Once the week has faded out, nothing says there are no classes.
    await waitFor(() => expect(screen.queryByText("No Classes")).not.toBeOnTheScreen());
  });
});

describe("the class filter", () => {
  it("narrows the schedule by category, shows its dot and clears with Reset", async () => {
    const { store } = await renderBook();
    await firstDayPage();
    expect(screen.queryByTestId("class-filter-dot")).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText("Filters"));
    const sheet = await screen.findByTestId("class-filter-sheet");
    expect(within(sheet).queryByText("Reset")).not.toBeOnTheScreen();
    await fireEvent.press(await within(sheet).findByText("Mind & Body"));

    expect(await within(sheet).findByText("Reset")).toBeOnTheScreen();
    expect(screen.getByTestId("class-filter-dot")).toBeOnTheScreen();
    // The id comes from the filter's state, so the test need not know which id the service gave
    // the category.
    const categoryId = store.get(classFilterAtom).activityCategoryId[0];
    // The log still holds the unfiltered read from the first render, so only calls that carry the
    // chosen category are counted. Exactly one is expected: a single choice must not trigger
    // several reads.
    await waitFor(async () => {
      const filtered = (await scheduleRequests()).filter(
        (request) => request.searchParams.getAll("activityCategoryId")[0] === categoryId,
      );
      expect(filtered).toHaveLength(1);
    });

    // Only Mind & Body classes stand behind the sheet.
    await fireEvent.press(screen.getByTestId("modal-backdrop"));
    const page = await firstDayPage();
    // The pattern names classes from inside and outside the category, so one that should have been
    // filtered out would be picked up and fail the check.
    const names = within(page)
      .queryAllByText(
        /^(Spin|HIIT|Community Run|Yoga Flow|Reformer Pilates|Barbell Club|Open Gym)$/,
      )
      .map((text) => text.props.children as string);
    expect(names.every((name) => name === "Yoga Flow" || name === "Reformer Pilates")).toBe(true);

    await fireEvent.press(screen.getByLabelText("Filters"));
    const again = await screen.findByTestId("class-filter-sheet");
    await fireEvent.press(await within(again).findByText("Reset"));
    // Reset empties all four lists, not only the category that was chosen here.
    expect(store.get(classFilterAtom)).toEqual({
      eventHostId: [],
      facilityId: [],
      activityId: [],
      activityCategoryId: [],
    });
    expect(within(again).queryByText("Reset")).not.toBeOnTheScreen();
    expect(screen.queryByTestId("class-filter-dot")).not.toBeOnTheScreen();
  });

  it("toggles a class in and out, and All empties only its own list", async () => {
    const { store } = await renderBook();
    await firstDayPage();
    // Puts a host into the filter before the sheet opens, so there is a choice in another list
    // that All must leave alone.
    store.set(classFilterAtom, {
      eventHostId: ["host-101-1"],
      facilityId: [],
      activityId: [],
      activityCategoryId: [],
    });

    await fireEvent.press(screen.getByLabelText("Filters"));
    const sheet = await screen.findByTestId("class-filter-sheet");
    await fireEvent.press(await within(sheet).findByText("Spin"));
    await fireEvent.press(within(sheet).getByText("HIIT"));
    // Spin and HIIT make two ids; pressing Spin again takes its own out and leaves one.
    expect(store.get(classFilterAtom).activityId).toHaveLength(2);
    await fireEvent.press(within(sheet).getByText("Spin"));
    expect(store.get(classFilterAtom).activityId).toHaveLength(1);

    // Each list in the sheet may have its own All; the first one found is the one for classes, as
    // the emptied activityId below confirms.
    const [classAll] = within(sheet).getAllByText("All");
    await fireEvent.press(classAll as NonNullable<typeof classAll>);
    expect(store.get(classFilterAtom)).toMatchObject({
      eventHostId: ["host-101-1"],
      activityId: [],
    });
  });

  it("offers a guest the hosted lists and a member the member lists", async () => {
    await renderBook();
    await firstDayPage();
    await fireEvent.press(screen.getByLabelText("Filters"));
    await within(await screen.findByTestId("class-filter-sheet")).findByText("Cycle Room");
    const { data } = await axios.get<{ requests: Logged[] }>(`${service.url}/__test/requests`);
    // Cuts everything up to and including the club's number, so a url with
    // /club/101/hosted/facility?size=200 becomes "GET /hosted/facility?size=200". The query stays,
    // so size, status and page are checked as well.
    const lists = data.requests.map(
      ({ method, url }) => `${method} ${url.replace(/^.*\/club\/\d+/, "")}`,
    );
    // arrayContaining ignores order and extra entries, since the schedule and other reads are in
    // the same log.
    expect(lists).toEqual(
      expect.arrayContaining([
        "GET /hosted/activity?size=200&status=ACTIVE&page=0",
        "GET /hosted/activity/category/search?size=200&status=ACTIVE&page=0",
        "GET /hosted/facility?size=200&status=ACTIVE&page=0",
      ]),
    );
  });
});

describe("a guest's Book", () => {
  it("opens the sign-in sheet, then the class overview, and the week turns to the member's", async () => {
    await renderBook();
    const page = await firstDayPage();
    // Either label will do, because the first class of the day may be full.
    const [book] = within(page).getAllByText(/^(Book|Join Waitlist)$/);
    await fireEvent.press(book as NonNullable<typeof book>);

    await screen.findByText("Sign into Harbour Fitness Quayside");
    expect(screen.queryByText(/^class overview of/)).not.toBeOnTheScreen();
    await fireEvent.changeText(screen.getByPlaceholderText("Enter Email"), DEMO_MEMBER.email);
    await fireEvent.changeText(screen.getByPlaceholderText("Enter Password"), DEMO_MEMBER.password);
    // Cleared after the form is filled in and before it is sent, so the member call found below
    // can only have followed the sign-in.
    await axios.delete(`${service.url}/__test/requests`);
    await fireEvent.press(screen.getByText("Sign In"));

    expect(
      await screen.findByText(/^class overview of \d+$/, {}, { timeout: 10_000 }),
    ).toBeOnTheScreen();
    // The member's read may come after the overview has opened, so the log is fetched again until
    // a /customer path turns up in place of the guest's /hosted one.
    await waitFor(
      async () =>
        expect((await scheduleRequests()).map((request) => request.pathname)).toContainEqual(
          expect.stringMatching(/\/customer\/calendar\/event-occurrences$/),
        ),
      { timeout: 10_000 },
    );
  });

  it("shows a member's own reservations with their badges, and a booked card opens the class", async () => {
    await renderBook();
    await firstDayPage();
    // Taken while still a guest, so the badge that appears later is due to the sign-in.
    expect(screen.queryByText("Booked")).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByText("sign in as the demo member"));
    await screen.findByText("signed in");
    // The demo member holds a class a couple of hours ahead, on the first page of the week.
    const [booked] = await screen.findAllByText("Booked", {}, { timeout: 10_000 });
    // Pressing a class the member already holds opens its overview directly, with no sign-in sheet
    // in between.
    await fireEvent.press(booked as NonNullable<typeof booked>);
    expect(await screen.findByText(/^class overview of \d+$/)).toBeOnTheScreen();
  });
});
