/*
 * Runs an HTTP server for tests that answers token grants and API calls from a fixed list of
 * accounts. Password grants look up an account and refresh grants look up an issued token; both
 * end in the same issuing step, which fills the token map that later refreshes read. Grants and
 * API calls are logged before they are decided, so refused ones count too. The returned controls
 * share state with the request handlers, so a change applies from the next request on. The caller
 * has to close the server.
 */
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

/** An unsigned JWT with the given claims; the app reads claims without checking signatures. */
export function makeAccessToken(claims: Record<string, unknown>): string {
  // JWT segments use base64url without padding, which holds no dots, so splitting the token at its
  // dots gives exactly three parts.
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString("base64url");
  return `${encode({ alg: "none", typ: "JWT" })}.${encode(claims)}.signature`;
}

/**
 * An account marked `otherClub` still gets tokens from a password grant; it is refused only at the
 * member path of the API.
 */
type Account = {
  email: string;
  password: string;
  sub: string;
  roles?: string[];
  /** An account of another club: the club API does not know it. */
  otherClub?: boolean;
};

export type FakeIdentityServerOptions = {
  realm: string;
  accounts: Account[];
  /** Seconds an issued access token lives. */
  tokenLifetime?: number;
  /** Refuse a refresh token once it has been used (as a rotating server does). */
  rotateRefreshTokens?: boolean;
};

/**
 * Returns undefined for a missing header or a token without a payload. No account has an undefined
 * `sub`, so the caller then answers 401.
 */
function subjectOf(authorization: string | undefined): string | undefined {
  const payload = authorization?.replace(/^Bearer /, "").split(".")[1];
  if (!payload) return undefined;
  const claims = JSON.parse(Buffer.from(payload, "base64url").toString("utf8")) as { sub?: string };
  return claims.sub;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = "";
    // Decoding on the stream keeps a multi-byte character whole when it is split between two
    // chunks.
    request.setEncoding("utf8");
    request.on("data", (chunk: string) => (body += chunk));
    request.on("end", () => resolve(body));
    request.on("error", reject);
  });
}

function reply(response: ServerResponse, status: number, body?: unknown) {
  response.writeHead(status, { "Content-Type": "application/json" });
  response.end(body === undefined ? "" : JSON.stringify(body));
}

/**
 * A stand-in, on a free local port, for a club's identity server (under "/auth") and the club
 * API (under "/api"), with the request log that tests read. Every grant issues a new pair.
 */
export async function startFakeIdentityServer(options: FakeIdentityServerOptions) {
  const { realm, accounts } = options;
  // Held apart from the options so that it can change during a test and `reset` can go back to the
  // configured value.
  let tokenLifetime = options.tokenLifetime ?? 300;
  const tokenPath = `/auth/realms/${realm}/protocol/openid-connect/token`;
  const refreshTokens = new Map<string, Account>();
  const grants: { grantType: string | null; body: string }[] = [];
  const apiCalls: { path: string; authorization: string | null }[] = [];
  let issued = 0;
  let refreshAnswer: number | undefined;

  function issue(account: Account) {
    // The counter keeps tokens apart: two grants for one account in the same second would
    // otherwise carry equal claims. The first grant for `m1` gives jti `t1` and refresh token
    // `refresh-m1-1`.
    issued += 1;
    // `exp` is in whole seconds: at 1,000,400 ms with a lifetime of 300 it is 1000 + 300 = 1300.
    const claims: Record<string, unknown> = {
      sub: account.sub,
      exp: Math.floor(Date.now() / 1000) + tokenLifetime,
      jti: `t${issued}`,
    };
    if (account.roles) claims.realm_access = { roles: account.roles };
    const refreshToken = `refresh-${account.sub}-${issued}`;
    refreshTokens.set(refreshToken, account);
    return { access_token: makeAccessToken(claims), refresh_token: refreshToken };
  }

  async function answerGrant(request: IncomingMessage, response: ServerResponse) {
    const body = await readBody(request);
    const form = new URLSearchParams(body);
    const grantType = form.get("grant_type");
    grants.push({ grantType, body });
    if (grantType === "password") {
      const account = accounts.find(
        (candidate) =>
          candidate.email === form.get("username") && candidate.password === form.get("password"),
      );
      if (!account) return reply(response, 401, { error: "invalid_grant" });
      return reply(response, 200, issue(account));
    }
    // Checked after the password branch, so sign-in still works while refreshes fail, and before
    // the lookup, so a forced failure does not use up the presented token.
    if (refreshAnswer !== undefined) return reply(response, refreshAnswer, { error: "refused" });
    const presented = form.get("refresh_token") ?? "";
    const account = refreshTokens.get(presented);
    if (!account) return reply(response, 400, { error: "invalid_grant" });
    // Without rotation the old refresh token keeps working beside the new one.
    if (options.rotateRefreshTokens) refreshTokens.delete(presented);
    return reply(response, 200, issue(account));
  }

  function answerApi(request: IncomingMessage, response: ServerResponse, path: string) {
    const authorization = request.headers.authorization;
    apiCalls.push({ path, authorization: authorization ?? null });
    // Only this path looks at the token: 401 for an unknown subject, 403 for another club's
    // account. Other API paths answer 200 whatever the header holds.
    if (path.endsWith("/customer/user/member")) {
      const account = accounts.find((candidate) => candidate.sub === subjectOf(authorization));
      if (!account) return reply(response, 401);
      if (account.otherClub) return reply(response, 403);
    }
    return reply(response, 200, { ok: true });
  }

  const server = createServer((request, response) => {
    const path = new URL(request.url ?? "/", "http://localhost").pathname;
    if (request.method === "POST" && path === tokenPath) {
      answerGrant(request, response).catch(() => reply(response, 500));
    } else if (path.startsWith("/api/")) {
      answerApi(request, response, path);
    } else {
      reply(response, 404);
    }
  });
  // Port 0 lets the system choose, so the address can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;

  return {
    url,
    keycloakUrl: `${url}/auth`,
    grants,
    apiCalls,
    // Filters the log at the time of the call, so call it again after further requests.
    refreshGrants: () => grants.filter((grant) => grant.grantType === "refresh_token"),
    /** Answer every later refresh grant with this status. */
    failRefreshWith(status: number | undefined) {
      // Passing undefined brings back normal refresh answers.
      refreshAnswer = status;
    },
    setTokenLifetime(seconds: number) {
      tokenLifetime = seconds;
    },
    setRotation(rotate: boolean) {
      options.rotateRefreshTokens = rotate;
    },
    // Issues a pair without a request, so nothing is added to `grants`, yet its refresh token is
    // accepted later.
    issueFor(sub: string) {
      const account = accounts.find((candidate) => candidate.sub === sub);
      if (!account) throw new Error(`no account ${sub}`);
      return issue(account);
    },
    reset() {
      // Emptied in place, because the returned object exposes these same arrays. Refresh tokens
      // already issued stay known, and the numbering goes on.
      grants.length = 0;
      apiCalls.length = 0;
      refreshAnswer = undefined;
      options.rotateRefreshTokens = false;
      tokenLifetime = options.tokenLifetime ?? 300;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export type FakeIdentityServer = Awaited<ReturnType<typeof startFakeIdentityServer>>;
