/*
 * Issues and checks two kinds of JWT, an access token and a refresh token, both signed with one
 * HS256 key held by the service. The payload claim typ, "Bearer" or "Offline", is what tells them
 * apart. Each check first runs the shared verification of signature and expiry, then tests the
 * claims it needs, and answers a result object instead of throwing for a bad token. Issuing and
 * checking read the same injected clock, so moving that clock also moves the moment a token
 * expires.
 */
import { randomBytes, randomUUID } from "node:crypto";
import { SignJWT, errors as joseErrors, jwtVerify } from "jose";
import type { Clock } from "../clock";

export const clientId = "orvanta-app";

export interface AccessClaims {
  sub: string;
  exp: number;
  realm: string;
  roles: string[];
}

export interface RefreshClaims {
  sub: string;
  exp: number;
  jti: string;
  realm: string;
}

export type TokenCheck<T> = { ok: true; claims: T } | { ok: false; reason: "expired" | "invalid" };

/** Signs and checks the identity server's tokens (HS256 with one secret per instance). */
export class TokenService {
  private readonly key: Uint8Array;

  constructor(
    signingKey: string | undefined,
    private readonly clock: Clock,
  ) {
    // Without a signing key the instance makes its own random 32 bytes, so its tokens fail in any
    // other instance and after a restart.
    this.key = signingKey ? new TextEncoder().encode(signingKey) : randomBytes(32);
  }

  private nowSeconds(): number {
    // JWT times are whole seconds, rounded down here: 1,700,000,000,999 ms gives 1,700,000,000.
    return Math.floor(this.clock.nowMs() / 1000);
  }

  async issueAccessToken(input: {
    memberId: string;
    email: string;
    realm: string;
    issuer: string;
    roles: string[];
    lifetimeSeconds: number;
  }): Promise<{ token: string; exp: number }> {
    const iat = this.nowSeconds();
    // With iat 1000 and a lifetime of 300 the token expires at 1300, and a check made at second
    // 1300 already counts it as expired.
    const exp = iat + input.lifetimeSeconds;
    const token = await new SignJWT({
      typ: "Bearer",
      azp: clientId,
      realm_access: { roles: input.roles },
      scope: "profile offline_access",
      email: input.email,
      preferred_username: input.email,
      realm: input.realm,
    })
      .setProtectedHeader({ alg: "HS256", typ: "JWT" })
      .setSubject(input.memberId)
      .setIssuer(input.issuer)
      .setAudience("account")
      .setJti(randomUUID())
      .setIssuedAt(iat)
      .setExpirationTime(exp)
      .sign(this.key);
    return { token, exp };
  }

  async issueRefreshToken(input: {
    memberId: string;
    realm: string;
    issuer: string;
    lifetimeSeconds: number;
  }): Promise<{ token: string; jti: string; exp: number }> {
    const iat = this.nowSeconds();
    const exp = iat + input.lifetimeSeconds;
    const jti = randomUUID();
    const token = await new SignJWT({ typ: "Offline", azp: clientId, realm: input.realm })
      .setProtectedHeader({ alg: "HS256", typ: "JWT" })
      .setSubject(input.memberId)
      .setIssuer(input.issuer)
      .setJti(jti)
      .setIssuedAt(iat)
      .setExpirationTime(exp)
      .sign(this.key);
    return { token, jti, exp };
  }

  async checkAccessToken(token: string): Promise<TokenCheck<AccessClaims>> {
    const result = await this.verify(token);
    if (!result.ok) return result;
    const payload = result.payload;
    const roles = (payload.realm_access as { roles?: unknown } | undefined)?.roles;
    // Both kinds share one key, so a refresh token passes verification too; the typ test is what
    // stops it from serving as an access token.
    if (
      payload.typ !== "Bearer" ||
      typeof payload.sub !== "string" ||
      typeof payload.realm !== "string" ||
      typeof payload.exp !== "number"
    ) {
      return { ok: false, reason: "invalid" };
    }
    // Missing or malformed roles do not fail the check: they become an empty list, and entries
    // that are not strings are dropped.
    return {
      ok: true,
      claims: {
        sub: payload.sub,
        exp: payload.exp,
        realm: payload.realm,
        roles: Array.isArray(roles) ? roles.filter((r): r is string => typeof r === "string") : [],
      },
    };
  }

  async checkRefreshToken(token: string): Promise<TokenCheck<RefreshClaims>> {
    const result = await this.verify(token);
    if (!result.ok) return result;
    const payload = result.payload;
    if (
      payload.typ !== "Offline" ||
      typeof payload.sub !== "string" ||
      typeof payload.jti !== "string" ||
      typeof payload.realm !== "string" ||
      typeof payload.exp !== "number"
    ) {
      return { ok: false, reason: "invalid" };
    }
    return {
      ok: true,
      claims: { sub: payload.sub, exp: payload.exp, jti: payload.jti, realm: payload.realm },
    };
  }

  private async verify(
    token: string,
  ): Promise<
    { ok: true; payload: Record<string, unknown> } | { ok: false; reason: "expired" | "invalid" }
  > {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        algorithms: ["HS256"],
        currentDate: this.clock.now(),
      });
      return { ok: true, payload: payload as Record<string, unknown> };
    } catch (error) {
      // The signature is verified before the expiry, so "expired" is reported only for a token
      // this key really signed; every other failure becomes "invalid".
      if (error instanceof joseErrors.JWTExpired) return { ok: false, reason: "expired" };
      return { ok: false, reason: "invalid" };
    }
  }
}
