/*
 * Exercises the sign-in hook against a club service started locally, so tokens, grants and
 * refusals come from real HTTP exchanges rather than stubs. Requests go through an msw server that
 * records what was sent and passes it on, unless a test adds a handler that answers in the
 * service's place. Most tests seed the in-memory secure store or sign in, mount the hook for one
 * club, make a call through the shared `api`, then compare the store, the client's headers and the
 * grant count. The service, the `api` client and both stores outlive a single test, so
 * `beforeEach` has to bring them back to a known state first.
 */
import {
  DEMO_MEMBER,
  type LocalClubService,
  startLocalClubService,
} from "@orvanta/local-club-service";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { act, render, renderHook, screen, waitFor } from "@testing-library/react-native";
import axios, { type AxiosResponse, isAxiosError } from "axios";
import * as ExpoSecureStore from "expo-secure-store";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import qs from "qs";
import type { ReactNode } from "react";
import { Text } from "react-native";
import { api, setApiBaseUrl, setAppVersion } from "../api/api";
import { setPersistedCacheWriter } from "../api/persistedQueryCache";
import { createTestQueryClient } from "../testing/test-utils";
import { ToastContext } from "../toast/ToastContext";
import { clearSignInFromClient } from "./AuthenticationSession";
import { type ApiMeta, ClubSelectorContext } from "./ClubSelectorContext";
import { ErrorParserProvider } from "./ErrorParserProvider";
import { useAuthentication } from "./useAuthentication";

/**
 * The map behind the mocked secure store, reached through a cast because the library's own types
 * do not declare it. It is live: tests seed tokens by writing to it and see at once what the app
 * stored or removed.
 */
const secureItems = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;

/** Lifetime of the access tokens the service issues. */
const TOKEN_LIFETIME = 60;

/**
 * Assigned in `beforeAll`, since the addresses and storage keys contain the port, which is known
 * only once the service runs. Tables given to `it.each` are built before that, so they must reach
 * these values through functions.
 */
let service: LocalClubService;
let clubA: ApiMeta;
let clubB: ApiMeta;
let ACCESS_KEY_A: string;
let REFRESH_KEY_A: string;
/**
 * Same form as the `instanceKey` the club selector builds: the API URL, a space, then the realm.
 * The two must agree, or the hook would be tested under a scope the app does not use.
 */
const keyOf = (meta: ApiMeta) => `${meta.apiUrl} ${meta.keycloakRealm}`;
const tokenUrl = (meta: ApiMeta) =>
  `${meta.keycloakUrl}/realms/${meta.keycloakRealm}/protocol/openid-connect/token`;

/** What left the app for the identity server and the club API, as sent. */
type SentRequest = {
  method: string;
  path: string;
  authorization: string | null;
  dataVersion: string | null;
  body: string;
};
/**
 * The request listener pushes into this one array, so tests empty it with `length = 0` instead of
 * replacing it.
 */
const sent: SentRequest[] = [];
/**
 * Starts with no handlers of its own. A test adds what it needs with `wire.use`, and
 * `resetHandlers` then takes the list back to empty.
 */
const wire = setupServer();

// The member's id is a fresh one after every reset of the service: read it from the token.
const subjectOf = (token: string | undefined) =>
  (
    JSON.parse(Buffer.from(token?.split(".")[1] ?? "", "base64url").toString("utf8")) as {
      sub: string;
    }
  ).sub;

/**
 * Steers the service through its test endpoints. It uses plain axios and not `api`, so these calls
 * neither carry the member's token nor set off a refresh.
 */
const testHook = (method: "get" | "post" | "delete", path: string, body?: unknown) =>
  axios.request({ method, url: `${service.url}/__test/${path}`, data: body });

/** How many grants reached the club's token endpoint since the request log was last cleared. */
async function tokenGrantCount(meta: ApiMeta = clubA): Promise<number> {
  // Reads the service's own log, so refused grants count as well as granted ones. A grant answered
  // by an msw handler never gets that far; tests that stub the token endpoint count entries in
  // `sent` instead.
  const { data } = await testHook("get", "requests");
  const path = new URL(tokenUrl(meta)).pathname;
  return (data as { requests: { method: string; path: string }[] }).requests.filter(
    (entry) => entry.method === "POST" && entry.path === path,
  ).length;
}

