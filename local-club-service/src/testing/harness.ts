import { after, before, beforeEach } from "node:test";
import {
  DEMO_MEMBER,
  type LocalClubService,
  type ServiceSettings,
  startLocalClubService,
} from "../index";

export const mainClub = {
  id: "101",
  realm: "harbour-fitness-quayside",
  route: "harbour-fitness/harbour-fitness/quayside",
};

export interface Harness {
  service: LocalClubService;
  url: string;
  close: () => Promise<void>;
  /** Signs in with the password grant and answers the token pair. */
  signIn: (account?: { email: string; password: string }, realm?: string) => Promise<TokenPair>;
  /** A club API call; JSON in and out. */
  call: (
    method: string,
    path: string,
    options?: { token?: string; body?: unknown; clubId?: string; headers?: Record<string, string> },
  ) => Promise<{ status: number; body: unknown }>;
  tokenRequest: (
    fields: Record<string, string>,
    realm?: string,
  ) => Promise<{ status: number; body: unknown }>;
}

export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

/** Starts a fresh instance on a free port with an in-memory database. */
export async function startHarness(options: Partial<ServiceSettings> = {}): Promise<Harness> {
  const service = await startLocalClubService({ testHooks: true, ...options });
  const url = service.url;

  const tokenRequest = async (fields: Record<string, string>, realm = mainClub.realm) => {
    const response = await fetch(`${url}/auth/realms/${realm}/protocol/openid-connect/token`, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded", accept: "application/json" },
      body: new URLSearchParams(fields),
    });
    return { status: response.status, body: await response.json() };
  };

  return {
    service,
    url,
    close: service.close,
    tokenRequest,
    signIn: async (account = DEMO_MEMBER, realm = mainClub.realm) => {
      const { status, body } = await tokenRequest(
        {
          username: account.email,
          password: account.password,
          client_id: "orvanta-app",
          grant_type: "password",
          scope: "profile offline_access",
        },
        realm,
      );
      if (status !== 200) throw new Error(`sign-in failed with ${status}`);
      return body as TokenPair;
    },
    call: async (method, path, options = {}) => {
      const headers: Record<string, string> = {
        "x-data-version": "2.9.3",
        accept: "application/json",
        ...options.headers,
      };
      if (options.token) headers.authorization = `Bearer ${options.token}`;
      let body: string | undefined;
      if (options.body !== undefined) {
        headers["content-type"] = "application/json";
        body = typeof options.body === "string" ? options.body : JSON.stringify(options.body);
      }
      const base = path.startsWith("/__test")
        ? url
        : `${url}/api/club/${options.clubId ?? mainClub.id}`;
      const response = await fetch(`${base}${path}`, { method, headers, body });
      const text = await response.text();
      let parsed: unknown = text;
      try {
        parsed = text === "" ? undefined : JSON.parse(text);
      } catch {
        // not JSON: keep the text
      }
      return { status: response.status, body: parsed };
    },
  };
}

export interface SuiteHarness extends Omit<Harness, "close"> {
  /** The demo member's access token, from the sign-in before the current test. */
  readonly token: string;
}

/**
 * One instance for the enclosing suite, with the given settings: started before its tests and
 * closed after them. Unless `reset` is false, it is reset to the seed before each test, after
 * which the demo member signs in when `signIn` is set.
 */
export function suiteHarness(
  options: { signIn?: boolean; reset?: boolean; settings?: Partial<ServiceSettings> } = {},
): SuiteHarness {
  let started: Harness | undefined;
  let token = "";
  const current = (): Harness => {
    if (!started) throw new Error("the suite's instance has not started");
    return started;
  };
  before(async () => {
    started = await startHarness(options.settings);
  });
  after(() => current().close());
  if (options.reset !== false) {
    beforeEach(async () => {
      await current().call("POST", "/__test/reset");
      if (options.signIn) token = (await current().signIn()).access_token;
    });
  }
  return {
    get service() {
      return current().service;
    },
    get url() {
      return current().url;
    },
    get token() {
      return token;
    },
    signIn: (account, realm) => current().signIn(account, realm),
    call: (method, path, callOptions) => current().call(method, path, callOptions),
    tokenRequest: (fields, realm) => current().tokenRequest(fields, realm),
  };
}

export interface ListedPaymentMethod {
  paymentMethodId: string;
  defaultPaymentMethod: boolean;
  last4Digits: string;
  type: string;
}

/** The payment methods the club lists for the member signed in with `token`. */
export async function paymentMethodsOf(
  harness: Pick<Harness, "call">,
  token: string,
): Promise<ListedPaymentMethod[]> {
  return (await harness.call("GET", "/customer/payment-method", { token }))
    .body as ListedPaymentMethod[];
}

/** Reads the claims of a JWT without checking it, as the app does. */
export function claimsOf(token: string): Record<string, unknown> {
  const payload = token.split(".")[1] ?? "";
  return JSON.parse(Buffer.from(payload, "base64url").toString("utf8")) as Record<string, unknown>;
}
