/** The claims of an access token that the app reads. */
export type AccessTokenClaims = {
  /** The member id. */
  sub?: string;
  /** Expiry, in whole seconds since the Unix epoch. */
  exp?: number;
  realm_access?: { roles?: string[] };
  [claim: string]: unknown;
};

const BASE64_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

function base64UrlToBytes(text: string): number[] {
  const base64 = text.replace(/-/g, "+").replace(/_/g, "/").replace(/=+$/, "");
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of base64) {
    const value = BASE64_ALPHABET.indexOf(char);
    if (value < 0) throw new Error("Malformed access token");
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

function utf8Decode(bytes: number[]): string {
  return decodeURIComponent(bytes.map((byte) => "%" + byte.toString(16).padStart(2, "0")).join(""));
}

/**
 * Reads the claims of a JSON Web Token from its payload, without checking the signature: the
 * identity server and the club API check it, the app only needs to know who and until when.
 * Throws when the token is not a readable JWT.
 */
export function parseAccessToken(token: string): AccessTokenClaims {
  const payload = token.split(".")[1];
  if (!payload) throw new Error("Malformed access token");
  const claims: unknown = JSON.parse(utf8Decode(base64UrlToBytes(payload)));
  if (typeof claims !== "object" || claims === null || Array.isArray(claims)) {
    throw new Error("Malformed access token");
  }
  return claims as AccessTokenClaims;
}

export function rolesOf(claims: AccessTokenClaims): string[] {
  const roles = claims.realm_access?.roles;
  return Array.isArray(roles)
    ? roles.filter((role): role is string => typeof role === "string")
    : [];
}

/** How long before its expiry a token is renewed. */
export const REFRESH_MARGIN_MS = 5000;

/** True once the token's expiry minus the margin lies before `now`. */
export function isNearExpiry(claims: AccessTokenClaims, now: number = Date.now()): boolean {
  return typeof claims.exp === "number" && claims.exp * 1000 - REFRESH_MARGIN_MS < now;
}