/**
 * Talks to club A's token endpoint directly, leaving the app's client, store and token state
 * untouched. A refused grant rejects, which fails the test during its setup.
 */
async function grant(fields: Record<string, string>) {
  const { data } = await axios.post<{ access_token: string; refresh_token: string }>(
    tokenUrl(clubA),
    qs.stringify({ client_id: "orvanta-app", ...fields }),
    { headers: { "Content-Type": "application/x-www-form-urlencoded" } },
  );
  return { accessToken: data.access_token, refreshToken: data.refresh_token };
}

/** Runs `action` with the service's clock set back, so its tokens expire `seconds` from now. */
async function withTokensExpiringIn<T>(seconds: number, action: () => Promise<T>): Promise<T> {
  // For 2 seconds the clock moves by 2 - 60 = -58: a token issued then counts as 58 seconds old
  // and, with its 60-second lifetime, has 2 seconds left in real time. For the full 60 the shift
  // is 0.
  await testHook("post", "clock", { advanceSeconds: seconds - TOKEN_LIFETIME });
  try {
    return await action();
  } finally {
    // Runs even when `action` throws; otherwise the service would go on judging and issuing tokens
    // by a shifted clock.
    await testHook("post", "clock", { now: new Date().toISOString() });
  }
}

/** Signs the demo member in at club A outside the app and stores the pair where the app keeps it. */
async function storeTokens(expiresInSeconds: number) {
  const tokens = await withTokensExpiringIn(expiresInSeconds, () =>
    grant({ grant_type: "password", username: DEMO_MEMBER.email, password: DEMO_MEMBER.password }),
  );
  // Written straight into the map, so this must happen before the hook mounts: the token state is
  // read from the store once and then kept in memory.
  secureItems.set(ACCESS_KEY_A, tokens.accessToken);
  secureItems.set(REFRESH_KEY_A, tokens.refreshToken);
  // Both logs are emptied so the grant made here is not mistaken for one the app sent.
  await testHook("delete", "requests");
  sent.length = 0;
  return tokens;
}

/** Uses the refresh token up (as another copy of the app would): the rotating server refuses it next. */
async function spendRefreshToken(refreshToken: string) {
  // The new pair is dropped on purpose. The app still holds the old refresh token, which the
  // service has now exchanged once and will not accept again.
  await grant({ grant_type: "refresh_token", refresh_token: refreshToken });
  await testHook("delete", "requests");
}

/**
 * Reads the header from the request that produced this response, after the interceptors ran. For a
 * call that was repeated, that is the token of the repeat, not of the first try.
 */
const sentBearer = (response: AxiosResponse) => response.config.headers.Authorization;
/**
 * A relative path, so it goes to whichever base URL `api` holds, and through the refresh and retry
 * steps the hook attached to that client.
 */
const memberRecord = () => api.get("/customer/user/member");

beforeAll(async () => {
  // Rotation makes a refresh token good for one exchange, which is what turns a duplicate grant
  // into a visible failure. The test hooks provide the reset, the clock and the request log used
  // above.
  service = await startLocalClubService({
    testHooks: true,
    rotateRefreshTokens: true,
    accessTokenLifetimeSeconds: TOKEN_LIFETIME,
  });
  wire.listen({ onUnhandledRequest: "bypass" });
  // Fires for requests a handler answers as well as those passed through, so `sent` is complete
  // where the service's log is not. `resetHandlers` leaves this listener in place, so registering
  // it once is enough.
  wire.events.on("request:start", async ({ request }) => {
    const { pathname } = new URL(request.url);
    if (pathname.startsWith("/__test/")) return;
    // The body is read from a clone, because a request body can be consumed only once and the
    // original still has to be sent.
    sent.push({
      method: request.method,
      path: pathname,
      authorization: request.headers.get("authorization"),
      dataVersion: request.headers.get("x-data-version"),
      body: await request.clone().text(),
    });
  });
  clubA = {
    apiUrl: `${service.url}/api/club/101`,
    keycloakUrl: `${service.url}/auth`,
    keycloakRealm: "harbour-fitness-quayside",
  };
  clubB = {
    apiUrl: `${service.url}/api/club/201`,
    keycloakUrl: `${service.url}/auth`,
    keycloakRealm: "ironworks-gym",
  };
  ACCESS_KEY_A = `access-token-http---127.0.0.1-${service.port}-api-club-101-harbour-fitness-quayside_v2`;
  REFRESH_KEY_A = `refresh-token-http---127.0.0.1-${service.port}-api-club-101-harbour-fitness-quayside_v2`;
  setAppVersion("2.9.3");
});
afterAll(async () => {
  wire.close();
  await service.close();
});

