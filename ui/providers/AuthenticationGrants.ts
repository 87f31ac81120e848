import { isAxiosError } from "axios";
import qs from "qs";
import { realmUrlOf } from "../api/clubAddresses";
import { plainApi } from "../api/plainApi";
import type { ApiMeta } from "./ClubSelectorContext";

/** The app's public client at every club's identity server (no client secret). */
export const AUTH_CLIENT_ID = "orvanta-app";

export const WRONG_ROLE_MESSAGE = "Wrong user role while authenticating";
export const WRONG_CLUB_MESSAGE = "Wrong club while authenticating";

export type TokenPair = { accessToken: string; refreshToken: string };

/** The identity server's answer, or the access token in it, cannot be read: not a wrong club. */
export class UnreadableTokenError extends Error {
  override readonly name = "UnreadableTokenError";
}

/** The club's API failed to answer the club check (a server failure, not a refusal). */
export class ClubCheckFailedError extends Error {
  override readonly name = "ClubCheckFailedError";

  constructor(readonly status: number) {
    super(`The club check failed with ${status}`);
  }
}

export function tokenEndpoint(apiMeta: ApiMeta): string {
  return `${realmUrlOf(apiMeta.keycloakUrl, apiMeta.keycloakRealm)}/protocol/openid-connect/token`;
}

const REDACTED = "[redacted]";

/**
 * Grant requests carry the password or the refresh token, and the club check the new access
 * token. An HTTP failure keeps its status, code and answer, but loses the request's body, its
 * Authorization header and the raw request, so no secret travels on into logs or crash reports.
 */
export function withoutSecrets(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  if (error.config) {
    if (error.config.data !== undefined) error.config.data = REDACTED;
    error.config.headers?.delete?.("Authorization");
  }
  error.request = undefined;
  return error;
}

function readTokenPair(data: unknown): TokenPair {
  const answer = (typeof data === "object" && data !== null ? data : {}) as Record<string, unknown>;
  const { access_token: accessToken, refresh_token: refreshToken } = answer;
  if (typeof accessToken !== "string" || typeof refreshToken !== "string") {
    throw new UnreadableTokenError("The identity server's answer holds no tokens");
  }
  return { accessToken, refreshToken };
}

async function postGrant(apiMeta: ApiMeta, fields: Record<string, string>): Promise<TokenPair> {
  try {
    const { data } = await plainApi.post<unknown>(tokenEndpoint(apiMeta), qs.stringify(fields), {
      headers: {
        Accept: "application/json",
        "Content-Type": "application/x-www-form-urlencoded",
      },
    });
    return readTokenPair(data);
  } catch (error) {
    throw withoutSecrets(error);
  }
}

export function passwordGrant(apiMeta: ApiMeta, email: string, password: string) {
  return postGrant(apiMeta, {
    username: email.trim(),
    password,
    client_id: AUTH_CLIENT_ID,
    grant_type: "password",
    scope: "profile offline_access",
  });
}

export function refreshGrant(apiMeta: ApiMeta, refreshToken: string) {
  return postGrant(apiMeta, {
    client_id: AUTH_CLIENT_ID,
    grant_type: "refresh_token",
    refresh_token: refreshToken,
  });
}

/** True for the identity server refusing a grant's token (a used or revoked refresh token). */
export function isTokenRefused(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 400;
}

/** The club's API refuses the new token: the account is not one of this club's. */
function isRefusal(status: number | undefined): boolean {
  return status === 401 || status === 403;
}

/**
 * Asks the club's API, with the new token, for the signed-in user's record: an account of
 * another club is refused there (401 or 403), which counts as the wrong club. Without an answer
 * the client's error travels on (without its secrets); any other failure is the club's own.
 */
export async function checkClubAccess({
  apiMeta,
  accessToken,
  role,
  userId,
  appVersion,
}: {
  apiMeta: ApiMeta;
  accessToken: string;
  role: "MEMBER" | "STAFF";
  userId: string | undefined;
  appVersion: string;
}): Promise<void> {
  const path =
    role === "MEMBER" ? "/customer/user/member" : `/user/staff/${encodeURIComponent(userId ?? "")}`;
  try {
    await plainApi.get(apiMeta.apiUrl + path, {
      headers: { "x-data-version": appVersion, Authorization: `Bearer ${accessToken}` },
    });
  } catch (error) {
    if (!isAxiosError(error) || !error.response) throw withoutSecrets(error);
    if (isRefusal(error.response.status)) throw new Error(WRONG_CLUB_MESSAGE);
    throw new ClubCheckFailedError(error.response.status);
  }
}
