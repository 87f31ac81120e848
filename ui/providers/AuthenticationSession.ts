import type { QueryClient } from "@tanstack/react-query";
import { type AxiosInstance, type InternalAxiosRequestConfig, isAxiosError } from "axios";
import { getAppVersion } from "../api/api";
import { removeMemberData } from "../api/memberDataRemoval";
import { writePersistedCacheNow } from "../api/persistedQueryCache";
import { setRefusalHandler } from "../api/refusalStep";
import { SecureAsyncStorage } from "../storage/SecureAsyncStorage";
import {
  checkClubAccess,
  isTokenRefused,
  passwordGrant,
  refreshGrant,
  UnreadableTokenError,
  WRONG_ROLE_MESSAGE,
} from "./AuthenticationGrants";
import {
  type AccessTokenClaims,
  isNearExpiry,
  parseAccessToken,
  rolesOf,
} from "./AuthenticationTokenClaims";
import type { ApiMeta } from "./ClubSelectorContext";

export type TokenState =
  | { isLoggedIn: true; accessToken: string; parsedAccessToken: AccessTokenClaims }
  | { isLoggedIn: false };

export const accessTokenStorageKey = (instanceKey: string) => `access-token ${instanceKey}`;
export const refreshTokenStorageKey = (instanceKey: string) => `refresh-token ${instanceKey}`;

/** The token state of one club instance; held in memory only, never persisted. */
export const userTokenQueryKey = (instanceKey: string | undefined) =>
  ["userToken", instanceKey] as const;

const refreshStepIds = new WeakMap<AxiosInstance, number>();

function removeRefreshStep(api: AxiosInstance): void {
  const id = refreshStepIds.get(api);
  if (id !== undefined) api.interceptors.request.eject(id);
  refreshStepIds.delete(api);
  setRefusalHandler(api, undefined);
}

/** Numbers every sign-in and sign-out, across club instances, so none is taken for another. */
let signInGenerations = 0;

/** The token a call was sent with, from its "Authorization" header. */
function bearerOf(config: InternalAxiosRequestConfig | undefined): string | undefined {
  const header: unknown = config?.headers.get("Authorization");
  return typeof header === "string" && header.startsWith("Bearer ")
    ? header.slice("Bearer ".length)
    : undefined;
}

/** Takes the sign-in off the shared client: its bearer header, refresh step and refusal step. */
export function clearSignInFromClient(api: AxiosInstance): void {
  removeRefreshStep(api);
  delete api.defaults.headers.common.Authorization;
}

function appVersionOf(api: AxiosInstance): string {
  const header = api.defaults.headers.common["x-data-version"];
  return getAppVersion() ?? (typeof header === "string" ? header : "");
}

/** The claims of a freshly granted token, which must at least name the member. */
function readNewToken(accessToken: string): AccessTokenClaims {
  let claims: AccessTokenClaims;
  try {
    claims = parseAccessToken(accessToken);
  } catch {
    throw new UnreadableTokenError("The access token cannot be read");
  }
  if (typeof claims.sub !== "string" || claims.sub === "") {
    throw new UnreadableTokenError("The access token names no member");
  }
  return claims;
}

/** How many finished refreshes are remembered for requests that still hold an older token. */
const REMEMBERED_REFRESHES = 8;

/**
 * Sign-in, sign-out and token renewal for one club instance, over the shared client `api`.
 * Renewal is one flight: while a refresh grant runs, every request that finds its token near
 * expiry waits for that grant instead of sending its own (an identity server that rotates
 * refresh tokens refuses a refresh token used twice, and that refusal signs the member out).
 */
