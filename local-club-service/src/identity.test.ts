/*
 * Exercises the identity server over HTTP: the password grant, the refresh grant and the
 * password-reset page. The first suite runs with short token lifetimes, so that expiry can be
 * checked by moving the service's clock and not by waiting. The second suite starts with
 * refresh-token rotation on, because the same replayed token must be accepted in one setting and
 * refused in the other.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { DEMO_MEMBER } from "./index";
import { claimsOf, mainClub, suiteHarness } from "./testing/harness";

describe("identity server", () => {
  // The tests below depend on these numbers: 30 seconds is compared with the access token's
  // expiry, and 600 is what the expired-token test steps past.
  const harness = suiteHarness({
    reset: false,
    settings: {
      accessTokenLifetimeSeconds: 30,
      refreshTokenLifetimeSeconds: 600,
    },
  });

  it("signs in with the password grant: a JWT carrying the member id, expiry and MEMBER role", async () => {
    // The e-mail is sent in capitals with a space on each side, so this sign-in passes only if the
    // server trims it and ignores its case.
    const pair = await harness.signIn({
      email: ` ${DEMO_MEMBER.email.toUpperCase()} `,
      password: DEMO_MEMBER.password,
    });
    const claims = claimsOf(pair.access_token);
    assert.deepEqual((claims.realm_access as { roles: string[] }).roles, ["MEMBER"]);
    const exp = claims.exp as number;
    // The exp claim counts seconds while Date.now counts milliseconds, hence the division. The 5
    // seconds of slack cover the time between issuing and checking.
    assert.ok(Math.abs(exp - (Date.now() / 1000 + 30)) < 5);
    const member = await harness.call("GET", "/customer/user/member", { token: pair.access_token });
    assert.equal(member.status, 200);
    // The token's subject must be the member id that the club API answers, since this ties the two
    // servers together.
    assert.equal((member.body as { id: string }).id, claims.sub);
    assert.equal(typeof pair.refresh_token, "string");
  });

  // A wrong password and an unknown e-mail must give the same status and error, so the answer does
  // not tell which e-mails have an account.
  const refusals = [
    ["a wrong password", { username: DEMO_MEMBER.email, password: "wrong" }, 401, "invalid_grant"],
    [
      "an unknown e-mail",
      { username: "nobody@orvanta.test", password: DEMO_MEMBER.password },
      401,
      "invalid_grant",
    ],
    [
      "another client",
      { username: DEMO_MEMBER.email, password: DEMO_MEMBER.password, client_id: "other" },
      401,
      "invalid_client",
    ],
  ] as const;
  for (const [name, fields, status, error] of refusals)
    it(`refuses ${name}`, async () => {
      // The case's fields are spread last, so the client_id of "another client" replaces the
      // default one while the other cases keep it.
      const response = await harness.tokenRequest({
        client_id: "orvanta-app",
        grant_type: "password",
        scope: "profile offline_access",
        ...fields,
      });
      assert.equal(response.status, status);
      assert.equal((response.body as { error: string }).error, error);
    });

  const refresh = (token: string) =>
    harness.tokenRequest({
      client_id: "orvanta-app",
      grant_type: "refresh_token",
      refresh_token: token,
    });

  it("renews the pair with a valid refresh token, and keeps the old one valid without rotation", async () => {
    const pair = await harness.signIn();
    const first = await refresh(pair.refresh_token);
    assert.equal(first.status, 200);
    const renewed = first.body as { access_token: string; refresh_token: string };
    assert.equal(claimsOf(renewed.access_token).sub, claimsOf(pair.access_token).sub);
    // Presents the original token a second time, after it has already been exchanged once.
    assert.equal((await refresh(pair.refresh_token)).status, 200);
  });

  it("refuses a forged or unknown refresh token with 400 and an OpenID error", async () => {
    const pair = await harness.signIn();
    // A JWT is header, payload and signature joined by dots. Keeping the first two and replacing
    // the third gives a token whose content is genuine but whose signature does not match.
    const [header, payload] = pair.refresh_token.split(".");
    // The access token is the subtle case: it is genuinely signed, yet it must not serve as a
    // refresh token.
    for (const token of ["not-a-token", `${header}.${payload}.forged`, pair.access_token]) {
      const response = await refresh(token);
      assert.equal(response.status, 400);
      assert.equal((response.body as { error: string }).error, "invalid_grant");
    }
  });

  it("refuses an expired refresh token with 400", async () => {
    const pair = await harness.signIn();
    // 601 seconds is one past the 600-second lifetime set for this suite.
    await harness.call("POST", "/__test/clock", { body: { advanceSeconds: 601 } });
    // The reset sits in a finally block because the instance is shared: a failed assertion must
    // not leave the moved clock to the tests that follow.
    try {
      const response = await refresh(pair.refresh_token);
      assert.equal(response.status, 400);
      assert.deepEqual(response.body, {
        error: "invalid_grant",
        error_description: "Token is not active",
      });
    } finally {
      await harness.call("POST", "/__test/reset");
    }
  });

  it("refuses a refresh token of another realm", async () => {
    const pair = await harness.signIn();
    // The token is genuine and unexpired, and the second argument alone sends it to a different
    // realm, so the refusal shows that a token is bound to the realm that issued it.
    const response = await harness.tokenRequest(
      { client_id: "orvanta-app", grant_type: "refresh_token", refresh_token: pair.refresh_token },
      "ironworks-gym",
    );
    assert.equal(response.status, 400);
  });

  it("answers the realm's password-reset page as a plain page", async () => {
    const response = await fetch(
      `${harness.url}/auth/realms/${mainClub.realm}/login-actions/reset-credentials?client_id=orvanta-app`,
    );
    assert.equal(response.status, 200);
    assert.match(response.headers.get("content-type") ?? "", /text\/html/);
    assert.match(await response.text(), /Forgot your password\?/);
  });
});

describe("identity server with refresh-token rotation", () => {
  const harness = suiteHarness({ reset: false, settings: { rotateRefreshTokens: true } });

  it("refuses a refresh token once it has been used", async () => {
    const pair = await harness.signIn();
    const fields = {
      client_id: "orvanta-app",
      grant_type: "refresh_token",
      refresh_token: pair.refresh_token,
    };
    // The first use must succeed, otherwise the refusal of the second would prove nothing about
    // rotation.
    const first = await harness.tokenRequest(fields);
    assert.equal(first.status, 200);
    const second = await harness.tokenRequest(fields);
    assert.equal(second.status, 400);
    assert.equal((second.body as { error: string }).error, "invalid_grant");
    // Replaying the old token must not end the session: the token handed out by the first renewal
    // still works afterwards.
    const next = (first.body as { refresh_token: string }).refresh_token;
    assert.equal((await harness.tokenRequest({ ...fields, refresh_token: next })).status, 200);
  });
});
