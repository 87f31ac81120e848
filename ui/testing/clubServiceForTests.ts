import {
  DEMO_MEMBER,
  type LocalClubService,
  startLocalClubService,
} from "@orvanta/local-club-service";
import axios from "axios";
import qs from "qs";

import { setApiBaseUrl, setAppVersion, setBearerToken } from "../api/api";
import { passwordGrantToken } from "./passwordGrant";

/** The main demo club of the local club service. */
export const MAIN_CLUB = { id: "101", realm: "harbour-fitness-quayside" } as const;

export type ClubServiceForTests = {
  service: LocalClubService;
  /** The club API's root, "/api/club/101" of the service for the main club. */
  apiUrl: string;
  /** Signs in with the password grant and points the shared client at the club with the token. */
  signIn: (account?: { email: string; password: string }) => Promise<{ memberId: string }>;
  /** A test hook of the service ("reset", "requests", "messages", "invoices"). */
  testHook: <T = unknown>(
    method: "get" | "post" | "delete",
    path: string,
    body?: unknown,
  ) => Promise<T>;
  /** What reached the service since the log was last cleared, as "METHOD /path". */
  requestsReceived: () => Promise<string[]>;
  /** A form post to one of the club's web pages, as its buttons send it. */
  postPage: (path: string, fields: Record<string, string>) => Promise<void>;
  close: () => Promise<void>;
};

/** A club of the local club service: its id and its identity-server realm. */
export type TestClub = { id: string; realm: string };

/** Starts a local club service for the tests of a file, with its test hooks, at a club. */
export async function startClubServiceForTests(
  club: TestClub = MAIN_CLUB,
): Promise<ClubServiceForTests> {
  const service = await startLocalClubService({ testHooks: true });
  const apiUrl = `${service.url}/api/club/${club.id}`;
  setAppVersion("2.9.3");
  setApiBaseUrl(apiUrl);

  const testHook = async <T>(method: "get" | "post" | "delete", path: string, body?: unknown) =>
    (await axios.request<T>({ method, url: `${service.url}/__test/${path}`, data: body })).data;

  return {
    service,
    apiUrl,
    testHook,
    signIn: async (account = DEMO_MEMBER) => {
      const token = await passwordGrantToken(service.url, club.realm, account);
      setApiBaseUrl(apiUrl);
      setBearerToken(token);
      const payload = token.split(".")[1] ?? "";
      const { sub } = JSON.parse(Buffer.from(payload, "base64url").toString("utf8")) as {
        sub: string;
      };
      return { memberId: sub };
    },
    requestsReceived: async () => {
      const { requests } = await testHook<{ requests: { method: string; path: string }[] }>(
        "get",
        "requests",
      );
      return requests.map(({ method, path }) => `${method} ${path}`);
    },
    postPage: async (path, fields) => {
      await axios.post(`${apiUrl}${path}`, qs.stringify(fields), {
        headers: { "Content-Type": "application/x-www-form-urlencoded" },
        maxRedirects: 0,
        validateStatus: () => true,
      });
    },
    close: () => service.close(),
  };
}
