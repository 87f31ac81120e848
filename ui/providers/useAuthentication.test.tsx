import AsyncStorage from "@react-native-async-storage/async-storage";
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import axios, { type AxiosInstance } from "axios";
import * as ExpoSecureStore from "expo-secure-store";
import { setupServer } from "msw/node";
import type { ReactNode } from "react";
import { createTestQueryClient } from "../testing/test-utils";
import { createFakeIdentityServer, makeAccessToken } from "./AuthenticationFakeIdentityServer";
import { type ApiMeta, ClubSelectorContext } from "./ClubSelectorContext";
import { useAuthentication } from "./useAuthentication";

const secureItems = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;

const clubA: ApiMeta = {
  apiUrl: "http://club.test/api/club/7",
  keycloakUrl: "http://auth.test/auth",
  keycloakRealm: "demo",
};
const clubB: ApiMeta = { ...clubA, apiUrl: "http://club.test/api/club/8" };
const keyOf = (meta: ApiMeta) => `${meta.apiUrl} ${meta.keycloakRealm}`;

const ACCESS_KEY_A = "access-token-http---club.test-api-club-7-demo_v2";
const REFRESH_KEY_A = "refresh-token-http---club.test-api-club-7-demo_v2";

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

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

beforeEach(async () => {
  secureItems.clear();
  await AsyncStorage.clear();
});

function startIdentityServer(
  options: { tokenLifetime?: number; rotateRefreshTokens?: boolean } = {},
) {
  const identity = createFakeIdentityServer({
    apiUrl: "http://club.test/api",
    keycloakUrl: clubA.keycloakUrl,
    realm: clubA.keycloakRealm,
    accounts: [member, staff, outsider],
    ...options,
  });
  server.use(...identity.handlers);
  return identity;
}

function createClient(): AxiosInstance {
  const client = axios.create({ baseURL: clubA.apiUrl });
  client.defaults.headers.common["x-data-version"] = "2.9.3";
  return client;
}

async function renderAuthentication(
  client: AxiosInstance,
  {
    meta = clubA,
    queryClient = createTestQueryClient(),
  }: { meta?: ApiMeta; queryClient?: QueryClient } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <ClubSelectorContext value={{ apiMeta: meta, instanceKey: keyOf(meta) }}>
        {children}
      </ClubSelectorContext>
    </QueryClientProvider>
  );
  const hook = await renderHook(() => useAuthentication({ api: client }), { wrapper });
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
    startIdentityServer();
    const { result } = await renderAuthentication(createClient());
    expect(result.current.isAuthenticated).toBe(false);

    const failure = await result.current.login!(member.email, "wrong", ["MEMBER"]).catch((e) => e);
    expect(axios.isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(secureItems.size).toBe(0);
    expect(result.current.isAuthenticated).toBe(false);
  });

  it("stores both tokens under the club's keys and counts the member as signed in", async () => {
    const identity = startIdentityServer();
    const client = createClient();
    const { result } = await renderAuthentication(client);

    await act(() => result.current.login!(`  ${member.email} `, member.password, ["MEMBER"]));

    await waitFor(() => expect(result.current.isAuthenticated).toBe(true));
    expect(result.current.userId).toBe("member-42");
    expect(result.current.roles).toEqual(["MEMBER"]);
    expect([...secureItems.keys()].sort()).toEqual([ACCESS_KEY_A, REFRESH_KEY_A]);
    expect(client.defaults.headers.common.Authorization).toBe(
      `Bearer ${secureItems.get(ACCESS_KEY_A)}`,
    );
    // The e-mail is trimmed, the password sent as typed, the fields in the server's order.
    expect(identity.grants[0]?.body).toBe(
      "username=ada%40example.com&password=%20%20s3cret%20pass%20&client_id=orvanta-app" +
        "&grant_type=password&scope=profile%20offline_access",
    );
    // The club check ran with the new token and the app version, outside the shared client.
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
    startIdentityServer();
    const { result } = await renderAuthentication(createClient());
    await expect(
      result.current.login!(account.email, account.password, ["MEMBER"]),
    ).rejects.toThrow(message);
    expect(secureItems.size).toBe(0);
    expect(result.current.isAuthenticated).toBe(false);
  });

  it("signs out: both tokens go, and the client loses its header and refresh step", async () => {
    const identity = startIdentityServer();
    storeTokens(2, identity.issueFor(member.sub).refresh_token);
    const client = createClient();
    const { result } = await renderAuthentication(client);
    expect(result.current.isAuthenticated).toBe(true);

    await act(() => result.current.logout!());

    await waitFor(() => expect(result.current.isAuthenticated).toBe(false));
    expect(secureItems.size).toBe(0);
    expect(client.defaults.headers.common.Authorization).toBeUndefined();
    await client.get("/customer/ping");
    expect(identity.refreshGrants()).toHaveLength(0);
    expect(identity.apiCalls.at(-1)?.authorization).toBeNull();
  });
});

