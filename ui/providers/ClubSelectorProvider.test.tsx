import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useContext, useEffect } from "react";
import type * as ReactNative from "react-native";
import { Text } from "react-native";
import { api, setBearerToken } from "../api/api";
import { createTestQueryClient, renderWithProviders } from "../testing/test-utils";
import { type ClubSelectorContextValue, ClubSelectorContext } from "./ClubSelectorContext";
import { type FakeDirectory, startFakeDirectory } from "./ClubSelectorFakeDirectory";
import { ClubSelectorProvider } from "./ClubSelectorProvider";
import { SplashScreenContext, type SplashScreenContextValue } from "./SplashScreenContext";

// The gradient is a native view that the test renderer cannot mount; a plain view stands in.
jest.mock("expo-linear-gradient", () => {
  const { View } = jest.requireActual<typeof ReactNative>("react-native");
  return { LinearGradient: View };
});

// The installed react (19.3.1) is newer than the renderer bundled with react-native (19.2.3),
// which refuses to load when a pressed button animates its opacity. Until the two agree again,
// the renderer is shown the version it was built for.
jest.mock("react", () => ({ ...jest.requireActual<object>("react"), version: "19.2.3" }));

let directory: FakeDirectory;
beforeAll(async () => {
  directory = await startFakeDirectory();
});
afterAll(() => directory.close());

const demoEntry = {
  clubId: 12,
  authRealm: "demo",
  urls: { api: "http://club.test/api", auth: "http://club.test/auth" },
};
const demoRows = [
  { routeId: "orvanta/demo/central", displayName: "Demo Central", extra: "ignored" },
  { routeId: "orvanta/demo/north", displayName: "Demo North" },
];

let splash: { [K in keyof SplashScreenContextValue]: jest.Mock };
let seen: ClubSelectorContextValue = {};

/** What a club's tree sees: the context and, at its first effect, the client's base URL. */
function ClubTree({ onMount }: { onMount?: (baseUrl: string | undefined) => void }) {
  const value = useContext(ClubSelectorContext);
  useEffect(() => onMount?.(api.defaults.baseURL), [onMount]);
  useEffect(() => {
    seen = value;
  }, [value]);
  return <Text>club tree of {value.instanceKey}</Text>;
}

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
    <SplashScreenContext value={splash as unknown as SplashScreenContextValue}>
      <ClubSelectorProvider
        api={api}
        apiResolverUrl={directory.directoryUrl}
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

beforeEach(async () => {
  directory.reset();
  await AsyncStorage.clear();
  delete api.defaults.baseURL;
  setBearerToken(undefined);
  seen = {};
  splash = {
    isShowingSplashScreen: jest.fn() as never,
    showSplashScreen: jest.fn(),
    hideSplashScreen: jest.fn(),
    updateLoadingMessage: jest.fn(),
  };
});

const searchBox = () => screen.getByPlaceholderText("Search Clubs");
const nextButton = () => screen.getByRole("button", { name: "Next" });
const searchQueries = () =>
  directory.requests.filter((request) => request.path === "/directory/search");

