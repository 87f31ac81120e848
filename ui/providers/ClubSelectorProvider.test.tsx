/*
 * Drives the club selector through its screen against a local club service: searching, choosing,
 * restoring and pinning a club, and refusing bad directory entries. Requests reach that service
 * unless a test lays an msw handler over an address, and the service's log then shows what got
 * through. ClubTree takes the place of the app below the selector and copies the context into a
 * shared variable for the checks. The api client, the storage, the log and the handlers are shared
 * by the tests, so they are reset before each one.
 */
import {
  DEMO_CLUB_ROUTES,
  type LocalClubService,
  startLocalClubService,
} from "@orvanta/local-club-service";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import axios from "axios";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { useContext, useEffect } from "react";
import type * as ReactNative from "react-native";
import { DeviceEventEmitter, Keyboard, Text } from "react-native";
import { api, setBearerToken } from "../api/api";
import { setPersistedCacheWriter } from "../api/persistedQueryCache";
import { fakeSplashScreen } from "../testing/fakeSplashScreen";
import { createTestQueryClient, renderWithProviders } from "../testing/test-utils";
import { type ClubSelectorContextValue, ClubSelectorContext } from "./ClubSelectorContext";
import { ClubSelectorProvider } from "./ClubSelectorProvider";
import { SplashScreenContext } from "./SplashScreenContext";

// The gradient is a native view that the test renderer cannot mount; a plain view stands in.
jest.mock("expo-linear-gradient", () => {
  // The factory loads View itself, because jest lifts the mock above the imports and an imported
  // name would not be ready yet.
  const { View } = jest.requireActual<typeof ReactNative>("react-native");
  return { LinearGradient: View };
});

let service: LocalClubService;
// Answers the service cannot give (a server error, a malformed page) come from this interceptor.
const standIn = setupServer();
beforeAll(async () => {
  service = await startLocalClubService({ testHooks: true });
  // Requests that no handler matches go on to the local service.
  standIn.listen({ onUnhandledRequest: "bypass" });
});
afterAll(async () => {
  standIn.close();
  await service.close();
});

/** The tree of the main demo club, as the directory describes it. */
const quaysideTree = () => `club tree of ${service.url}/api/club/101 harbour-fitness-quayside`;

/**
 * The path has no query string and the url does: filters compare the path, while searchQueries
 * reads the parameters from the url.
 */
type LoggedRequest = { method: string; path: string; url: string; status: number };
/**
 * Reads the service's own log, so a request answered by a standIn handler does not appear here.
 * Plain axios is used to leave the shared api client, whose state is under test, out of it.
 */
async function directoryRequests(): Promise<LoggedRequest[]> {
  const { data } = await axios.get<{ requests: LoggedRequest[] }>(`${service.url}/__test/requests`);
  return data.requests.filter((request) => request.path.startsWith("/directory/"));
}
/**
 * Parsing decodes the values, so harbour%20q is read as "harbour q", while an unencoded & in the
 * text would show up as an extra parameter.
 */
async function searchQueries(): Promise<URLSearchParams[]> {
  return (await directoryRequests())
    .filter((request) => request.path === "/directory/search")
    .map((request) => new URLSearchParams(request.url.split("?")[1]));
}
/**
 * The handler matches on the path alone and so answers a search whatever its parameters, until
 * resetHandlers removes it.
 */
const answerSearchWith = (answer: () => Response) =>
  standIn.use(http.get(`${service.directoryUrl}/search`, answer));

let splash: ReturnType<typeof fakeSplashScreen>;
/**
 * The last context value a mounted ClubTree saw. It stays empty until a club opens and keeps its
 * last value after the tree is gone.
 */
let seen: ClubSelectorContextValue = {};

