/*
 * Runs the sign-in sheet against a local club service over real HTTP, with single endpoints
 * overridden where the service cannot give the needed answer. `openSheet` renders the providers
 * and opens the sheet, `signIn` fills it in, and the tests then look at the screen, the secure
 * store, the query cache and the service's request log. The service, `club` and `settings` are
 * created once in `beforeAll`; storage, overrides, the API client's sign-in and the log are reset
 * before each test. Because `club` has no value while the test tables are built, their entries
 * wrap it in functions.
 */
import {
  DEMO_MEMBER,
  type LocalClubService,
  startLocalClubService,
} from "@orvanta/local-club-service";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { api, setApiBaseUrl, setAppVersion } from "@orvanta/ui/api/api";
import { getPropertiesSettings, getUserFormRules, memberApiKeys } from "@orvanta/ui/api/memberApi";
import type { PropertiesSettings } from "@orvanta/ui/api/records/club";
import { AuthenticationContext } from "@orvanta/ui/providers/AuthenticationContext";
import { clearSignInFromClient } from "@orvanta/ui/providers/AuthenticationSession";
import { type ApiMeta, ClubSelectorContext } from "@orvanta/ui/providers/ClubSelectorContext";
import { ModalProvider } from "@orvanta/ui/providers/ModalProvider";
import { modalProviderAtom } from "@orvanta/ui/providers/ModalProviderAtom";
import { PropertiesSettingsContext } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { useAuthentication } from "@orvanta/ui/providers/useAuthentication";
import { renderWithProviders } from "@orvanta/ui/testing/test-utils";
import { ToastProvider } from "@orvanta/ui/toast/ToastProvider";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useQuery } from "@tanstack/react-query";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import axios from "axios";
import * as ExpoSecureStore from "expo-secure-store";
import { useAtomValue } from "jotai";
import { http, HttpResponse, passthrough } from "msw";
import { setupServer } from "msw/node";
import qs from "qs";
import type { ReactNode } from "react";
import { Button, Linking, Text, View } from "react-native";

import { LoginModal } from "./LoginModal";

/**
 * `__items` is not part of the library's types, hence the cast. The tests use this map to empty
 * the secure store and to check that nothing was saved.
 */
const secureItems = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;

let service: LocalClubService;
let club: ApiMeta;
let settings: PropertiesSettings;
/**
 * Starts without handlers; a test adds its own with `wire.use`, and `resetHandlers` drops them
 * before the next test.
 */
const wire = setupServer();

const tokenUrl = (meta: ApiMeta) =>
  `${meta.keycloakUrl}/realms/${meta.keycloakRealm}/protocol/openid-connect/token`;

/**
 * Reads `service` at call time, so it may only be used once `beforeAll` has started the service.
 */
const testHook = (method: "get" | "delete", path: string) =>
  axios.request({ method, url: `${service.url}/__test/${path}` });

/** What reached the service since the log was last cleared, as "METHOD /path". */
async function requestsReceived(): Promise<string[]> {
  const { data } = await testHook("get", "requests");
  return (data as { requests: { method: string; path: string }[] }).requests.map(
    ({ method, path }) => `${method} ${path}`,
  );
}

/** The demo member's id at the club, read from a token issued outside the app. */
async function demoMemberId(): Promise<string> {
  const { data } = await axios.post<{ access_token: string }>(
    tokenUrl(club),
    qs.stringify({
      client_id: "orvanta-app",
      grant_type: "password",
      username: DEMO_MEMBER.email,
      password: DEMO_MEMBER.password,
    }),
    { headers: { "Content-Type": "application/x-www-form-urlencoded" } },
  );
  // A JWT is three parts joined by dots, and the second is the base64url JSON of the claims. If it
  // were missing, the empty string would make `JSON.parse` throw and the test fail here.
  const payload = data.access_token.split(".")[1] ?? "";
  return (JSON.parse(Buffer.from(payload, "base64url").toString("utf8")) as { sub: string }).sub;
}

