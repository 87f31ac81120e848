import {
  DEMO_MEMBER,
  type LocalClubService,
  startLocalClubService,
} from "@orvanta/local-club-service";
import { api, setApiBaseUrl, setAppVersion } from "@orvanta/ui/api/api";
import type { ApiMeta } from "@orvanta/ui/providers/ClubSelectorContext";
import axios from "axios";
import qs from "qs";

export const DEMO_REALM = "harbour-fitness-quayside";
export const CLUB_PREFIX = "/api/club/101";

/** A rule of the service's fault mode, as `POST /__test/faults` takes it. */
export type FaultRule = {
  kind: "fail" | "delay" | "drop" | "corrupt";
  path: string;
  method?: string;
  count?: number | "all";
  when?: "before" | "after";
  status?: number;
  html?: boolean;
  delayMs?: number;
  corruption?: string;
  seed?: number;
  /** The phone loses its connection with this request: every later one is dropped too. */
  thenOffline?: boolean;
};

export type FaultTally = {
  fail: number;
  delay: number;
  drop: number;
  corrupt: number;
  corruptions: Record<string, number>;
};

export type LoggedRequest = {
  method: string;
  path: string;
  url: string;
  status: number;
  /** The `Idempotency-Key` header, when the call sent one. */
  idempotencyKey?: string;
};

export type TokenPair = { access_token: string; refresh_token: string };

export type ReliabilityService = {
  service: LocalClubService;
  club: ApiMeta;
  instanceKey: string;
  reset: () => Promise<void>;
  addFaults: (...rules: FaultRule[]) => Promise<void>;
  clearFaults: () => Promise<void>;
  tally: () => Promise<FaultTally>;
  /** What reached the service since the log was last cleared. */
  requests: () => Promise<LoggedRequest[]>;
  clearRequests: () => Promise<void>;
  /** The password grant at the demo club's identity server. */
  signIn: (account?: { email: string; password: string }) => Promise<TokenPair>;
  /** Moves the service's clock on, as time passing does. */
  advanceClock: (seconds: number) => Promise<void>;
  /** A club API call made beside the app, to read what the service holds. */
  read: <T>(path: string, token: string) => Promise<T>;
};

/** The demo club with door access, the older class screens and the older appointment flow. */
export const OLD_TOWN_CLUB = { id: "102", realm: "harbour-fitness-old-town" };

/**
 * Starts the local club service with its test hooks and points the app's client at a demo club:
 * Quayside unless `club` names another.
 */
export async function startReliabilityService({
  club: demoClub = { id: "101", realm: DEMO_REALM },
  ...settings
}: {
  rotateRefreshTokens?: boolean;
  club?: { id: string; realm: string };
} = {}): Promise<ReliabilityService> {
  const service = await startLocalClubService({ testHooks: true, ...settings });
  const club: ApiMeta = {
    apiUrl: `${service.url}/api/club/${demoClub.id}`,
    keycloakUrl: `${service.url}/auth`,
    keycloakRealm: demoClub.realm,
  };
  setAppVersion("2.9.3");
  setApiBaseUrl(club.apiUrl);
  const hook = `${service.url}/__test`;
  return {
    service,
    club,
    instanceKey: `${club.apiUrl} ${demoClub.realm}`,
    reset: async () => {
      await axios.post(`${hook}/reset`);
    },
    addFaults: async (...rules) => {
      await axios.post(`${hook}/faults`, rules);
    },
    clearFaults: async () => {
      await axios.delete(`${hook}/faults`);
    },
    tally: async () => (await axios.get<{ tally: FaultTally }>(`${hook}/faults`)).data.tally,
    requests: async () =>
      (await axios.get<{ requests: LoggedRequest[] }>(`${hook}/requests`)).data.requests,
    clearRequests: async () => {
      await axios.delete(`${hook}/requests`);
    },
    signIn: async (account = DEMO_MEMBER) => {
      const { data } = await axios.post<TokenPair>(
        `${club.keycloakUrl}/realms/${demoClub.realm}/protocol/openid-connect/token`,
        qs.stringify({
          client_id: "orvanta-app",
          grant_type: "password",
          username: account.email,
          password: account.password,
          scope: "profile offline_access",
        }),
        { headers: { "Content-Type": "application/x-www-form-urlencoded" } },
      );
      return data;
    },
    advanceClock: async (seconds) => {
      await axios.post(`${hook}/clock`, { advanceSeconds: seconds });
    },
    read: async (path, token) =>
      (
        await axios.get(`${club.apiUrl}${path}`, {
          headers: { Authorization: `Bearer ${token}`, "x-data-version": "2.9.3" },
        })
      ).data,
  };
}

export { api };