describe("choosing a club", () => {
  it("searches the directory, picks a row and opens the club", async () => {
    directory.answerSearch(() => ({ status: 200, body: { results: demoRows } }));
    directory.answerEntries((route) =>
      route === "orvanta/demo/north" ? { status: 200, body: demoEntry } : { status: 404 },
    );
    await renderSelector({ brand: "orvanta" });
    await waitFor(() => expect(splash.hideSplashScreen).toHaveBeenCalled());
    expect(splash.updateLoadingMessage).toHaveBeenCalledWith("Loading Clubs...");
    expect(nextButton()).toBeDisabled();

    await fireEvent.changeText(searchBox(), "Démo N");
    await screen.findByText("Demo North");
    // Lower-cased for the directory, with the brand and the status last.
    expect(searchQueries().at(-1)?.rawQuery).toBe(
      `search=${encodeURIComponent("démo n")}&page=0&limit=6&brand=orvanta&status=ENABLED`,
    );

    await fireEvent.press(screen.getByText("Demo North"));
    expect(screen.getByTestId("club-selected-check")).toBeTruthy();
    expect(nextButton()).toBeEnabled();
    await fireEvent.press(nextButton());

    expect(splash.showSplashScreen).toHaveBeenCalled();
    expect(splash.updateLoadingMessage).toHaveBeenLastCalledWith("Loading Club Info...");
    await screen.findByText("club tree of http://club.test/api/club/12 demo");
    expect(await AsyncStorage.getItem("gym-route-id")).toBe("orvanta/demo/north");
    // The route's slugs are path segments of the directory.
    expect(directory.requests.at(-1)?.path).toBe("/directory/orvanta/demo/north");
    expect(api.defaults.baseURL).toBe("http://club.test/api/club/12");
    expect(seen).toMatchObject({
      clubId: 12,
      isApiSelected: true,
      apiMeta: {
        apiUrl: "http://club.test/api/club/12",
        keycloakUrl: "http://club.test/auth",
        keycloakRealm: "demo",
      },
    });
  });

  it("runs one search per distinct text and drops the selection on every change", async () => {
    directory.answerSearch(() => ({ status: 200, body: { results: demoRows } }));
    await renderSelector();
    await fireEvent.changeText(searchBox(), "Demo");
    await fireEvent.press(await screen.findByText("Demo Central"));
    expect(nextButton()).toBeEnabled();

    await fireEvent.changeText(searchBox(), "Demo ");
    expect(nextButton()).toBeDisabled();
    await screen.findByText("Demo Central");

    // Emptied by hand: still a search, for the empty text.
    await fireEvent.changeText(searchBox(), "");
    await waitFor(() => expect(searchQueries()).toHaveLength(3));
    expect(searchQueries().at(-1)?.query.get("search")).toBe("");
    expect(searchQueries().every((request) => !request.query.has("brand"))).toBe(true);

    // The clear button ends the search: no rows, nothing to choose.
    await fireEvent.changeText(searchBox(), "De");
    await fireEvent.press(await screen.findByText("Demo Central"));
    await fireEvent.press(screen.getByRole("button", { name: "Clear search" }));
    expect(screen.queryByText("Demo Central")).toBeNull();
    expect(nextButton()).toBeDisabled();
  });

  it.each([
    ["an empty list", { status: 200, body: [] }, true],
    ["a failure", { status: 500 }, false],
    ["a malformed answer", { status: 200, body: { results: "nope" } }, false],
  ])("shows 'No clubs found' only for %s", async (_case, answer, saysNone) => {
    directory.answerSearch(() => answer);
    await renderSelector();
    await fireEvent.changeText(searchBox(), "zzz");
    await waitFor(() => expect(screen.queryByTestId("club-search-loading")).toBeNull());
    expect(screen.queryByText("No clubs found") !== null).toBe(saysNone);
  });

  it("shows at most six rows", async () => {
    const rows = Array.from({ length: 8 }, (_, i) => ({
      routeId: `c/${i}`,
      displayName: `Club ${i}`,
    }));
    directory.answerSearch(() => ({ status: 200, body: { results: rows } }));
    await renderSelector();
    await fireEvent.changeText(searchBox(), "club");
    await screen.findByText("Club 5");
    expect(screen.queryByText("Club 6")).toBeNull();
  });
});

describe("the club look-up", () => {
  it("always looks up the pinned route, whatever is stored", async () => {
    await AsyncStorage.setItem("gym-route-id", "other/club/x");
    directory.answerEntries((route) =>
      route === "pinned/club/main" ? { status: 200, body: demoEntry } : { status: 404 },
    );
    await renderSelector({ pinnedRoute: "pinned/club/main" });
    await screen.findByText("club tree of http://club.test/api/club/12 demo");
    expect(directory.requests.map((request) => request.path)).toEqual([
      "/directory/pinned/club/main",
    ]);
    expect(splash.hideSplashScreen).not.toHaveBeenCalled();
  });

  it("forgets a stored route the directory no longer knows and shows the selection screen", async () => {
    await AsyncStorage.setItem("gym-route-id", "gone/club/x");
    await renderSelector();
    await waitFor(() => expect(splash.hideSplashScreen).toHaveBeenCalled());
    expect(await AsyncStorage.getItem("gym-route-id")).toBeNull();
    expect(screen.getByPlaceholderText("Search Clubs")).toBeTruthy();
  });

  it("sets the client's base URL from a restored record before the club's tree makes a call", async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(["clubMetaData"], {
      hasStoredRouteId: true,
      routeId: "orvanta/demo/central",
      club: demoEntry,
    });
    directory.answerEntries(() => ({ status: 200, body: demoEntry }));
    const onMount = jest.fn();
    await renderSelector({ queryClient, onMount });
    expect(onMount).toHaveBeenCalledWith("http://club.test/api/club/12");
  });

  it("forgetting the club clears the client's base URL, bearer header and stored route", async () => {
    await AsyncStorage.setItem("gym-route-id", "orvanta/demo/central");
    directory.answerEntries(() => ({ status: 200, body: demoEntry }));
    await renderSelector();
    await screen.findByText(/club tree of/);
    setBearerToken("some-token");

    await act(() => seen.deselectClub!());

    expect(api.defaults.baseURL).toBeUndefined();
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
    expect(await AsyncStorage.getItem("gym-route-id")).toBeNull();
    await screen.findByPlaceholderText("Search Clubs");
  });

  it("offers a retry when a pinned club cannot be looked up", async () => {
    await renderSelector({ pinnedRoute: "pinned/club/main" });
    await screen.findByText("An error occurred");
    expect(splash.hideSplashScreen).toHaveBeenCalled();

    directory.answerEntries(() => ({ status: 200, body: demoEntry }));
    await fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    await screen.findByText(/club tree of/);
  });
});