beforeAll(async () => {
  service = await startLocalClubService({ testHooks: true });
  // Requests without a handler go on to the local service, so an override replaces one endpoint
  // and leaves the rest real.
  wire.listen({ onUnhandledRequest: "bypass" });
  club = {
    apiUrl: `${service.url}/api/club/101`,
    keycloakUrl: `${service.url}/auth`,
    keycloakRealm: "harbour-fitness-quayside",
  };
  setAppVersion("2.9.3");
  // The settings call below names no club, so the address has to be set first.
  setApiBaseUrl(club.apiUrl);
  settings = await getPropertiesSettings();
});
afterAll(async () => {
  wire.close();
  await service.close();
});

beforeEach(async () => {
  wire.resetHandlers();
  secureItems.clear();
  await AsyncStorage.clear();
  // The API client is one object shared by the whole file; without this, a successful sign-in
  // would carry over into the next test.
  clearSignInFromClient(api);
  setApiBaseUrl(club.apiUrl);
  // Empties the log so that `requestsReceived` reports this test's traffic only; the check that
  // nothing was sent depends on it.
  await testHook("delete", "requests");
});

/** The real sign-in state of the club, as MainApp provides it. */
function Authentication({ children }: { children: ReactNode }) {
  // The text rendered below turns this state into something a test can wait for: "signed in" or
  // "signed out".
  const authentication = useAuthentication({ api });
  return (
    <AuthenticationContext.Provider value={authentication}>
      <Text>{authentication.isAuthenticated ? "signed in" : "signed out"}</Text>
      {children}
    </AuthenticationContext.Provider>
  );
}

type SheetOptions = { onSuccess?: () => void; initialEmail?: string; initialPassword?: string };

function Opener(options: SheetOptions) {
  // Takes `stackModal` from the atom, so the sheet opens through the `ModalProvider` that
  // `openSheet` renders, as it would from a screen.
  const { stackModal } = useAtomValue(modalProviderAtom);
  return <Button title="open sign-in" onPress={() => stackModal(<LoginModal {...options} />)} />;
}

/** Keeps the club's profile-form rules on screen, read from the club API. */
function ClubRules() {
  // With this mounted, the rules are in use on the screen behind the sheet. Its first read is
  // request one in the sign-up test, and the reload is request two.
  const { isSuccess } = useQuery({
    queryKey: memberApiKeys.clubRules(),
    queryFn: getUserFormRules,
  });
  return isSuccess ? <Text>club rules read</Text> : null;
}

const Stack = createNativeStackNavigator();

function SignUpScreen() {
  return <Text>sign-up form</Text>;
}

/**
 * Returns only when the sheet's header is shown, so callers can use its fields at once. `meta`
 * changes the club the app is given, while the overrides keep matching the addresses in `club`.
 */
async function openSheet(
  options: SheetOptions = {},
  { meta = club, readsClubRules = false }: { meta?: ApiMeta; readsClubRules?: boolean } = {},
) {
  // Defined in here so that it closes over the options, since the navigator renders the component
  // without passing them.
  const Home = () => (
    <View>
      <Opener {...options} />
      {readsClubRules ? <ClubRules /> : null}
    </View>
  );
  const rendered = await renderWithProviders(
    <NavigationContainer>
      <ClubSelectorContext value={{ apiMeta: meta, instanceKey: `${meta.apiUrl} demo` }}>
        <Authentication>
          <PropertiesSettingsContext value={settings}>
            <ToastProvider>
              <ModalProvider>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Home" component={Home} />
                  <Stack.Screen name="SignUpForm" component={SignUpScreen} />
                </Stack.Navigator>
              </ModalProvider>
            </ToastProvider>
          </PropertiesSettingsContext>
        </Authentication>
      </ClubSelectorContext>
    </NavigationContainer>,
  );
  // The sheet is opened only after the app has settled on being signed out.
  await screen.findByText("signed out");
  await fireEvent.press(screen.getByText("open sign-in"));
  await screen.findByText("Sign into Harbour Fitness Quayside");
  return rendered;
}