beforeEach(async () => {
  await testHook("post", "reset");
  wire.resetHandlers();
  sent.length = 0;
  secureItems.clear();
  await AsyncStorage.clear();
  // `api` is one module-level client shared by all tests. Without this, the header and refresh
  // step left by one test would act on the calls of the next.
  clearSignInFromClient(api);
  setApiBaseUrl(clubA.apiUrl);
});

/** The sign-in state of a club's tree, as MainApp runs it; `loaded` waits for its first load. */
async function renderAuthentication({
  meta = clubA,
  queryClient = createTestQueryClient(),
  loaded = true,
}: { meta?: ApiMeta; queryClient?: QueryClient; loaded?: boolean } = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <ClubSelectorContext value={{ apiMeta: meta, instanceKey: keyOf(meta) }}>
        {children}
      </ClubSelectorContext>
    </QueryClientProvider>
  );
  // The hook receives the real shared client, so what it attaches there on sign-in also applies to
  // `memberRecord()`.
  const hook = await renderHook(() => useAuthentication({ api }), { wrapper });
  // Waiting for the first load matters to tests that call the club straight away: until the stored
  // token has been read, the client has nothing to send. `loaded: false` is for checking the very
  // first frame.
  if (loaded) await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return { ...hook, queryClient };
}

describe("signing in", () => {
  // Each row ends with the text expected in the form body. The closing `&` marks the end of the
  // field: `password=wrong&` shows nothing was added, and `-2026%20&` shows the typed space was
  // kept, encoded as `%20`.
  it.each([
    ["a wrong password", "wrong", "password=wrong&"],
    // The password goes as typed: the server does not know it with a trailing space.
    ["the password with a trailing space", `${DEMO_MEMBER.password} `, "-2026%20&"],
  ])(
    "passes on the identity server's 401 for %s and stores nothing",
    async (_case, password, sentPassword) => {
      const { result } = await renderAuthentication();
      expect(result.current.isAuthenticated).toBe(false);

      // Caught into a value, so the status can be checked along with what was left behind. The
      // hook offers `login` only when a club is selected, hence the `!`; here the wrapper always
      // provides one.
      const failure = await result.current.login!(DEMO_MEMBER.email, password, ["MEMBER"]).catch(
        (e) => e,
      );
      expect(isAxiosError(failure) && failure.response?.status).toBe(401);
      expect(sent[0]?.body).toContain(sentPassword);
      expect(secureItems.size).toBe(0);
      expect(result.current.isAuthenticated).toBe(false);
    },
  );

  it("stores both tokens under the club's keys and counts the member as signed in", async () => {
    const { result } = await renderAuthentication();

    await act(() =>
      result.current.login!(`  ${DEMO_MEMBER.email} `, DEMO_MEMBER.password, ["MEMBER"]),
    );

    await waitFor(() => expect(result.current.isAuthenticated).toBe(true));
    // Comparing the full key list also proves that nothing else was written to the secure store.
    // Sorting removes any dependence on which token was stored first.
    expect([...secureItems.keys()].sort()).toEqual([ACCESS_KEY_A, REFRESH_KEY_A]);
    const accessToken = secureItems.get(ACCESS_KEY_A);
    expect(result.current.userId).toBe(subjectOf(accessToken));
    expect(result.current.roles).toEqual(["MEMBER"]);
    expect(api.defaults.headers.common.Authorization).toBe(`Bearer ${accessToken}`);
    // The e-mail is trimmed, the password sent as typed, the fields in the server's order.
    expect(sent[0]).toMatchObject({
      method: "POST",
      path: new URL(tokenUrl(clubA)).pathname,
      body:
        "username=demo%40orvanta.test&password=Orvanta-demo-2026&client_id=orvanta-app" +
        "&grant_type=password&scope=profile%20offline_access",
    });
    // The club check ran with the new token and the app version, outside the shared api.
    expect(sent.slice(1)).toEqual([
      {
        method: "GET",
        path: "/api/club/101/customer/user/member",
        authorization: `Bearer ${accessToken}`,
        dataVersion: "2.9.3",
        body: "",
      },
    ]);
  });

  it.each([
    // The demo member holds the member role only; a staff sign-in asks for another one.
    [
      "an account without an allowed role",
      () => clubA,
      ["STAFF"],
      "Wrong user role while authenticating",
    ],
    // The identity server accepts the account, but its token is not for the club in the API URL.
    [
      "an account of another club",
      () => ({ ...clubA, apiUrl: `${service.url}/api/club/102` }),
      ["MEMBER"],
      "Wrong club while authenticating",
    ],
  ])("refuses %s and stores nothing", async (_case, metaOf, allowedRoles, message) => {
    // The table holds a function for the club because `clubA` has no value yet when the rows are
    // built.
    const { result } = await renderAuthentication({ meta: metaOf() });
    await expect(
      result.current.login!(DEMO_MEMBER.email, DEMO_MEMBER.password, allowedRoles),
    ).rejects.toThrow(message);
    // Here the identity server did issue tokens, so an empty store shows that the role and club
    // checks come before anything is saved.
    expect(secureItems.size).toBe(0);
    expect(result.current.isAuthenticated).toBe(false);
  });

  it("sends the password only to the realm's own token endpoint, whatever the realm's name", async () => {
    // Put into the address unencoded, the three `..` steps would climb from `/auth/realms/x` to
    // the root and the request would go to `/directory/search`, with the rest as its query.
    // Encoded, the whole name remains one path segment.
    const hostile = { ...clubA, keycloakRealm: "x/../../../directory/search?leak=" };
    const { result } = await renderAuthentication({ meta: hostile });

    await result.current.login!(DEMO_MEMBER.email, DEMO_MEMBER.password, ["MEMBER"]).catch(
      () => undefined,
    );

    // The exact list matters: one request, to the encoded realm's token path, and no further call
    // after it is turned down.
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      "POST /auth/realms/x%2F..%2F..%2F..%2Fdirectory%2Fsearch%3Fleak%3D/protocol/openid-connect/token",
    ]);
    expect(secureItems.size).toBe(0);
  });

  it("signs out: both tokens go, and the client loses its header and refresh step", async () => {
    // Two seconds left is near enough to expiry that a refresh step still attached would send a
    // grant before the next call. That gives the zero grant count below its meaning.
    await storeTokens(2);
    const { result } = await renderAuthentication();
    expect(result.current.isAuthenticated).toBe(true);

    await act(() => result.current.logout!());

    await waitFor(() => expect(result.current.isAuthenticated).toBe(false));
    expect(secureItems.size).toBe(0);
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
    // The call itself still goes out, without a token, and the club's 401 reaches the caller with
    // no renewal or repeat in between.
    const refused: unknown = await act(() => memberRecord().catch((error: unknown) => error));
    expect(isAxiosError(refused) && refused.response?.status).toBe(401);
    expect(await tokenGrantCount()).toBe(0);
    expect(sent.at(-1)?.authorization).toBeNull();
  });
});

