import { http, HttpResponse } from "msw";

/** An unsigned JWT with the given claims; the app reads claims without checking signatures. */
export function makeAccessToken(claims: Record<string, unknown>): string {
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString("base64url");
  return `${encode({ alg: "none", typ: "JWT" })}.${encode(claims)}.signature`;
}

type Account = {
  email: string;
  password: string;
  sub: string;
  roles?: string[];
  /** An account of another club: the club API does not know it. */
  otherClub?: boolean;
};

function subjectOf(authorization: string | null): string | undefined {
  const payload = authorization?.replace(/^Bearer /, "").split(".")[1];
  if (!payload) return undefined;
  const claims = JSON.parse(Buffer.from(payload, "base64url").toString("utf8")) as { sub?: string };
  return claims.sub;
}

export type FakeIdentityServerOptions = {
  apiUrl: string;
  keycloakUrl: string;
  realm: string;
  accounts: Account[];
  /** Seconds an issued access token lives. */
  tokenLifetime?: number;
  /** Refuse a refresh token once it has been used (as a rotating server does). */
  rotateRefreshTokens?: boolean;
};

/**
 * A stand-in for a club's identity server and the club API's member check, with the
 * request log that tests read. Every grant issues a new token pair.
 */
export function createFakeIdentityServer(options: FakeIdentityServerOptions) {
  const { apiUrl, keycloakUrl, realm, accounts, tokenLifetime = 300 } = options;
  const tokenUrl = `${keycloakUrl}/realms/${realm}/protocol/openid-connect/token`;
  const refreshTokens = new Map<string, Account>();
  const grants: { grantType: string | null; body: string }[] = [];
  const apiCalls: { path: string; authorization: string | null }[] = [];
  let issued = 0;
  let refreshAnswer: number | undefined;

  function issue(account: Account) {
    issued += 1;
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

  const handlers = [
    http.post(tokenUrl, async ({ request }) => {
      const body = await request.text();
      const form = new URLSearchParams(body);
      const grantType = form.get("grant_type");
      grants.push({ grantType, body });
      if (grantType === "password") {
        const account = accounts.find(
          (candidate) =>
            candidate.email === form.get("username") && candidate.password === form.get("password"),
        );
        if (!account) return HttpResponse.json({ error: "invalid_grant" }, { status: 401 });
        return HttpResponse.json(issue(account));
      }
      if (refreshAnswer !== undefined) {
        return HttpResponse.json({ error: "server_said_so" }, { status: refreshAnswer });
      }
      const presented = form.get("refresh_token") ?? "";
      const account = refreshTokens.get(presented);
      if (!account) return HttpResponse.json({ error: "invalid_grant" }, { status: 400 });
      if (options.rotateRefreshTokens) refreshTokens.delete(presented);
      return HttpResponse.json(issue(account));
    }),
    http.get(`${apiUrl}/*`, ({ request }) => {
      const path = new URL(request.url).pathname;
      const authorization = request.headers.get("Authorization");
      apiCalls.push({ path, authorization });
      if (path.endsWith("/customer/user/member")) {
        const account = accounts.find((candidate) => candidate.sub === subjectOf(authorization));
        if (!account) return new HttpResponse(null, { status: 401 });
        if (account.otherClub) return new HttpResponse(null, { status: 403 });
      }
      return HttpResponse.json({ ok: true });
    }),
  ];

  return {
    handlers,
    grants,
    apiCalls,
    refreshGrants: () => grants.filter((grant) => grant.grantType === "refresh_token"),
    /** Answer every later refresh grant with this status. */
    failRefreshWith(status: number) {
      refreshAnswer = status;
    },
    issueFor: (sub: string) => {
      const account = accounts.find((candidate) => candidate.sub === sub);
      if (!account) throw new Error(`no account ${sub}`);
      return issue(account);
    },
  };
}