export function createAuthenticationSession({
  api,
  apiMeta,
  instanceKey,
  queryClient,
}: {
  api: AxiosInstance;
  apiMeta: ApiMeta;
  instanceKey: string;
  queryClient: QueryClient;
}) {
  const accessKey = accessTokenStorageKey(instanceKey);
  const refreshKey = refreshTokenStorageKey(instanceKey);
  const queryKey = userTokenQueryKey(instanceKey);

  let loadsStarted = 0;
  // Bumped by sign-in and sign-out: a refresh begun before them must not store its tokens, and
  // a refusal of a call sent before them must not end the session after them.
  let signInEpoch = ++signInGenerations;
  let endingSession: Promise<void> | undefined;
  let refreshInFlight: Promise<string> | undefined;
  const refreshedFrom = new Map<string, Promise<string>>();

  function reloadTokenState(): Promise<unknown> {
    return queryClient.refetchQueries({ queryKey, exact: true });
  }

  async function runRefresh(): Promise<string> {
    const epoch = signInEpoch;
    const refreshToken = await SecureAsyncStorage.getItem(refreshKey);
    if (!refreshToken) throw new Error("refresh token not found");
    const tokens = await refreshGrant(apiMeta, refreshToken);
    if (epoch !== signInEpoch) throw new Error("signed in or out during the refresh");
    await SecureAsyncStorage.setItem(accessKey, tokens.accessToken);
    await SecureAsyncStorage.setItem(refreshKey, tokens.refreshToken);
    void reloadTokenState();
    return tokens.accessToken;
  }

  /** The access token that replaces `expiringToken`, from the one refresh that serves it. */
  function refreshAccessToken(expiringToken: string): Promise<string> {
    if (refreshInFlight) return refreshInFlight;
    const done = refreshedFrom.get(expiringToken);
    if (done) return done;

    const flight = runRefresh();
    refreshInFlight = flight;
    refreshedFrom.set(expiringToken, flight);
    flight.then(
      () => {
        refreshInFlight = undefined;
        const oldest = refreshedFrom.keys().next().value;
        if (refreshedFrom.size > REMEMBERED_REFRESHES && oldest !== undefined) {
          refreshedFrom.delete(oldest);
        }
      },
      (error: unknown) => {
        refreshInFlight = undefined;
        refreshedFrom.delete(expiringToken);
        if (isTokenRefused(error)) void endSession();
      },
    );
    return flight;
  }

  /** Signs out once, however many refused calls ask for it at the same time. */
  function endSession(): Promise<void> {
    endingSession ??= logout().finally(() => {
      endingSession = undefined;
    });
    return endingSession;
  }

  /**
   * The club's API refused a call's token (401): the token is renewed and the call sent once
   * more. A refusal of that repeat, or a renewal that fails, ends the session as a refused
   * renewal does: the member is signed out instead of being refused on every call.
   */
  async function onRefused(error: unknown): Promise<unknown> {
    if (!isAxiosError(error) || error.response?.status !== 401) throw error;
    const config = error.config;
    const sentToken = bearerOf(config);
    if (!config || !sentToken || config.signInGeneration !== signInEpoch) throw error;
    if (config.renewedAfterRefusal) {
      void endSession();
      throw error;
    }
    try {
      await refreshAccessToken(sentToken);
    } catch {
      if (config.signInGeneration === signInEpoch) void endSession();
      throw error;
    }
    return api.request({ ...config, renewedAfterRefusal: true });
  }

  function installRefreshStep(token: string, claims: AccessTokenClaims): void {
    removeRefreshStep(api);
    const id = api.interceptors.request.use(async (config) => {
      let bearer = token;
      // A token already renewed (its successor not yet loaded) is swapped for the new one.
      if (isNearExpiry(claims) || refreshedFrom.has(token)) {
        try {
          bearer = await refreshAccessToken(token);
        } catch {
          // The request still goes out, with the token in hand; the next one tries again.
        }
      }
      config.headers.set("Authorization", `Bearer ${bearer}`);
      config.signInGeneration = signInEpoch;
      return config;
    });
    refreshStepIds.set(api, id);
    setRefusalHandler(api, onRefused);
  }

  /** Reads the stored token and puts the client's header and refresh step in line with it. */
  async function loadTokenState(): Promise<TokenState> {
    const load = ++loadsStarted;
    const token = await SecureAsyncStorage.getItem(accessKey);
    let claims: AccessTokenClaims | undefined;
    try {
      claims = token ? parseAccessToken(token) : undefined;
    } catch {
      claims = undefined;
    }
    // Only the latest load touches the client: an older one may finish after it.
    const isLatest = load === loadsStarted;
    if (token && claims) {
      if (isLatest) {
        api.defaults.headers.common.Authorization = `Bearer ${token}`;
        installRefreshStep(token, claims);
      }
      return { isLoggedIn: true, accessToken: token, parsedAccessToken: claims };
    }
    if (isLatest) clearSignInFromClient(api);
    return { isLoggedIn: false };
  }

  async function login(email: string, password: string, allowedRoles: string[]): Promise<void> {
    const tokens = await passwordGrant(apiMeta, email, password);
    const claims = readNewToken(tokens.accessToken);
    const roles = rolesOf(claims);
    if (!roles.some((role) => allowedRoles.includes(role))) throw new Error(WRONG_ROLE_MESSAGE);
    await checkClubAccess({
      apiMeta,
      accessToken: tokens.accessToken,
      role: roles.includes("MEMBER") ? "MEMBER" : "STAFF",
      userId: claims.sub,
      appVersion: appVersionOf(api),
    });
    signInEpoch = ++signInGenerations;
    await SecureAsyncStorage.setItem(accessKey, tokens.accessToken);
    await SecureAsyncStorage.setItem(refreshKey, tokens.refreshToken);
    await reloadTokenState();
  }

  /**
   * Signs out: the tokens go, the screens turn to the guest view, and the member's data leaves
   * the query cache and, at once, its persisted copy (the club's public data stays).
   */
  async function logout(): Promise<void> {
    signInEpoch = ++signInGenerations;
    await SecureAsyncStorage.removeItem(accessKey);
    await SecureAsyncStorage.removeItem(refreshKey);
    await reloadTokenState();
    removeMemberData(queryClient);
    await writePersistedCacheNow();
  }

  return { queryKey, loadTokenState, login, logout };
}

export type AuthenticationSession = ReturnType<typeof createAuthenticationSession>;