describe("signing out", () => {
  const memberId = "member-42";
  // The member's data under every shape of key the app uses, and the club's public data.
  const membersData: [string, unknown[]][] = [
    ["the member record", ["memberApiMember", "id", memberId]],
    ["the payment methods", ["paymentMethods"]],
    ["this device's doors", ["kisiLocks"]],
    ["a door's check-in state", ["checkInStatus", 7]],
    ["the check-in pass", [memberId, "checkInPass"]],
    ["an invoice", ["invoice", "INV-1"]],
    ["the member's bookings", ["userBookings", "FUTURE", memberId]],
    ["the member's catalogue", ["memberApiMembership", "list", { status: "ACTIVE" }]],
  ];
  // Must survive a sign-out. Some keys differ from a member's key only in the first part:
  // `hostedApiMembership` stays while `memberApiMembership` with the same filters goes.
  const clubsData: [string, unknown[]][] = [
    ["the club's record", ["clubMetaData"]],
    ["the club search", ["clubOptions", "harbour"]],
    ["the club's settings", ["propertiesSettings", "club key"]],
    ["the club's rules", ["clubRules"]],
    ["the guest catalogue", ["hostedApiMembership", "list", { status: "ACTIVE" }]],
    ["the language", ["translationOption"]],
  ];

  it("removes the member's data from the cache and its persisted copy, and keeps the club's", async () => {
    await storeTokens(TOKEN_LIFETIME);
    const queryClient = createTestQueryClient();
    // Each entry's value is its own description, so the checks below can tell entries apart and a
    // failure names the one concerned.
    for (const [name, key] of [...membersData, ...clubsData]) queryClient.setQueryData(key, name);
    const persisted: (readonly unknown[])[] = [];
    // Stands in for the real writer and records which keys the cache holds at the moment of
    // writing. If the write ran before the removal, the member's keys would turn up in this list.
    setPersistedCacheWriter(async () => {
      persisted.push(
        ...queryClient
          .getQueryCache()
          .getAll()
          .map((query) => query.queryKey),
      );
    });
    try {
      const { result } = await renderAuthentication({ queryClient });

      await act(() => result.current.logout!());

      for (const [name, key] of membersData)
        expect([name, queryClient.getQueryData(key)]).toEqual([name, undefined]);
      for (const [name, key] of clubsData) expect(queryClient.getQueryData(key)).toBe(name);
      // What the persisted copy was given at once holds none of the member's data.
      expect(persisted.length).toBeGreaterThan(0);
      for (const [, key] of membersData) expect(persisted).not.toContainEqual(key);
      expect(persisted).toContainEqual(["propertiesSettings", "club key"]);
    } finally {
      // The writer is module state; left in place, it would keep recording this test's cache
      // during later tests.
      setPersistedCacheWriter(undefined);
    }
  });
});

