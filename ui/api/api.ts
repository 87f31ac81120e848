import axios, { type AxiosInstance } from "axios";
import qs from "qs";

import { reserveRefusalStep } from "./refusalStep";
import { REQUEST_TIMEOUT_MS } from "./requestTimeout";

/**
 * The one HTTP client of every call to the club's API. Its base URL is the selected club's API
 * URL; it sends the app version on every call and, while a member is signed in, the bearer token.
 */
export const api: AxiosInstance = axios.create({
  timeout: REQUEST_TIMEOUT_MS,
  // A list repeats its name once per value (ids=1&ids=2); null and absent values are left out.
  paramsSerializer: {
    serialize: (params) => qs.stringify(params, { arrayFormat: "repeat", skipNulls: true }),
  },
});
// Before any other response step: the sign-in handles a refused token first.
reserveRefusalStep(api);

const VERSION_HEADER = "x-data-version";
const AUTHORIZATION_HEADER = "Authorization";

let appVersion: string | undefined;

/** Called once by the app's entry, before anything renders, with the app's own version. */
export function setAppVersion(version: string): void {
  appVersion = version;
  api.defaults.headers.common[VERSION_HEADER] = version;
}

/** The app version given to `setAppVersion`; absent before the entry has set it. */
export function getAppVersion(): string | undefined {
  return appVersion;
}

/** Points the client at a club's API URL; without one, the club is forgotten. */
export function setApiBaseUrl(baseUrl: string | undefined): void {
  if (baseUrl) api.defaults.baseURL = baseUrl;
  else delete api.defaults.baseURL;
}

/** The selected club's API URL, as requests are joined to it now. */
export function getApiBaseUrl(): string | undefined {
  return api.defaults.baseURL;
}

/** Sends "Bearer " + the token on every later call, or stops sending any token. */
export function setBearerToken(accessToken: string | undefined): void {
  if (accessToken) api.defaults.headers.common[AUTHORIZATION_HEADER] = `Bearer ${accessToken}`;
  else delete api.defaults.headers.common[AUTHORIZATION_HEADER];
}

/** Whether the client carries a bearer token right now (a member is signed in). */
export function hasBearerToken(): boolean {
  return Boolean(api.defaults.headers.common[AUTHORIZATION_HEADER]);
}

/** The client's base URL followed by the given path, joined with exactly one slash. */
export function joinApiUrl(path: string): string {
  const base = (api.defaults.baseURL ?? "").replace(/\/+$/, "");
  return `${base}/${path.replace(/^\/+/, "")}`;
}