/** What a club's tree sees: the context and, at its first effect, the client's base URL. */
function ClubTree({ onMount }: { onMount?: (baseUrl: string | undefined) => void }) {
  const value = useContext(ClubSelectorContext);
  // With an unchanged onMount this runs once per mount, so it reports the base URL as it stood at
  // that moment and not after later renders.
  useEffect(() => onMount?.(api.defaults.baseURL), [onMount]);
  useEffect(() => {
    seen = value;
  }, [value]);
  return <Text>club tree of {value.instanceKey}</Text>;
}

/**
 * Without a pinned route the selector works from storage or the selection screen. A test passes
 * its own query client to put a restored club record in the cache before anything mounts.
 */
async function renderSelector({
  pinnedRoute,
  brand,
  queryClient = createTestQueryClient(),
  onMount,
}: {
  pinnedRoute?: string;
  brand?: string;
  queryClient?: ReturnType<typeof createTestQueryClient>;
  onMount?: (baseUrl: string | undefined) => void;
} = {}) {
  return renderWithProviders(
    <SplashScreenContext value={splash}>
      <ClubSelectorProvider
        api={api}
        apiResolverUrl={service.directoryUrl}
        brandedAppClubRoute={pinnedRoute}
        brand={brand}
        clubBrandingColor="#00AA00"
      >
        <ClubTree onMount={onMount} />
      </ClubSelectorProvider>
    </SplashScreenContext>,
    { queryClient },
  );
}

// A stored route left over from an earlier test would make the selector look that club up instead
// of starting at the selection screen. The log is emptied too, because tests compare the full list
// of requests.
beforeEach(async () => {
  standIn.resetHandlers();
  await axios.delete(`${service.url}/__test/requests`);
  await AsyncStorage.clear();
  delete api.defaults.baseURL;
  setBearerToken(undefined);
  seen = {};
  splash = fakeSplashScreen();
});

const searchBox = () => screen.getByPlaceholderText("Search Clubs");
const nextButton = () => screen.getByRole("button", { name: "Next" });