async function signIn(email: string, password: string) {
  await fireEvent.changeText(screen.getByPlaceholderText("Enter Email"), email);
  await fireEvent.changeText(screen.getByPlaceholderText("Enter Password"), password);
  await fireEvent.press(screen.getByText("Sign In"));
}

/** An unsigned access token: the app reads its claims without checking a signature. */
function unsignedToken(claims: Record<string, unknown>): string {
  // Header and claims are encoded and the signature part is left empty, so the token ends in a
  // dot.
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString("base64url");
  return `${encode({ alg: "none", typ: "JWT" })}.${encode(claims)}.`;
}

/**
 * Every seeded account holds the member role, and the sheet signs in members only: this grant
 * answers for an account with the given realm roles (a staff-only account), or with none at all.
 */
function answerWithAccountRoles(realmAccess: { roles: string[] } | undefined) {
  // Returns a function instead of adding the handler at once: the tables call this while the file
  // loads, when `club` is still unset. `exp` is in seconds, so adding 300 makes the token valid
  // for five minutes from the request.
  return () =>
    wire.use(
      http.post(tokenUrl(club), () =>
        HttpResponse.json({
          access_token: unsignedToken({
            sub: "staff-1",
            exp: Math.floor(Date.now() / 1000) + 300,
            ...(realmAccess ? { realm_access: realmAccess } : {}),
          }),
          refresh_token: "staff-refresh",
          token_type: "Bearer",
        }),
      ),
    );
}

/** The club's answers to the club check after the password grant, which the service never fails. */
function answerClubCheckWith(answer: () => Response) {
  wire.use(http.get(`${club.apiUrl}/customer/user/member`, answer));
}

/**
 * Two steps for the same reason: the status is fixed when the table is built, the handler added
 * when the test runs.
 */
const failedClubCheck = (status: number) => () =>
  answerClubCheckWith(() => HttpResponse.json({ error_code: "INTERNAL_ERROR" }, { status }));

/** A grant answer whose access token the app cannot read. */
function answerWithUnreadableToken() {
  // The grant itself succeeds here; "not-a-token" has no dots and so no claims part to decode.
  wire.use(
    http.post(tokenUrl(club), () =>
      HttpResponse.json({ access_token: "not-a-token", refresh_token: "r", token_type: "Bearer" }),
    ),
  );
}