describe("token refresh", () => {
  it.each([
    [4, 1],
    [6, 0],
  ])(
    "a token expiring in %i s leads to %i refresh grant(s) before the call",
    async (seconds, grants) => {
      const identity = startIdentityServer();
      const oldToken = storeTokens(seconds, identity.issueFor(member.sub).refresh_token);
      const client = createClient();
      await renderAuthentication(client);

      await client.get("/customer/ping");

      expect(identity.refreshGrants()).toHaveLength(grants);
      const sent = identity.apiCalls.at(-1)?.authorization;
      if (grants === 0) expect(sent).toBe(`Bearer ${oldToken}`);
      else expect(sent).toBe(`Bearer ${secureItems.get(ACCESS_KEY_A)}`);
      if (grants === 1) expect(secureItems.get(ACCESS_KEY_A)).not.toBe(oldToken);
    },
  );

  it("sends one refresh grant for 20 concurrent calls, and a rotating server keeps the member signed in", async () => {
    const identity = startIdentityServer({ rotateRefreshTokens: true });
    storeTokens(1, identity.issueFor(member.sub).refresh_token);
    const client = createClient();
    const { result } = await renderAuthentication(client);

    await Promise.all(Array.from({ length: 20 }, () => client.get("/customer/ping")));

    expect(identity.refreshGrants()).toHaveLength(1);
    const newBearer = `Bearer ${secureItems.get(ACCESS_KEY_A)}`;
    expect(identity.apiCalls.map((call) => call.authorization)).toEqual(Array(20).fill(newBearer));
    await waitFor(() => expect(client.defaults.headers.common.Authorization).toBe(newBearer));
    expect(result.current.isAuthenticated).toBe(true);

    // The renewed token is not near expiry: later calls need no grant.
    await client.get("/customer/ping");
    expect(identity.refreshGrants()).toHaveLength(1);
  });

  it("signs out on a 400 from the token endpoint after the call went out with the old token, keeping the query cache", async () => {
    const identity = startIdentityServer();
    const oldToken = storeTokens(2, "refresh-unknown");
    const client = createClient();
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(["memberApiMember", "id", member.sub], { id: member.sub });
    const { result } = await renderAuthentication(client, { queryClient });

    await client.get("/customer/ping");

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
    const identity = startIdentityServer();
    const oldToken = storeTokens(2, "refresh-whatever");
    if (status) identity.failRefreshWith(status);
    else secureItems.delete(REFRESH_KEY_A);
    const client = createClient();
    const { result } = await renderAuthentication(client);

    await client.get("/customer/ping");

    expect(identity.apiCalls.at(-1)?.authorization).toBe(`Bearer ${oldToken}`);
    expect(result.current.isAuthenticated).toBe(true);
    expect(secureItems.get(ACCESS_KEY_A)).toBe(oldToken);
  });
});

describe("token storage", () => {
  it("moves an older plain-store copy into the secure store on the first read", async () => {
    startIdentityServer();
    const accessToken = makeAccessToken({
      sub: member.sub,
      exp: Math.floor(Date.now() / 1000) + 600,
    });
    await AsyncStorage.setItem(`access-token ${keyOf(clubA)}`, accessToken);

    const { result } = await renderAuthentication(createClient());

    expect(result.current.userId).toBe(member.sub);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect([...secureItems.entries()]).toEqual([[ACCESS_KEY_A, accessToken]]);
  });

  it("leaves another club's tokens in place when the club changes", async () => {
    startIdentityServer();
    const client = createClient();
    const first = await renderAuthentication(client);
    await act(() => first.result.current.login!(member.email, member.password, ["MEMBER"]));
    const clubATokens = new Map(secureItems);
    await first.unmount();

    const other = await renderAuthentication(client, { meta: clubB });
    expect(other.result.current.isAuthenticated).toBe(false);
    expect(client.defaults.headers.common.Authorization).toBeUndefined();
    await other.unmount();

    expect(new Map(secureItems)).toEqual(clubATokens);
    const back = await renderAuthentication(client);
    expect(back.result.current.userId).toBe(member.sub);
  });
});