describe("choosing a club", () => {
  it("searches the directory, picks a row and opens the club", async () => {
    await renderSelector({ brand: "harbour-fitness" });
    await waitFor(() => expect(splash.hideSplashScreen).toHaveBeenCalled());
    expect(splash.updateLoadingMessage).toHaveBeenCalledWith("Loading Clubs...");
    expect(nextButton()).toBeDisabled();

    await fireEvent.changeText(searchBox(), "Harbour Fitness Q");
    await screen.findByText("Harbour Fitness Quayside");
    expect(screen.queryByText("Harbour Fitness Old Town")).toBeNull();
    // Lower-cased for the directory, with the brand and the status last.
    const [search] = (await directoryRequests()).filter((r) => r.path === "/directory/search");
    // The whole URL is compared, so the order of the parameters and the %20 for a space count as
    // well.
    expect(search?.url).toBe(
      "/directory/search?search=harbour%20fitness%20q&page=0&limit=6&brand=harbour-fitness&status=ENABLED",
    );

    await fireEvent.press(screen.getByText("Harbour Fitness Quayside"));
    expect(screen.getByTestId("club-selected-check")).toBeTruthy();
    expect(nextButton()).toBeEnabled();
    await fireEvent.press(nextButton());

    expect(splash.showSplashScreen).toHaveBeenCalled();
    expect(splash.updateLoadingMessage).toHaveBeenLastCalledWith("Loading Club Info...");
    await screen.findByText(quaysideTree());
    expect(await AsyncStorage.getItem("gym-route-id")).toBe(DEMO_CLUB_ROUTES.quayside);
    // The route's slugs are path segments of the directory.
    expect((await directoryRequests()).at(-1)).toMatchObject({
      path: `/directory/${DEMO_CLUB_ROUTES.quayside}`,
      status: 200,
    });
    expect(api.defaults.baseURL).toBe(`${service.url}/api/club/101`);
    expect(seen).toMatchObject({
      clubId: "101",
      isApiSelected: true,
      apiMeta: {
        apiUrl: `${service.url}/api/club/101`,
        keycloakUrl: `${service.url}/auth`,
        keycloakRealm: "harbour-fitness-quayside",
      },
    });
  });

  it("writes the chosen club to the persisted copy at once", async () => {
    const written: unknown[] = [];
    let client: ReturnType<typeof createTestQueryClient> | undefined;
    setPersistedCacheWriter(async () => {
      // Records what the cache holds at the moment of the write, which proves that the club was in
      // the cache before the writer ran. Until the render returns there is no client and undefined
      // is recorded, so only the last write is checked.
      written.push(client?.getQueryData(["clubMetaData"]));
    });
    try {
      const rendered = await renderSelector();
      client = rendered.queryClient;
      await fireEvent.changeText(searchBox(), "quayside");
      await fireEvent.press(await screen.findByText("Harbour Fitness Quayside"));
      await fireEvent.press(nextButton());
      await screen.findByText(quaysideTree());

      expect(written.at(-1)).toMatchObject({
        hasStoredRouteId: true,
        routeId: DEMO_CLUB_ROUTES.quayside,
      });
    } finally {
      // Runs even when an expectation throws, so that later tests do not write through this
      // writer.
      setPersistedCacheWriter(undefined);
    }
  });

  it("runs one search per distinct text and drops the selection on every change", async () => {
    await renderSelector();
    await fireEvent.changeText(searchBox(), "Harbour");
    await fireEvent.press(await screen.findByText("Harbour Fitness Quayside"));
    expect(screen.getByText("Harbour Fitness Old Town")).toBeTruthy();
    expect(nextButton()).toBeEnabled();

    // The added space makes a new text, since the search text is not trimmed. The selection goes
    // at once, although the chosen club would match this text too.
    await fireEvent.changeText(searchBox(), "Harbour ");
    expect(nextButton()).toBeDisabled();
    await waitFor(async () => expect(await searchQueries()).toHaveLength(2));

    // Emptied by hand: still a search, for the empty text, which the directory answers in full.
    await fireEvent.changeText(searchBox(), "");
    await screen.findByText("Sandbox Studio");
    const queries = await searchQueries();
    expect(queries.map((query) => query.get("search"))).toEqual(["harbour", "harbour ", ""]);
    expect(queries.every((query) => !query.has("brand"))).toBe(true);

    // The clear button ends the search: no rows, nothing to choose.
    await fireEvent.changeText(searchBox(), "Iron");
    await fireEvent.press(await screen.findByText("Ironworks Gym Brooklyn"));
    await fireEvent.press(screen.getByRole("button", { name: "Clear search" }));
    expect(screen.queryByText("Ironworks Gym Brooklyn")).toBeNull();
    expect(nextButton()).toBeDisabled();
  });

  // The third column tells whether "No clubs found" is expected. An undefined second column leaves
  // the answer to the service, which has no club matching "zzz"; the other rows are answered by a
  // handler.
  it.each([
    ["an empty list", undefined, true],
    [
      "a failure",
      () => HttpResponse.json({ error_code: "INTERNAL_ERROR" }, { status: 500 }),
      false,
    ],
    ["a malformed answer", () => HttpResponse.json({ results: "nope" }), false],
    ["a refusal", () => HttpResponse.json({ error_code: "UNAUTHORIZED" }, { status: 401 }), false],
  ])("shows 'No clubs found' only for %s", async (_case, standInAnswer, saysNone) => {
    if (standInAnswer) answerSearchWith(standInAnswer);
    await renderSelector();
    await fireEvent.changeText(searchBox(), "zzz");
    // Both messages depend on a finished search, so checking for their absence while it is still
    // loading would prove nothing.
    await waitFor(() => expect(screen.queryByTestId("club-search-loading")).toBeNull());
    expect(screen.queryByText("No clubs found") !== null).toBe(saysNone);
    // A failed search says so, and Retry asks again.
    const failure = screen.queryByText("Could not search the clubs. Please try again.");
    expect(failure !== null).toBe(!saysNone);
    if (saysNone) return;
    // With the handler gone, Retry reaches the service, and its empty list turns the failure
    // message into "No clubs found".
    standIn.resetHandlers();
    await fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByText("No clubs found")).toBeTruthy();
    expect(screen.queryByText("Could not search the clubs. Please try again.")).toBeNull();
  });

  it.each([
    ["query and path characters", "harbour&brand=ironworks-gym/../#top?x=%2F"],
    ["an SQL fragment", "harbour' OR '1'='1"],
    ["a script fragment", '<script>alert("x")</script>'],
    ["emoji and right-to-left text", "🏋️ نادي"],
  ])("sends %s as the search text alone, never as parameters of its own", async (_case, typed) => {
    await renderSelector();
    await fireEvent.changeText(searchBox(), typed);
    await waitFor(async () => expect(await searchQueries()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId("club-search-loading")).toBeNull());

    const [query] = await searchQueries();
    // Text that broke out of its value would show here as a shortened search or a second entry. In
    // the first case an unencoded & would also cut the text to "harbour" and add a brand.
    expect(query?.getAll("search")).toEqual([typed.toLowerCase()]);
    expect(query?.has("brand")).toBe(false);
    // The ../ in the typed text must not move the request to another path either.
    expect((await directoryRequests()).map((request) => request.path)).toEqual([
      "/directory/search",
    ]);
  });

  it("asks the directory once for text typed in one go", async () => {
    await renderSelector();
    const typed = "harbour fitness quaysid";
    // Types one character at a time, which makes 23 changes of the text. Only the last may become
    // a search, so the log must hold one query with the full text and none for the shorter
    // prefixes.
    for (let end = 1; end <= typed.length; end++) {
      await fireEvent.changeText(searchBox(), typed.slice(0, end));
    }

    await screen.findByText("Harbour Fitness Quayside");
    expect((await searchQueries()).map((query) => query.get("search"))).toEqual([typed]);
  });

  it("offers nothing to choose once a refresh of the shown list fails", async () => {
    const { queryClient } = await renderSelector();
    await fireEvent.changeText(searchBox(), "Iron");
    await fireEvent.press(await screen.findByText("Ironworks Gym Brooklyn"));
    expect(nextButton()).toBeEnabled();

    // Laid only after the first list has loaded, so that the refresh fails while rows and a
    // selection are on screen.
    answerSearchWith(() => HttpResponse.json({ error_code: "INTERNAL_ERROR" }, { status: 500 }));
    // Query keys match by prefix, so this refetches the list whatever search text its key holds. A
    // failed fetch does not reject here, because refetchQueries swallows errors by default.
    await act(() => queryClient.refetchQueries({ queryKey: ["clubOptions"] }));
    await waitFor(() => expect(screen.queryByText("Ironworks Gym Brooklyn")).toBeNull());
    expect(screen.queryByText("No clubs found")).toBeNull();
    // The selection has to go with the rows, or Next would open a club that is no longer on
    // screen.
    expect(nextButton()).toBeDisabled();
  });

  it("makes room for the keyboard and lets a row be picked while it is up", async () => {
    const dismiss = jest.spyOn(Keyboard, "dismiss");
    await renderSelector();
    const header = ["Select your club to get started!", /^Find your gym for access/];
    for (const text of header) expect(screen.getByText(text)).toBeTruthy();

    await act(async () => {
      // No real keyboard exists in the test, so its event is sent by hand. The act call lets the
      // resulting render finish before the header is checked.
      DeviceEventEmitter.emit("keyboardDidShow", {});
    });
    for (const text of header) expect(screen.queryByText(text)).toBeNull();
    await fireEvent.changeText(searchBox(), "Iron");
    await fireEvent.press(await screen.findByText("Ironworks Gym Brooklyn"));
    expect(dismiss).toHaveBeenCalled();
    // The check mark is drawn in the primary colour made from the branding colour.
    expect(screen.getByTestId("club-selected-check").props.color).toBe("#00AA00");

    await act(async () => {
      DeviceEventEmitter.emit("keyboardDidHide", {});
    });
    for (const text of header) expect(screen.getByText(text)).toBeTruthy();
    dismiss.mockRestore();
  });

  it("shows at most six rows", async () => {
    // The demo directory holds four clubs; a directory that sends more rows than asked stands in.
    const rows = Array.from({ length: 8 }, (_, i) => ({
      routeId: `c/${i}`,
      displayName: `Club ${i}`,
    }));
    answerSearchWith(() => HttpResponse.json({ results: rows }));
    await renderSelector();
    await fireEvent.changeText(searchBox(), "club");
    // The rows count from 0, so Club 5 is the sixth and Club 6 the seventh. The answer holds eight
    // rows in spite of the limit in the request, so the selector itself has to cut the list.
    await screen.findByText("Club 5");
    expect(screen.queryByText("Club 6")).toBeNull();
  });
});