describe("token refresh", () => {
  // The two rows lie on either side of the refresh margin: a token with 4 seconds left is renewed
  // before the call, one with 15 seconds left is sent as it is.
  it.each([
    [4, 1],
    [15, 0],
  ])(
    "a token expiring in %i s leads to %i refresh grant(s) before the call",
    async (seconds, grants) => {
      const { accessToken: oldToken } = await storeTokens(seconds);
      await renderAuthentication();

      const response = await act(() => memberRecord());

      expect(await tokenGrantCount()).toBe(grants);
      if (grants === 0) expect(sentBearer(response)).toBe(`Bearer ${oldToken}`);
      else {
        expect(secureItems.get(ACCESS_KEY_A)).not.toBe(oldToken);
        expect(sentBearer(response)).toBe(`Bearer ${secureItems.get(ACCESS_KEY_A)}`);
      }
    },
  );

  it("sends one refresh grant for 20 concurrent calls, and a rotating server keeps the member signed in", async () => {
    await storeTokens(1);
    const { result } = await renderAuthentication();

    const responses = await act(() =>
      Promise.all(Array.from({ length: 20 }, () => memberRecord())),
    );

    // The 20 calls have to share one renewal. A second grant with the same refresh token would be
    // refused under rotation, and a refused grant ends the session.
    expect(await tokenGrantCount()).toBe(1);
    const newBearer = `Bearer ${secureItems.get(ACCESS_KEY_A)}`;
    expect(responses.map(sentBearer)).toEqual(Array(20).fill(newBearer));
    // The client's default header is awaited separately, since the calls may finish before it is
    // updated.
    await waitFor(() => expect(api.defaults.headers.common.Authorization).toBe(newBearer));
    expect(result.current.isAuthenticated).toBe(true);

    // The renewed token is not near expiry: later calls need no grant.
    await act(() => memberRecord());
    expect(await tokenGrantCount()).toBe(1);
  });

  it("signs out on a 400 from the token endpoint after the call went out with the old token, dropping the member's data", async () => {
    // With 2 seconds left the token calls for a renewal but is still valid, so the club accepts
    // the call even though the renewal is refused.
    const { accessToken: oldToken, refreshToken } = await storeTokens(2);
    await spendRefreshToken(refreshToken);
    const memberKey = ["memberApiMember", "id", subjectOf(oldToken)];
    const settingsKey = ["propertiesSettings", keyOf(clubA)];
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(memberKey, { id: subjectOf(oldToken) });
    queryClient.setQueryData(settingsKey, { club: { name: "Harbour" } });
    const { result } = await renderAuthentication({ queryClient });

    const response = await act(() => memberRecord());

    expect(sentBearer(response)).toBe(`Bearer ${oldToken}`);
    // `spendRefreshToken` cleared the service's log after its own grant, so the one counted here
    // is the app's refused attempt.
    expect(await tokenGrantCount()).toBe(1);
    await waitFor(() => expect(result.current.isAuthenticated).toBe(false));
    expect(secureItems.size).toBe(0);
    await waitFor(() => expect(queryClient.getQueryData(memberKey)).toBeUndefined());
    expect(queryClient.getQueryData(settingsKey)).toEqual({ club: { name: "Harbour" } });
  });

  it.each([
    ["the token endpoint fails with 500", true],
    ["no refresh token is stored", false],
  ])("keeps the member signed in when %s", async (_case, endpointFails) => {
    const { accessToken: oldToken } = await storeTokens(2);
    if (endpointFails) {
      // The service never answers a grant with a server error; this one answer stands in.
      wire.use(
        http.post(tokenUrl(clubA), () =>
          HttpResponse.json({ error: "unknown_error" }, { status: 500 }),
        ),
      );
    } else secureItems.delete(REFRESH_KEY_A);
    const { result } = await renderAuthentication();

    const response = await act(() => memberRecord());

    expect(sentBearer(response)).toBe(`Bearer ${oldToken}`);
    // Counted from `sent`, because the stubbed 500 never reaches the service's log. Without a
    // stored refresh token there is nothing to exchange, so no request is expected at all.
    expect(sent.filter((request) => request.path.includes("/openid-connect/"))).toHaveLength(
      endpointFails ? 1 : 0,
    );
    expect(result.current.isAuthenticated).toBe(true);
    expect(secureItems.get(ACCESS_KEY_A)).toBe(oldToken);
  });
});

