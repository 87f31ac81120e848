/*
 * Runs MainApp against a local recording server and checks what a member or guest sees at
 * start-up, after a failed refresh and after a refused sign-in. A test first sets the answers for
 * the settings and, where needed, the member record, then calls renderMainApp, which may store a
 * token before rendering. Assertions look at the screen, the recorded requests, the query cache
 * and the stored token. The api client, server and stores are shared between tests, so the hooks
 * reset them around each one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { api, setApiBaseUrl } from "@orvanta/ui/api/api";
import {
  startRecordingServer,
  type RecordingServer,
  type Reply,
} from "@orvanta/ui/api/testing/recordingServer";
import {
  accessTokenStorageKey,
  clearSignInFromClient,
} from "@orvanta/ui/providers/AuthenticationSession";
import { ClubSelectorContext } from "@orvanta/ui/providers/ClubSelectorContext";
import { SecureAsyncStorage } from "@orvanta/ui/storage/SecureAsyncStorage";
import { renderWithProviders } from "@orvanta/ui/testing/test-utils";
import { colors } from "@orvanta/ui/theme/colors";
import { NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";

import "../startup/apiClient";

import { MainApp } from "./MainApp";

// These tests run as the maker's generic build, whose members may change club.
jest.mock("expo-application", () => ({
  ...jest.requireActual("expo-application"),
  applicationId: "com.orvanta.members",
}));

/**
 * Differs from the fallback pair in the malformed-colour test, so the two tests expect colours
 * built from different inputs.
 */
const CLUB_COLOUR = "#0E7C86";

/**
 * Overrides go into the club part only and are spread last, so they win: passing a new
 * stripeApplicationId keeps the name and timezone. A test that changes another part, such as the
 * colour, spreads the result itself.
 */
function clubSettings(club: Record<string, unknown> = {}) {
  return {
    club: {
      name: "Harbour Fitness Quayside",
      timezone: "Europe/Lisbon",
      defaultCurrency: "EUR",
      stripeApplicationId: "acct_demo",
      kisiStatus: "ENABLED",
      ...club,
    },
    properties: { countryCode: "PT", stripePublicKey: "pk_test_demo" },
    settings: { primaryColor: CLUB_COLOUR },
    featureFlags: { NEW_MEMBERS_APP_CLASSES: true },
  };
}

const emptyPage = { content: [], number: 0, last: true, totalPages: 1, totalElements: 0 };

let server: RecordingServer;
/**
 * Held as functions and called per request, so a test can swap the answer while the app is
 * running, as the Retry tests do. The hooks do not reset them: set settingsAnswer before
 * rendering, and memberAnswer too for a signed-in start.
 */
let settingsAnswer: () => Reply;
let memberAnswer: () => Reply;

const MEMBER = { id: "member-42", firstName: "Alex", lastName: "Morgan", subscriptions: [] };

/** An unsigned access token: the app reads its claims, the recording server checks nothing. */
function unsignedToken(claims: Record<string, unknown>): string {
  // A token is three base64url parts joined by dots. The trailing dot leaves the signature part
  // empty while keeping the count at three.
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString("base64url");
  return `${encode({ alg: "none", typ: "JWT" })}.${encode(claims)}.`;
}

beforeAll(async () => {
  server = await startRecordingServer();
  setApiBaseUrl(server.url);
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // Paths outside this list get a 404, so a screen that asks for more receives an answer instead
  // of waiting for one.
  server.respond((request) => {
    if (request.path === "/hosted/properties-settings") return settingsAnswer();
    if (request.path === "/customer/user/member") return memberAnswer();
    if (request.path === "/hosted/appointable") return { body: emptyPage };
    return { status: 404, body: {} };
  });
});

/** The club's instance key: its API URL (the recording server) and its realm. */
const instanceKey = () => `${server.url} realm`;
// Sign-in state left on the shared api client would otherwise carry over into the next test, and a
// guest start would no longer be one.
afterEach(async () => {
  clearSignInFromClient(api);
  await AsyncStorage.clear();
  // The signed-in starts leave their token in the secure store, which outlives a test.
  await SecureAsyncStorage.removeItem(accessTokenStorageKey(`${server.url} realm`));
});

