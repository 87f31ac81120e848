import AsyncStorage from "@react-native-async-storage/async-storage";
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { isAxiosError } from "axios";
import * as ExpoSecureStore from "expo-secure-store";
import type { ReactNode } from "react";
import { api, setApiBaseUrl, setAppVersion } from "../api/api";
import { createTestQueryClient } from "../testing/test-utils";
import {
  type FakeIdentityServer,
  makeAccessToken,
  startFakeIdentityServer,
} from "./AuthenticationFakeIdentityServer";
import { clearSignInFromClient } from "./AuthenticationSession";
import { type ApiMeta, ClubSelectorContext } from "./ClubSelectorContext";
import { useAuthentication } from "./useAuthentication";

const secureItems = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;

const member = {
  email: "ada@example.com",
  password: "  s3cret pass ",
  sub: "member-42",
  roles: ["MEMBER"],
};
const staff = { email: "sam@example.com", password: "pw", sub: "staff-1" };
const outsider = {
  email: "olga@example.com",
  password: "pw",
  sub: "m-9",
  roles: ["MEMBER"],
  otherClub: true,
};

let identity: FakeIdentityServer;
let clubA: ApiMeta;
let clubB: ApiMeta;
let ACCESS_KEY_A: string;
let REFRESH_KEY_A: string;
const keyOf = (meta: ApiMeta) => `${meta.apiUrl} ${meta.keycloakRealm}`;

beforeAll(async () => {
  identity = await startFakeIdentityServer({ realm: "demo", accounts: [member, staff, outsider] });
  clubA = {
    apiUrl: `${identity.url}/api/club/7`,
    keycloakUrl: identity.keycloakUrl,
    keycloakRealm: "demo",
  };
  clubB = { ...clubA, apiUrl: `${identity.url}/api/club/8` };
  const port = new URL(identity.url).port;
  ACCESS_KEY_A = `access-token-http---127.0.0.1-${port}-api-club-7-demo_v2`;
  REFRESH_KEY_A = `refresh-token-http---127.0.0.1-${port}-api-club-7-demo_v2`;
  setAppVersion("2.9.3");
});
afterAll(() => identity.close());

beforeEach(async () => {
  identity.reset();
  secureItems.clear();
  await AsyncStorage.clear();
  clearSignInFromClient(api);
  setApiBaseUrl(clubA.apiUrl);
});

async function renderAuthentication({
  meta = clubA,
  queryClient = createTestQueryClient(),
}: { meta?: ApiMeta; queryClient?: QueryClient } = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <ClubSelectorContext value={{ apiMeta: meta, instanceKey: keyOf(meta) }}>
        {children}
      </ClubSelectorContext>
    </QueryClientProvider>
  );
  const hook = await renderHook(() => useAuthentication({ api }), { wrapper });
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return { ...hook, queryClient };
}

/** Stores a signed-in pair for club A whose access token expires in `seconds`. */
function storeTokens(seconds: number, refreshToken: string) {
  const accessToken = makeAccessToken({
    sub: member.sub,
    exp: Math.floor(Date.now() / 1000) + seconds,
    realm_access: { roles: ["MEMBER"] },
  });
  secureItems.set(ACCESS_KEY_A, accessToken);
  secureItems.set(REFRESH_KEY_A, refreshToken);
  return accessToken;
}