/**
 * A minimal consumer of the hook, for the test that needs it rendered inside the toast and error
 * providers.
 */
function SignedIn() {
  const { isAuthenticated } = useAuthentication({ api });
  return <Text>{isAuthenticated ? "signed in" : "signed out"}</Text>;
}

describe("a call the club refuses", () => {
  const memberUrl = () => `${clubA.apiUrl}/customer/user/member`;
  // Answers the member call in place of the service. Without `options` the refusal holds until the
  // handlers are reset; with `once` only the first call gets it and the repeat reaches the
  // service.
  const refuse = (status: number, options?: { once: boolean }) =>
    wire.use(
      http.get(
        memberUrl(),
        () => HttpResponse.json({ error_code: "UNAUTHORIZED" }, { status }),
        options,
      ),
    );

  it("renews the token once and repeats the call, keeping the member signed in", async () => {
    // A full lifetime rules out a renewal before the call, so the single grant counted below can
    // only come from the 401.
    const { accessToken: oldToken } = await storeTokens(TOKEN_LIFETIME);
    // The club stops accepting the token before it expires (revoked, say) for one answer.
    refuse(401, { once: true });
    const { result } = await renderAuthentication();

    const response = await act(() => memberRecord());

    expect(response.status).toBe(200);
    expect(await tokenGrantCount()).toBe(1);
    expect(sentBearer(response)).not.toBe(`Bearer ${oldToken}`);
    expect(sentBearer(response)).toBe(`Bearer ${secureItems.get(ACCESS_KEY_A)}`);
    expect(result.current.isAuthenticated).toBe(true);
  });

  it.each([
    ["refuses the renewed token too", TOKEN_LIFETIME, false],
    ["refuses an expired token whose renewal fails with 500", 2, true],
  ])(
    "ends the session when the club %s, after one renewal",
    async (_case, expiresIn, renewalFails) => {
      await storeTokens(expiresIn);
      refuse(401);
      if (renewalFails) {
        wire.use(
          http.post(tokenUrl(clubA), () =>
            HttpResponse.json({ error: "unknown_error" }, { status: 500 }),
          ),
        );
      }
      const { result } = await renderAuthentication();

      // Three calls at once check that the renewal and the sign-out are shared, and that each
      // caller still receives its own 401.
      const failures = await act(() =>
        Promise.all(Array.from({ length: 3 }, () => memberRecord().catch((e: unknown) => e))),
      );

      for (const failure of failures)
        expect(isAxiosError(failure) && failure.response?.status).toBe(401);
      await waitFor(() => expect(result.current.isAuthenticated).toBe(false));
      expect(secureItems.size).toBe(0);
      expect(api.defaults.headers.common.Authorization).toBeUndefined();
      const grants = sent.filter((request) => request.path.includes("/openid-connect/"));
      // The fresh token is renewed once, after the refusal. The token with 2 seconds left is tried
      // twice: before the calls because it is near expiry, then again after the 401, both answered
      // with 500. Separate renewals per call would give higher numbers.
      expect(grants.length).toBe(renewalFails ? 2 : 1);
    },
  );

  it("raises no error card for a change that goes through once the token is renewed", async () => {
    await storeTokens(TOKEN_LIFETIME);
    const changeUrl = `${clubA.apiUrl}/customer/user/member/waiver`;
    // msw asks the handler added last first. The one-time 401 below therefore answers the first
    // attempt, and this one answers the repeat.
    wire.use(http.post(changeUrl, () => HttpResponse.json({})));
    wire.use(
      http.post(
        changeUrl,
        () => HttpResponse.json({ error_code: "UNAUTHORIZED" }, { status: 401 }),
        { once: true },
      ),
    );
    const setToast = jest.fn();
    const queryClient = createTestQueryClient();
    await render(
      <ToastContext value={{ setToast }}>
        <ErrorParserProvider api={api}>
          <QueryClientProvider client={queryClient}>
            <ClubSelectorContext value={{ apiMeta: clubA, instanceKey: keyOf(clubA) }}>
              <SignedIn />
            </ClubSelectorContext>
          </QueryClientProvider>
        </ErrorParserProvider>
      </ToastContext>,
    );
    // The stored token is read asynchronously; a change sent before this text appears would go out
    // without it.
    await screen.findByText("signed in");

    const response = await act(() => api.post("/customer/user/member/waiver"));

    expect(response.status).toBe(200);
    expect(setToast).not.toHaveBeenCalled();
  });

  it("keeps the member signed in on a 403, which refuses the call, not the token", async () => {
    await storeTokens(TOKEN_LIFETIME);
    refuse(403);
    const { result } = await renderAuthentication();

    const failure: unknown = await act(() => memberRecord().catch((e: unknown) => e));

    expect(isAxiosError(failure) && failure.response?.status).toBe(403);
    // A renewed token would carry the same rights, so a 403 must not cost a grant.
    expect(await tokenGrantCount()).toBe(0);
    expect(result.current.isAuthenticated).toBe(true);
  });
});