describe("the sign-in sheet", () => {
  it("checks both fields before sending anything", async () => {
    await openSheet();

    await fireEvent.press(screen.getByText("Sign In"));
    // Two matches, one for each empty field.
    expect(await screen.findAllByText("Must be at least 1 characters")).toHaveLength(2);

    // A touched field is checked again on every change.
    await fireEvent.changeText(screen.getByPlaceholderText("Enter Email"), "ada@");
    expect(await screen.findByText("Must be a valid email address.")).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByPlaceholderText("Enter Email"), DEMO_MEMBER.email);
    await waitFor(() =>
      expect(screen.queryByText("Must be a valid email address.")).not.toBeOnTheScreen(),
    );
    // The invalid submit and the edits after it must all have stayed inside the sheet.
    expect(await requestsReceived()).toEqual([]);
  });

  it("checks a field first when it loses focus, then on every change", async () => {
    await openSheet();
    const email = screen.getByPlaceholderText("Enter Email");

    await fireEvent.changeText(email, "ada@");
    // The field has not lost focus yet, so a half-typed address brings up no message.
    expect(screen.queryByText("Must be a valid email address.")).not.toBeOnTheScreen();

    await fireEvent(email, "blur");
    expect(await screen.findByText("Must be a valid email address.")).toBeOnTheScreen();

    await fireEvent.changeText(email, "");
    expect(await screen.findByText("Must be at least 1 characters")).toBeOnTheScreen();
    // The untouched password field has not been checked yet.
    expect(screen.getAllByText("Must be at least 1 characters")).toHaveLength(1);
  });

  // Each row holds the case name, the club the app is given, the password typed, an optional
  // override and the expected message. Rows without an override are refused by the real service.
  // The spread adds three more rows, for 500, 502 and 404, which share one message, unlike the 403
  // above them.
  it.each<[string, () => ApiMeta, string, (() => void) | undefined, string]>([
    ["a wrong password", () => club, "wrong", undefined, "Wrong email or password"],
    [
      "an account without a member role",
      () => club,
      "staff-password",
      answerWithAccountRoles({ roles: ["STAFF"] }),
      "To access Orvanta for staff, please download the Orvanta Staff app.",
    ],
    [
      "a token that names no realm roles",
      () => club,
      "staff-password",
      answerWithAccountRoles(undefined),
      "To access Orvanta for staff, please download the Orvanta Staff app.",
    ],
    // The club's identity server accepts the member; the club in the API URL does not know them.
    [
      "an account of another club",
      () => ({ ...club, apiUrl: `${service.url}/api/club/102` }),
      DEMO_MEMBER.password,
      undefined,
      "This user does not have access to this club.",
    ],
    [
      "a club check the club refuses",
      () => club,
      DEMO_MEMBER.password,
      () =>
        answerClubCheckWith(() => HttpResponse.json({ error_code: "FORBIDDEN" }, { status: 403 })),
      "This user does not have access to this club.",
    ],
    ...[500, 502, 404].map((status): [string, () => ApiMeta, string, () => void, string] => [
      `a club check failing with ${status}`,
      () => club,
      DEMO_MEMBER.password,
      failedClubCheck(status),
      "Signing in did not work. Please try again.",
    ]),
    [
      "a token the app cannot read",
      () => club,
      DEMO_MEMBER.password,
      answerWithUnreadableToken,
      "Signing in did not work. Please try again.",
    ],
  ])("explains %s and keeps what was typed", async (_case, metaOf, password, standIn, message) => {
    // Added before the sheet opens, so the override is in place by the first request.
    standIn?.();
    const onSuccess = jest.fn();
    await openSheet({ onSuccess }, { meta: metaOf() });

    await signIn(DEMO_MEMBER.email, password);

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId("toast-badge-error")).toBeOnTheScreen();
    expect(screen.getByTestId("login-modal")).toBeOnTheScreen();
    expect(screen.getByPlaceholderText("Enter Email")).toHaveDisplayValue(DEMO_MEMBER.email);
    expect(screen.getByPlaceholderText("Enter Password")).toHaveDisplayValue(password);
    expect(screen.getByText("signed out")).toBeOnTheScreen();
    // In several rows the password grant succeeds and a later check fails; even then no token may
    // be left in the store.
    expect(secureItems.size).toBe(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The middle column holds only the fields that differ. They are merged over `club` inside the
  // test, once it has a value.
  it.each([
    [
      "the identity server cannot be reached",
      { keycloakUrl: "http://127.0.0.1:9/auth" },
      undefined,
    ],
    ["the club check gets no answer", {}, () => answerClubCheckWith(() => HttpResponse.error())],
  ])("stays open and silent when %s", async (_case, change, standIn) => {
    standIn?.();
    await openSheet({}, { meta: { ...club, ...change } });

    await signIn(DEMO_MEMBER.email, DEMO_MEMBER.password);

    // The spinner's end marks the end of the attempt. Without this wait, the check for no toast
    // could pass before the failure had come back.
    await waitFor(() => expect(screen.queryByTestId("button-spinner")).not.toBeOnTheScreen());
    expect(screen.getByText("Sign into Harbour Fitness Quayside")).toBeOnTheScreen();
    expect(screen.queryByTestId("card-toast")).not.toBeOnTheScreen();
    expect(screen.getByText("signed out")).toBeOnTheScreen();
  });

  it("runs the continuation once after a successful sign-in, then closes", async () => {
    const memberId = await demoMemberId();
    let sheetWasOpen: boolean | undefined;
    // Records whether the sheet was still there when the continuation ran, which cannot be told
    // once it has closed. It stays undefined if the continuation never runs.
    const onSuccess = jest.fn(() => {
      sheetWasOpen = screen.queryByTestId("login-modal") !== null;
    });
    const { queryClient } = await openSheet({ onSuccess, initialEmail: DEMO_MEMBER.email });
    // Puts a member entry in the cache so that its state can be inspected afterwards. No component
    // in this tree reads it by this key, so the invalidated mark is not cleared by a refetch.
    queryClient.setQueryData(["memberApiMember", "id", memberId], { id: memberId });

    // A refused attempt first: the continuation waits for a sign-in that succeeds.
    await signIn(DEMO_MEMBER.email, "wrong");
    await screen.findByText("Wrong email or password");
    expect(onSuccess).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByPlaceholderText("Enter Password"), DEMO_MEMBER.password);
    await fireEvent.press(screen.getByText("Sign In"));

    expect(await screen.findByText("signed in")).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId("login-modal")).not.toBeOnTheScreen());
    // One call after two attempts: the refused one did not count.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(sheetWasOpen).toBe(true);
    expect(queryClient.getQueryState(["memberApiMember", "id", memberId])?.isInvalidated).toBe(
      true,
    );
  });

  it("starts from the given e-mail and password, and without a continuation just closes", async () => {
    await openSheet({ initialEmail: DEMO_MEMBER.email, initialPassword: DEMO_MEMBER.password });

    await fireEvent.press(screen.getByText("Sign In"));

    expect(await screen.findByText("signed in")).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId("login-modal")).not.toBeOnTheScreen());
  });

  it("opens the realm's password-reset page, and says so when it cannot", async () => {
    // Answers the first call only, so the page is not really opened; the second press gets its own
    // answer below.
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValueOnce(true);
    await openSheet();

    await fireEvent.press(screen.getByText("Forgotten Password?"));
    // Made of the club's identity server address, its realm and the app's client id, the same
    // parts the sheet has to combine.
    const resetPage = `${service.url}/auth/realms/harbour-fitness-quayside/login-actions/reset-credentials?client_id=orvanta-app`;
    expect(openURL).toHaveBeenCalledWith(resetPage);
    // The club's identity server serves that page.
    const { data } = await axios.get<string>(resetPage);
    expect(data).toContain("Forgot your password?");

    // Queued for the next call, it makes the second press fail as it would on a device that cannot
    // open the link.
    openURL.mockRejectedValueOnce(new Error("no browser"));
    await fireEvent.press(screen.getByText("Forgotten Password?"));
    expect(
      await screen.findByText(
        "An error occurred while opening reset password screen, please contact your club",
      ),
    ).toBeOnTheScreen();
    openURL.mockRestore();
  });

  it("goes to sign-up only once the club's rules have been reloaded", async () => {
    // The service answers at once; the reload is held here, then goes on to the service.
    let releaseReload: () => void = () => {};
    // The promise callback runs at once, so `releaseReload` is already the real resolver when the
    // first request comes in.
    const reloadHeld = new Promise<void>((resolve) => (releaseReload = resolve));
    let rulesRequests = 0;
    wire.use(
      http.get(`${club.apiUrl}/hosted/rules`, async () => {
        rulesRequests += 1;
        // The first read passes straight through so the screen can load; from the second on, the
        // answer waits for `releaseReload`.
        if (rulesRequests > 1) await reloadHeld;
        return passthrough();
      }),
    );
    await openSheet({}, { readsClubRules: true });
    await screen.findByText("club rules read");

    // The press lasts until the sheet is done, so it is awaited after the rules answer.
    const pressing = fireEvent.press(screen.getByText("Sign Up"));
    // A count of 2 means the reload has been sent but not answered, the moment at which the sheet
    // must still be open and sign-up not yet shown.
    await waitFor(() => expect(rulesRequests).toBe(2));
    expect(screen.getByTestId("login-modal")).toBeOnTheScreen();
    expect(screen.queryByText("sign-up form")).not.toBeOnTheScreen();

    releaseReload();
    await pressing;

    expect(await screen.findByText("sign-up form")).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId("login-modal")).not.toBeOnTheScreen());
    const rulesReads = (await requestsReceived()).filter(
      (entry) => entry === "GET /api/club/101/hosted/rules",
    );
    // Held requests still reach the service through `passthrough`, so its own log confirms one
    // first read and one reload.
    expect(rulesReads).toHaveLength(2);
  });
});