describe("signing in", () => {
  it("passes on the identity server's 401 for a wrong password and stores nothing", async () => {
    const { result } = await renderAuthentication();
    expect(result.current.isAuthenticated).toBe(false);

    const failure = await result.current.login!(member.email, "wrong", ["MEMBER"]).catch((e) => e);
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(secureItems.size).toBe(0);
    expect(result.current.isAuthenticated).toBe(false);
  });

  it("stores both tokens under the club's keys and counts the member as signed in", async () => {
    const { result } = await renderAuthentication();

    await act(() => result.current.login!(`  ${member.email} `, member.password, ["MEMBER"]));

    await waitFor(() => expect(result.current.isAuthenticated).toBe(true));
    expect(result.current.userId).toBe("member-42");
    expect(result.current.roles).toEqual(["MEMBER"]);
    expect([...secureItems.keys()].sort()).toEqual([ACCESS_KEY_A, REFRESH_KEY_A]);
    expect(api.defaults.headers.common.Authorization).toBe(
      `Bearer ${secureItems.get(ACCESS_KEY_A)}`,
    );
    // The e-mail is trimmed, the password sent as typed, the fields in the server's order.
    expect(identity.grants[0]?.body).toBe(
      "username=ada%40example.com&password=%20%20s3cret%20pass%20&client_id=orvanta-app" +
        "&grant_type=password&scope=profile%20offline_access",
    );
    // The club check ran with the new token and the app version, outside the shared api.
    expect(identity.apiCalls).toEqual([
      {
        path: "/api/club/7/customer/user/member",
        authorization: `Bearer ${secureItems.get(ACCESS_KEY_A)}`,
      },
    ]);
  });

  it.each([
    ["an account without a member role", staff, "Wrong user role while authenticating"],
    ["an account of another club", outsider, "Wrong club while authenticating"],
  ])("refuses %s and stores nothing", async (_case, account, message) => {
    const { result } = await renderAuthentication();
    await expect(
      result.current.login!(account.email, account.password, ["MEMBER"]),
    ).rejects.toThrow(message);
    expect(secureItems.size).toBe(0);
    expect(result.current.isAuthenticated).toBe(false);
  });

  it("signs out: both tokens go, and the client loses its header and refresh step", async () => {
    storeTokens(2, identity.issueFor(member.sub).refresh_token);
    const { result } = await renderAuthentication();
    expect(result.current.isAuthenticated).toBe(true);

    await act(() => result.current.logout!());

    await waitFor(() => expect(result.current.isAuthenticated).toBe(false));
    expect(secureItems.size).toBe(0);
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
    await act(() => api.get("/customer/ping"));
    expect(identity.refreshGrants()).toHaveLength(0);
    expect(identity.apiCalls.at(-1)?.authorization).toBeNull();
  });
});

describe("token refresh", () => {
  it.each([
    [4, 1],
    [15, 0],
  ])(
    "a token expiring in %i s leads to %i refresh grant(s) before the call",
    async (seconds, grants) => {
      const oldToken = storeTokens(seconds, identity.issueFor(member.sub).refresh_token);
      await renderAuthentication();

      await act(() => api.get("/customer/ping"));

      expect(identity.refreshGrants()).toHaveLength(grants);
      const sent = identity.apiCalls.at(-1)?.authorization;
      if (grants === 0) expect(sent).toBe(`Bearer ${oldToken}`);
      else expect(sent).toBe(`Bearer ${secureItems.get(ACCESS_KEY_A)}`);
      if (grants === 1) expect(secureItems.get(ACCESS_KEY_A)).not.toBe(oldToken);
    },
  );

  it("sends one refresh grant for 20 concurrent calls, and a rotating server keeps the member signed in", async () => {
    identity.setRotation(true);
    storeTokens(1, identity.issueFor(member.sub).refresh_token);
    const { result } = await renderAuthentication();

    await act(() => Promise.all(Array.from({ length: 20 }, () => api.get("/customer/ping"))));

    expect(identity.refreshGrants()).toHaveLength(1);
    const newBearer = `Bearer ${secureItems.get(ACCESS_KEY_A)}`;
    expect(identity.apiCalls.map((call) => call.authorization)).toEqual(Array(20).fill(newBearer));
    await waitFor(() => expect(api.defaults.headers.common.Authorization).toBe(newBearer));
    expect(result.current.isAuthenticated).toBe(true);

    // The renewed token is not near expiry: later calls need no grant.
    await act(() => api.get("/customer/ping"));
    expect(identity.refreshGrants()).toHaveLength(1);
  });

  it("signs out on a 400 from the token endpoint after the call went out with the old token, keeping the query cache", async () => {
    const oldToken = storeTokens(2, "refresh-unknown");
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(["memberApiMember", "id", member.sub], { id: member.sub });
    const { result } = await renderAuthentication({ queryClient });

    await act(() => api.get("/customer/ping"));

    expect(identity.apiCalls.at(-1)?.authorization).toBe(`Bearer ${oldToken}`);
    await waitFor(() => expect(result.current.isAuthenticated).toBe(false));
    expect(secureItems.size).toBe(0);
    expect(queryClient.getQueryData(["memberApiMember", "id", member.sub])).toEqual({
      id: member.sub,
    });
  });

  it.each([
    ["the token endpoint fails with 500", 500],
    ["no refresh token is stored", undefined],
  ])("keeps the member signed in when %s", async (_case, status) => {
    const oldToken = storeTokens(2, "refresh-whatever");
    if (status) identity.failRefreshWith(status);
    else secureItems.delete(REFRESH_KEY_A);
    const { result } = await renderAuthentication();

    await act(() => api.get("/customer/ping"));

    expect(identity.apiCalls.at(-1)?.authorization).toBe(`Bearer ${oldToken}`);
    expect(result.current.isAuthenticated).toBe(true);
    expect(secureItems.get(ACCESS_KEY_A)).toBe(oldToken);
  });
});