describe("token storage", () => {
  it.each([
    [
      "the plain store",
      (token: string) => AsyncStorage.setItem(`access-token ${keyOf(clubA)}`, token),
    ],
    [
      "the secure store's older key",
      async (token: string) => {
        // The older key is the current one without its `_v2` ending.
        secureItems.set(ACCESS_KEY_A.replace(/_v2$/, ""), token);
      },
    ],
  ])("moves an older copy from %s to the current key on the first read", async (_case, store) => {
    const { accessToken } = await storeTokens(TOKEN_LIFETIME);
    // `storeTokens` served only to obtain a valid token. Clearing the map leaves the older copy
    // written next as the sole source.
    secureItems.clear();
    await store(accessToken);

    const { result } = await renderAuthentication();

    expect(result.current.userId).toBe(subjectOf(accessToken));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Exactly one entry: the token now sits under the current key, the older key is gone, and no
    // refresh token appears because none was stored.
    expect([...secureItems.entries()]).toEqual([[ACCESS_KEY_A, accessToken]]);
  });

  it("leaves another club's tokens in place when the club changes", async () => {
    const first = await renderAuthentication();
    await act(() =>
      first.result.current.login!(DEMO_MEMBER.email, DEMO_MEMBER.password, ["MEMBER"]),
    );
    // A copy, since `secureItems` itself changes when club B's tokens are added.
    const clubATokens = new Map(secureItems);
    await first.unmount();

    const other = await renderAuthentication({ meta: clubB });
    expect(other.result.current.isAuthenticated).toBe(false);
    // The shared client carried club A's token until now; mounting club B, which has none stored,
    // must clear it so that it is not sent to the other club.
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
    await act(() =>
      other.result.current.login!(DEMO_MEMBER.email, DEMO_MEMBER.password, ["MEMBER"]),
    );
    await waitFor(() => expect(other.result.current.isAuthenticated).toBe(true));
    await other.unmount();

    // An access and a refresh token for each of the two clubs.
    expect(secureItems.size).toBe(4);
    expect(new Map([...secureItems].filter(([key]) => clubATokens.has(key)))).toEqual(clubATokens);
    const back = await renderAuthentication();
    expect(back.result.current.userId).toBe(subjectOf(clubATokens.get(ACCESS_KEY_A)));
  });
});