/**
 * Signing in here means putting a token in the secure store before the first render, so the app
 * finds it as it would after a restart. The instance key must be the same in the storage key and
 * in the context value, or the token is not found.
 */
async function renderMainApp(
  deselectClub = jest.fn(async () => {}),
  { signedIn = false }: { signedIn?: boolean } = {},
) {
  const apiMeta = { apiUrl: server.url, keycloakUrl: `${server.url}/auth`, keycloakRealm: "realm" };
  if (signedIn) {
    // Token expiry counts seconds while Date.now() counts milliseconds: 1,700,000,000,000 ms
    // becomes 1,700,000,000, and adding 3600 gives 1,700,003,600, one hour ahead.
    const expiry = Math.floor(Date.now() / 1000) + 3600;
    await SecureAsyncStorage.setItem(
      accessTokenStorageKey(instanceKey()),
      unsignedToken({ sub: MEMBER.id, exp: expiry, realm_access: { roles: ["MEMBER"] } }),
    );
  }
  const { queryClient } = await renderWithProviders(
    <ClubSelectorContext.Provider
      value={{ isApiSelected: true, apiMeta, instanceKey: instanceKey(), deselectClub }}
    >
      <NavigationContainer>
        <MainApp />
      </NavigationContainer>
    </ClubSelectorContext.Provider>,
  );
  return { deselectClub, queryClient };
}