describe("the club look-up", () => {
  it("always looks up the pinned route, whatever is stored", async () => {
    // Stores a different club from the pinned one. The single path expected in the log shows that
    // the stored route is not even tried first.
    await AsyncStorage.setItem("gym-route-id", DEMO_CLUB_ROUTES.ironworks);
    await renderSelector({ pinnedRoute: DEMO_CLUB_ROUTES.oldTown });
    await screen.findByText(`club tree of ${service.url}/api/club/102 harbour-fitness-old-town`);
    expect((await directoryRequests()).map((request) => request.path)).toEqual([
      `/directory/${DEMO_CLUB_ROUTES.oldTown}`,
    ]);
    // When the selector goes straight into a club, it leaves the splash screen up for the tree
    // below.
    expect(splash.hideSplashScreen).not.toHaveBeenCalled();
  });

  it("forgets a stored route the directory no longer knows and shows the selection screen", async () => {
    await AsyncStorage.setItem("gym-route-id", "gone/club/x");
    await renderSelector();
    await waitFor(() => expect(splash.hideSplashScreen).toHaveBeenCalled());
    expect(await AsyncStorage.getItem("gym-route-id")).toBeNull();
    // Exactly one request is expected: a 404 settles the matter and is not tried again.
    expect((await directoryRequests()).map(({ path, status }) => [path, status])).toEqual([
      ["/directory/gone/club/x", 404],
    ]);
    expect(screen.getByPlaceholderText("Search Clubs")).toBeTruthy();
  });

  it("says when the chosen club cannot be opened, and Retry opens it", async () => {
    // The answer has status 200 but lacks the addresses and the realm, so the look-up must fail on
    // the content and not on the status.
    standIn.use(
      http.get(`${service.directoryUrl}/${DEMO_CLUB_ROUTES.quayside}`, () =>
        HttpResponse.json({ clubId: 101 }),
      ),
    );
    await renderSelector();
    await fireEvent.changeText(searchBox(), "quayside");
    await fireEvent.press(await screen.findByText("Harbour Fitness Quayside"));
    await fireEvent.press(nextButton());

    expect(await screen.findByText("Could not open the club. Please try again.")).toBeTruthy();
    // A route left in storage after the failure would send the next start to the same club again.
    expect(await AsyncStorage.getItem("gym-route-id")).toBeNull();

    standIn.resetHandlers();
    await fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    await screen.findByText(quaysideTree());
  });

  it("sets the client's base URL from a restored record before the club's tree makes a call", async () => {
    // Takes the entry from the service itself, so the record put in the cache has the shape a real
    // look-up gives.
    const { data: entry } = await axios.get<unknown>(
      `${service.directoryUrl}/${DEMO_CLUB_ROUTES.quayside}`,
    );
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(["clubMetaData"], {
      hasStoredRouteId: true,
      routeId: DEMO_CLUB_ROUTES.quayside,
      club: entry,
    });
    const onMount = jest.fn();
    await renderSelector({ queryClient, onMount });
    // React runs a child's effects before those of its parents. A base URL set in an effect of the
    // provider would therefore come too late for this check, and for a first call made by the
    // tree.
    expect(onMount).toHaveBeenCalledWith(`${service.url}/api/club/101`);
  });

  it("takes the member back to the selection screen when a restored club's look-up fails", async () => {
    const { data: entry } = await axios.get<unknown>(
      `${service.directoryUrl}/${DEMO_CLUB_ROUTES.quayside}`,
    );
    await AsyncStorage.setItem("gym-route-id", DEMO_CLUB_ROUTES.quayside);
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(["clubMetaData"], {
      hasStoredRouteId: true,
      routeId: DEMO_CLUB_ROUTES.quayside,
      club: entry,
    });
    // Laid after the entry above was fetched, so only the selector's own look-up is refused.
    standIn.use(
      http.get(`${service.directoryUrl}/${DEMO_CLUB_ROUTES.quayside}`, () =>
        HttpResponse.json({ error_code: "NOT_FOUND" }, { status: 404 }),
      ),
    );
    await renderSelector({ queryClient });
    // The restored record opens the club before the look-up has its answer; the refusal then takes
    // the tree away again.
    expect(screen.getByText(quaysideTree())).toBeTruthy();

    await screen.findByPlaceholderText("Search Clubs");
    expect(screen.queryByText(quaysideTree())).toBeNull();
    expect(await AsyncStorage.getItem("gym-route-id")).toBeNull();
    expect(splash.hideSplashScreen).toHaveBeenCalled();
  });

  /** The quayside entry as the directory has it, with the given values laid over it. */
  async function quaysideEntryWith(changes: (entry: Record<string, unknown>) => object) {
    const { data } = await axios.get<Record<string, unknown>>(
      `${service.directoryUrl}/${DEMO_CLUB_ROUTES.quayside}`,
    );
    // The spread is shallow: a change to urls replaces the whole object, so it has to carry both
    // api and auth.
    const entry = { ...data, ...changes(data) };
    standIn.use(
      http.get(`${service.directoryUrl}/${DEMO_CLUB_ROUTES.quayside}`, () =>
        HttpResponse.json(entry),
      ),
    );
    // Returns the entry as the service has it, without the changes.
    return data as { urls: { api: string; auth: string } };
  }

  /** Paths that reached the service through the shared client since the log was cleared. */
  async function clubApiPaths(): Promise<string[]> {
    const { data } = await axios.get<{ requests: LoggedRequest[] }>(
      `${service.url}/__test/requests`,
    );
    // Directory calls come from the set-up and the look-up, so dropping them leaves the calls made
    // to the club's API. The url is kept with its query, so an id that spilled into one would
    // show.
    return data.requests
      .map((request) => request.url)
      .filter((url) => !url.startsWith("/directory/"));
  }

  // The id must stay a single path segment: its slashes become %2F, the question mark %3F and the
  // equals sign %3D, so the dots cannot climb. For the other case, joining without care would give
  // /api//club/101.
  it.each([
    [
      "a club id that climbs out of its path",
      { clubId: "../../../directory/search?x=" },
      "/api/club/..%2F..%2F..%2Fdirectory%2Fsearch%3Fx%3D/hosted/properties-settings",
    ],
    ["an API root ending in a slash", { urls: "api/" }, "/api/club/101/hosted/properties-settings"],
  ])("keeps %s within the club's address", async (_case, change, expectedPath) => {
    // The table is built before beforeAll starts the service, so it cannot hold the service's
    // address. The presence of a urls key only marks the case, and the real root with its added
    // slash is made here.
    await quaysideEntryWith((entry) => {
      const urls = entry.urls as { api: string; auth: string };
      return "urls" in change ? { urls: { ...urls, api: `${urls.api}/` } } : change;
    });
    await AsyncStorage.setItem("gym-route-id", DEMO_CLUB_ROUTES.quayside);
    await renderSelector();
    await waitFor(() => expect(seen.isApiSelected).toBe(true));

    // The outcome of the call does not matter, only the path that arrives, so a rejection is
    // swallowed.
    await api.get("/hosted/properties-settings").catch(() => undefined);

    expect(await clubApiPaths()).toEqual([expectedPath]);
  });

  // Each case spoils one value of the entry. The id ".." has to be refused because encoding leaves
  // dots as they are, and a URL parser would resolve /club/.. to the folder above.
  it.each([
    [
      "an API root that is not a web address",
      { urls: { api: "javascript:alert(1)", auth: "https://id.example" } },
    ],
    [
      "an API root with a query",
      { urls: { api: "https://api.example/?x=", auth: "https://id.example" } },
    ],
    [
      "an identity root of another scheme",
      { urls: { api: "https://api.example", auth: "ftp://id.example" } },
    ],
    ["a club id that is a dot segment", { clubId: ".." }],
    ["a blank realm", { authRealm: " " }],
  ])("refuses an entry with %s, keeping none of it", async (_case, change) => {
    await quaysideEntryWith(() => change);
    await AsyncStorage.setItem("gym-route-id", DEMO_CLUB_ROUTES.quayside);
    const { queryClient } = await renderSelector();

    await screen.findByPlaceholderText("Search Clubs");
    // The three checks cover the cached record, the client and the storage, since a club that was
    // only partly refused could linger in one of them.
    expect(queryClient.getQueryData(["clubMetaData"])).toMatchObject({ hasStoredRouteId: false });
    expect(api.defaults.baseURL).toBeUndefined();
    expect(await AsyncStorage.getItem("gym-route-id")).toBeNull();
  });

  it("forgetting the club clears the client's base URL, bearer header, token state and stored route", async () => {
    await AsyncStorage.setItem("gym-route-id", DEMO_CLUB_ROUTES.quayside);
    const { queryClient } = await renderSelector();
    await screen.findByText(quaysideTree());
    // No login takes place in this test, so the bearer header and the token state are put in by
    // hand to give deselectClub something to clear.
    setBearerToken("some-token");
    queryClient.setQueryData(["userToken", "club key"], { isLoggedIn: false });

    await act(() => seen.deselectClub!());

    expect(api.defaults.baseURL).toBeUndefined();
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
    // Searches by key prefix, so token state left under whatever second key part would be found;
    // getQueryData would look for that exact key only.
    expect(queryClient.getQueryCache().findAll({ queryKey: ["userToken"] })).toEqual([]);
    expect(await AsyncStorage.getItem("gym-route-id")).toBeNull();
    await screen.findByPlaceholderText("Search Clubs");
  });

  it("offers a retry when a pinned club cannot be looked up", async () => {
    // The directory refuses the route until the stand-in goes: the service always knows it.
    standIn.use(
      http.get(`${service.directoryUrl}/${DEMO_CLUB_ROUTES.quayside}`, () =>
        HttpResponse.json({ error_code: "NOT_FOUND" }, { status: 404 }),
      ),
    );
    await renderSelector({ pinnedRoute: DEMO_CLUB_ROUTES.quayside });
    await screen.findByText("An error occurred");
    // The error page needs the splash screen gone, or the member could not reach Retry.
    expect(splash.hideSplashScreen).toHaveBeenCalled();

    standIn.resetHandlers();
    // A pinned club has no selection screen to fall back on, so Retry has to repeat the look-up in
    // place and open the club.
    await fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    await screen.findByText(quaysideTree());
  });
});