describe("the token state", () => {
  it("is read from the secure store once and kept in memory when the club's tree mounts again", async () => {
    const { accessToken } = await storeTokens(TOKEN_LIFETIME);
    // Both mounts share this client, as the token state lives in its cache. With a new client the
    // second mount would have to read the emptied store and find nobody signed in.
    const queryClient = createTestQueryClient();
    const first = await renderAuthentication({ queryClient });
    expect(first.result.current.isAuthenticated).toBe(true);
    await first.unmount();
    // Whatever the store holds now, the state in memory stands until something writes it.
    secureItems.clear();
    // Leaves time for timers started by the unmount to run, so a cache entry dropped shortly
    // afterwards would be noticed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    const again = await renderAuthentication({ queryClient, loaded: false });

    // Signed in from the first frame: nothing loads, so no splash comes back.
    expect(again.result.current.isLoading).toBe(false);
    expect(again.result.current.isAuthenticated).toBe(true);
    expect(again.result.current.userId).toBe(subjectOf(accessToken));
  });
});

describe("secrets", () => {
  it("never puts a token or a password in the plain store, a console line or an error report", async () => {
    const lines: string[] = [];
    // The mocks capture console output as well as silencing it. Objects are serialised, so a
    // secret nested inside a logged value is found too.
    const spies = (["log", "info", "warn", "error", "debug"] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        lines.push(
          args.map((arg) => (typeof arg === "string" ? arg : JSON.stringify(arg))).join(" "),
        );
      }),
    );
    const secrets = ["wrong-password-123", DEMO_MEMBER.password];
    const rememberStoredTokens = () =>
      secrets.push(secureItems.get(ACCESS_KEY_A) ?? "", secureItems.get(REFRESH_KEY_A) ?? "");

    const { result } = await renderAuthentication();
    const wrongPassword: unknown = await result.current.login!(
      DEMO_MEMBER.email,
      "wrong-password-123",
      ["MEMBER"],
    ).catch((error: unknown) => error);
    // Every token issued in here is near expiry, so every call renews it first.
    await withTokensExpiringIn(2, async () => {
      await act(() => result.current.login!(DEMO_MEMBER.email, DEMO_MEMBER.password, ["MEMBER"]));
      // Called after the sign-in and again after the renewal, so both generations of tokens are
      // searched for, not just the latest.
      rememberStoredTokens();
      await testHook("delete", "requests");
      await act(() => memberRecord());
      rememberStoredTokens();
      expect(await tokenGrantCount()).toBe(1);
      // A refresh that fails is neither logged nor raised.
      await spendRefreshToken(secureItems.get(REFRESH_KEY_A) ?? "");
      await act(() => memberRecord());
      expect(await tokenGrantCount()).toBe(1);
      await waitFor(() => expect(result.current.isAuthenticated).toBe(false));
    });
    // Restored before the checks, so that their own output is neither swallowed nor added to
    // `lines`.
    spies.forEach((spy) => spy.mockRestore());

    const plainStore = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    // An axios error serialises together with its request configuration, form body included, so a
    // password left on the error would show up here.
    const report = JSON.stringify(wrongPassword);
    expect(isAxiosError(wrongPassword) && wrongPassword.response?.status).toBe(401);
    // `rememberStoredTokens` records a missing token as an empty string. None may be present, or
    // the search below would not be looking for real tokens.
    expect(secrets.filter((secret) => secret === "")).toEqual([]);
    for (const secret of secrets) {
      // Form bodies and addresses carry values percent-encoded, so a secret with special
      // characters could escape a search for its plain form alone.
      const encoded = encodeURIComponent(secret);
      for (const place of [plainStore, report, ...lines]) {
        expect(place).not.toContain(secret);
        expect(place).not.toContain(encoded);
      }
    }
  });
});
