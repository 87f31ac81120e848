import { DEMO_CLUB_ROUTES } from "@orvanta/local-club-service";
import { api } from "@orvanta/ui/api/api";
import { isClubPublicQueryKey } from "@orvanta/ui/api/memberDataRemoval";
import { CLUB_ROUTE_STORAGE_KEY } from "@orvanta/ui/providers/useClubSelector";
import { createTestQueryClient } from "@orvanta/ui/testing/test-utils";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { focusManager, type QueryClient } from "@tanstack/react-query";
import { act, fireEvent, screen } from "@testing-library/react-native";
import axios from "axios";

import {
  navigateTo,
  reliabilityServicePerFile,
  renderApp,
  rootStackShown,
  secureItems,
  storeTokens,
} from "./testing/reliabilityApp";
import type { ReliabilityService } from "./testing/reliabilityService";

const currentService = reliabilityServicePerFile();
let testService: ReliabilityService;
beforeEach(() => {
  testService = currentService();
});
afterEach(() => focusManager.setFocused(undefined));

const ROUTE = DEMO_CLUB_ROUTES.quayside;
const LOOKUP_FAILED = "Could not open the club. Please try again.";
const SHOWN = { timeout: 15_000 };

const removeClubFromDirectory = () =>
  axios.post(`${testService.service.url}/__test/directory/remove`, { route: ROUTE });

/** The club's directory record as the previous run of the app left it in the persisted cache. */
async function restoredRecord() {
  const queryClient = createTestQueryClient();
  const { data: club } = await axios.get<unknown>(`${testService.service.directoryUrl}/${ROUTE}`);
  queryClient.setQueryData(["clubMetaData"], { hasStoredRouteId: true, routeId: ROUTE, club });
  return queryClient;
}

/** Starts the app on the chosen club, signed in or as a guest, and opens the profile tab. */
async function startOnTheClub(
  signedIn: boolean,
  { restored, beforeStart }: { restored: boolean; beforeStart?: () => Promise<unknown> },
) {
  await AsyncStorage.setItem(CLUB_ROUTE_STORAGE_KEY, ROUTE);
  if (signedIn) await storeTokens(testService, await testService.signIn());
  const queryClient = restored ? await restoredRecord() : createTestQueryClient();
  await beforeStart?.();
  await renderApp(testService, { clubSelection: true, queryClient });
  return queryClient;
}

/** The queries of the cache that hold the member's own data. */
const memberQueries = (queryClient: QueryClient) =>
  queryClient
    .getQueryCache()
    .findAll()
    .filter((query) => !isClubPublicQueryKey(query.queryKey));

async function profileShows(signedIn: boolean) {
  await rootStackShown(SHOWN.timeout);
  await navigateTo("MainApp", { screen: "profile" });
  if (signedIn) await screen.findByText("Alex Morgan", {}, SHOWN);
  else await screen.findByTestId("profile-menu-sign-in-btn", {}, SHOWN);
}

/** The app comes back to the foreground: the cache looks again at what it holds, the club too. */
async function appComesBack() {
  await act(async () => {
    focusManager.setFocused(false);
    focusManager.setFocused(true);
  });
}

async function clubSearchShown() {
  expect(await screen.findByPlaceholderText("Search Clubs", {}, SHOWN)).toBeOnTheScreen();
  expect(await screen.findByText(LOOKUP_FAILED)).toBeOnTheScreen();
  expect(screen.queryByTestId("member-profile-menu-scroll-view")).not.toBeOnTheScreen();
  expect(await AsyncStorage.getItem(CLUB_ROUTE_STORAGE_KEY)).toBeNull();
}

describe("a club taken off the directory", () => {
  it.each([
    ["signed in, at start", true, "start"],
    ["signed in, while the app runs", true, "use"],
    ["as a guest, at start", false, "start"],
    ["as a guest, while the app runs", false, "use"],
  ] as const)(
    "returns the member to the club search, with no token left behind (%s)",
    async (_case, signedIn, when) => {
      if (when === "start") {
        // The record restored from the last run opens the club until the look-up answers.
        await startOnTheClub(signedIn, { restored: true, beforeStart: removeClubFromDirectory });
      } else {
        const queryClient = await startOnTheClub(signedIn, { restored: false });
        await profileShows(signedIn);
        if (signedIn) expect(memberQueries(queryClient)).not.toEqual([]);
        await removeClubFromDirectory();
        await appComesBack();
        await clubSearchShown();
        // The sign-in is gone, and with it the member's data, as at a sign-out.
        expect(memberQueries(queryClient)).toEqual([]);
      }

      await clubSearchShown();
      expect([...secureItems.keys()]).toEqual([]);
      expect(api.defaults.headers.common.Authorization).toBeUndefined();
      expect(api.defaults.baseURL).toBeUndefined();
    },
  );
});

describe("a club directory that cannot be reached while the app runs", () => {
  it("returns the member to the club search, keeps the sign-in, and Retry opens the club again", async () => {
    const queryClient = await startOnTheClub(true, { restored: false });
    await profileShows(true);
    await testService.addFaults({
      kind: "drop",
      method: "GET",
      path: "/directory/**",
      count: "all",
    });
    await appComesBack();

    await clubSearchShown();
    // The club is still there: its sign-in stays on the phone for when it is chosen again.
    expect(secureItems.size).toBe(2);
    expect(memberQueries(queryClient)).not.toEqual([]);
    expect(api.defaults.headers.common.Authorization).toBeUndefined();

    await testService.clearFaults();
    await fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    await profileShows(true);
  });
});