describe("token storage", () => {
  it("moves an older plain-store copy into the secure store on the first read", async () => {
    const accessToken = makeAccessToken({
      sub: member.sub,
      exp: Math.floor(Date.now() / 1000) + 600,
    });
    await AsyncStorage.setItem(`access-token ${keyOf(clubA)}`, accessToken);

    const { result } = await renderAuthentication();

    expect(result.current.userId).toBe(member.sub);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect([...secureItems.entries()]).toEqual([[ACCESS_KEY_A, accessToken]]);
  });

  it("leaves another club's tokens in place when the club changes", async () => {
    const first = await renderAuthentication();
    await act(() => first.result.current.login!(member.email, member.password, ["MEMBER"]));
    const clubATokens = new Map(secureItems);
    await first.unmount();

    const other = await renderAuthentication({ meta: clubB });
    expect(other.result.current.isAuthenticated).toBe(false);
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
    await other.unmount();

    expect(new Map(secureItems)).toEqual(clubATokens);
    const back = await renderAuthentication();
    expect(back.result.current.userId).toBe(member.sub);
  });
});

describe("secrets", () => {
  it("never puts a token or a password in the plain store, a console line or an error report", async () => {
    const lines: string[] = [];
    const spies = (["log", "info", "warn", "error", "debug"] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        lines.push(
          args.map((arg) => (typeof arg === "string" ? arg : JSON.stringify(arg))).join(" "),
        );
      }),
    );
    const secrets = ["wrong-password-123", member.password];
    const rememberStoredTokens = () =>
      secrets.push(secureItems.get(ACCESS_KEY_A) ?? "", secureItems.get(REFRESH_KEY_A) ?? "");

    const { result } = await renderAuthentication();
    const wrongPassword: unknown = await result.current.login!(member.email, "wrong-password-123", [
      "MEMBER",
    ]).catch((error: unknown) => error);
    identity.setTokenLifetime(2);
    await act(() => result.current.login!(member.email, member.password, ["MEMBER"]));
    rememberStoredTokens();
    await act(() => api.get("/customer/ping"));
    rememberStoredTokens();
    expect(identity.refreshGrants()).toHaveLength(1);
    // A refresh that fails is neither logged nor raised.
    identity.failRefreshWith(500);
    await act(() => api.get("/customer/ping"));
    spies.forEach((spy) => spy.mockRestore());

    const plainStore = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    const report = JSON.stringify(wrongPassword);
    expect(isAxiosError(wrongPassword) && wrongPassword.response?.status).toBe(401);
    for (const secret of secrets) {
      const encoded = encodeURIComponent(secret);
      for (const place of [plainStore, report, ...lines]) {
        expect(place).not.toContain(secret);
        expect(place).not.toContain(encoded);
      }
    }
  });
});