describe("MainApp start-up gate", () => {
  it("shows the error page when the settings fail, and Retry loads them again", async () => {
    settingsAnswer = () => ({ status: 500, body: {} });
    await renderMainApp();

    expect(await screen.findByText("An error occurred")).toBeOnTheScreen();
    expect(screen.getByText("An error occurred while loading the app")).toBeOnTheScreen();

    settingsAnswer = () => ({ body: clubSettings() });
    await fireEvent.press(screen.getByText("Retry"));

    // Home needs a second settings answer and the separately imported screens, hence a longer wait
    // than the library's default of one second.
    expect(await screen.findByText("Home", {}, { timeout: 5000 })).toBeOnTheScreen();
    const settingsCalls = server.requests.filter((r) => r.path === "/hosted/properties-settings");
    // A lower bound, since the test cares that Retry asked again and not how many requests the
    // start made in total.
    expect(settingsCalls.length).toBeGreaterThanOrEqual(2);
  });

  it("shows the error page for a member whose record fails although the settings loaded, and Retry reads the record first, then the settings", async () => {
    settingsAnswer = () => ({ body: clubSettings() });
    memberAnswer = () => ({ status: 500, body: {} });
    await renderMainApp(undefined, { signedIn: true });

    expect(await screen.findByText("An error occurred while loading the app")).toBeOnTheScreen();
    expect(server.requests.map((r) => r.path)).toContain("/hosted/properties-settings");

    memberAnswer = () => ({ body: MEMBER });
    // Marks where the log stood before Retry, so the requests of the failed start do not count in
    // the order check below.
    const before = server.requests.length;
    await fireEvent.press(screen.getByText("Retry"));

    expect(await screen.findByText("Home", {}, { timeout: 5000 })).toBeOnTheScreen();
    const retried = server.requests
      .slice(before)
      .map((r) => r.path)
      .filter((path) => path === "/customer/user/member" || path === "/hosted/properties-settings");
    // Just the first two matter: MainApp's retry awaits the member record before it refetches the
    // settings, and mounted screens may ask for either again later.
    expect(retried.slice(0, 2)).toEqual(["/customer/user/member", "/hosted/properties-settings"]);
  });

  it("starts a member whose record holds a subscription status and a gender it does not know", async () => {
    settingsAnswer = () => ({ body: clubSettings() });
    const plan = { id: 7, name: "Monthly Unlimited", type: "RECURRING", weeklyBillingDay: "DAY_9" };
    memberAnswer = () => ({
      body: {
        ...MEMBER,
        gender: "NON_BINARY",
        subscriptions: [{ id: 3, status: "ON_HOLD", membershipBean: plan }],
      },
    });
    const { queryClient } = await renderMainApp(undefined, { signedIn: true });

    expect(await screen.findByText("Home", {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByText("An error occurred while loading the app")).toBeNull();
    // Three values arrive that the app does not know: the gender NON_BINARY, the status ON_HOLD
    // and the billing day DAY_9. Each must sit in the cache as UNKNOWN, which shows that the
    // record was converted and not rejected as a whole.
    expect(queryClient.getQueryData(["memberApiMember", "id", MEMBER.id])).toMatchObject({
      gender: "UNKNOWN",
      subscriptions: [{ status: "UNKNOWN", membershipBean: { weeklyBillingDay: "UNKNOWN" } }],
    });
  });

  it("tells a club without a payment account that it is not set up, with a way to change club", async () => {
    settingsAnswer = () => ({ body: clubSettings({ stripeApplicationId: "" }) });
    const { deselectClub } = await renderMainApp();

    expect(await screen.findByText("Club is not setup.")).toBeOnTheScreen();
    await fireEvent.press(screen.getByText("Change Club"));
    expect(deselectClub).toHaveBeenCalledTimes(1);
  });

  it("mounts the tabs in the club's colour for a guest, asking for no member record", async () => {
    settingsAnswer = () => ({ body: clubSettings() });
    await renderMainApp();

    const home = await screen.findByText("Home");
    expect(home).toHaveStyle({ color: colors(CLUB_COLOUR, CLUB_COLOUR).accent });
    // The log is read after Home has appeared, so a member request made during the guest's start
    // would already be in it.
    expect(server.requests.map((r) => r.path)).not.toContain("/customer/user/member");
    const settingsCall = server.requests.find((r) => r.path === "/hosted/properties-settings");
    expect(settingsCall?.query).toBe("memberAppVersion=2.9.3");
  });

  // The samples fail in different ways: a colour name, six characters that are not hex digits,
  // five digits instead of six, and a functional notation.
  it.each(["red", "#zzzzzz", "#12345", "rgb(14,77,100)"])(
    "draws a club whose colour is %p in the default colours instead of a blank app",
    async (primaryColor) => {
      settingsAnswer = () => ({ body: { ...clubSettings(), settings: { primaryColor } } });
      await renderMainApp();

      const home = await screen.findByText("Home");
      expect(home).toHaveStyle({ color: colors("#262E70", "#7F56D9").accent });
    },
  );
});

/** Lets the query cache's notices reach the screen, which it sends on a timer of its own. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe("a refresh that fails while the app runs", () => {
  // The three cases break at different points: an error status, an answer that arrives but holds a
  // string where the club object belongs, and no answer at all.
  const failures: [string, () => Reply][] = [
    ["a server error", () => ({ status: 500, body: {} })],
    ["a malformed answer", () => ({ body: { club: "not a club" } })],
    ["a dropped connection", () => ({ drop: true })],
  ];

  it.each(failures)("of the settings, with %s, keeps the screens", async (_case, failure) => {
    settingsAnswer = () => ({ body: clubSettings() });
    const { queryClient } = await renderMainApp();
    await screen.findByText("Home");

    settingsAnswer = failure;
    // refetchQueries resolves even when the fetch fails, so the failure has to be read from the
    // query's state afterwards. The key is a prefix and matches whatever parts follow it.
    await act(() => queryClient.refetchQueries({ queryKey: ["propertiesSettings"] }));
    await settle();

    expect(
      queryClient.getQueryCache().find({ queryKey: ["propertiesSettings"], exact: false })?.state
        .status,
    ).toBe("error");
    // The query is in error but still holds its earlier data, which is why the gate stays ready
    // and the tabs stay mounted.
    expect(screen.getByText("Home")).toBeOnTheScreen();
    expect(screen.queryByText("An error occurred while loading the app")).toBeNull();
  });

  it.each(failures)("of the member record, with %s, keeps the screens", async (_case, failure) => {
    settingsAnswer = () => ({ body: clubSettings() });
    memberAnswer = () => ({ body: MEMBER });
    const { queryClient } = await renderMainApp(undefined, { signedIn: true });
    await screen.findByText("Home");
    const memberKey = ["memberApiMember", "id", MEMBER.id];
    expect(queryClient.getQueryData(memberKey)).toMatchObject({ id: MEMBER.id });

    memberAnswer = failure;
    await act(() => queryClient.refetchQueries({ queryKey: memberKey }));
    await settle();

    // Proves that the refresh really failed; without this the screen checks below would also pass
    // if nothing had been refetched.
    expect(queryClient.getQueryState(memberKey)?.status).toBe("error");
    expect(screen.getByText("Home")).toBeOnTheScreen();
    expect(screen.queryByText("An error occurred while loading the app")).toBeNull();
  });
});

describe("a signed-in start the club API refuses", () => {
  it("offers the profile menu's ways out beside Retry on a 403, and Logout opens the app as a guest", async () => {
    settingsAnswer = () => ({ body: clubSettings() });
    memberAnswer = () => ({ status: 403, body: { error_code: "FORBIDDEN" } });
    await renderMainApp(undefined, { signedIn: true });

    expect(await screen.findByText("An error occurred while loading the app")).toBeOnTheScreen();
    expect(screen.getByText("Retry")).toBeOnTheScreen();
    expect(screen.getByTestId("startup-error-change-club-btn")).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId("startup-error-logout-btn"));

    expect(await screen.findByText("Home")).toBeOnTheScreen();
    // Logout has to clear both places that hold the sign-in, the client's default header and the
    // stored token, or the next start would be signed in again.
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
    expect(await SecureAsyncStorage.getItem(accessTokenStorageKey(instanceKey()))).toBeNull();
  });

  it("changes club from the error page, emptying the cache first", async () => {
    settingsAnswer = () => ({ body: clubSettings() });
    memberAnswer = () => ({ status: 403, body: {} });
    let cacheWhenForgetting: number | undefined;
    const { queryClient } = await renderMainApp(
      jest.fn(async () => {
        // Counted inside the callback because the order is what is tested: a count taken after the
        // press could not tell whether the cache was emptied before or after. The closure may name
        // queryClient, as it runs only on the press, when renderMainApp has returned.
        cacheWhenForgetting = queryClient.getQueryCache().getAll().length;
      }),
      { signedIn: true },
    );

    await fireEvent.press(await screen.findByTestId("startup-error-change-club-btn"));
    // The variable starts undefined, so zero also proves that deselectClub was called.
    expect(cacheWhenForgetting).toBe(0);
  });

  it("ends the session on a 401 that a renewal does not mend, and opens the app as a guest", async () => {
    settingsAnswer = () => ({ body: clubSettings() });
    memberAnswer = () => ({ status: 401, body: { error_code: "UNAUTHORIZED" } });
    await renderMainApp(undefined, { signedIn: true });

    // Nothing is pressed in this test: unlike the 403 case, the app must leave the signed-in state
    // by itself and reach Home.
    expect(await screen.findByText("Home", {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByText("An error occurred while loading the app")).toBeNull();
    expect(await SecureAsyncStorage.getItem(accessTokenStorageKey(instanceKey()))).toBeNull();
  });

  it("offers no way out to a guest, who has nothing to leave", async () => {
    settingsAnswer = () => ({ status: 500, body: {} });
    await renderMainApp();

    expect(await screen.findByText("An error occurred while loading the app")).toBeOnTheScreen();
    // The error page itself is already on screen here, so the missing buttons are not just late.
    expect(screen.queryByTestId("startup-error-logout-btn")).toBeNull();
    expect(screen.queryByTestId("startup-error-change-club-btn")).toBeNull();
  });
});
