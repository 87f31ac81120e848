import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto";

const cost = { N: 16384, r: 8, p: 1 };
const keyLength = 32;

/** Hashes a password with scrypt and a random salt: "scrypt$N$r$p$salt$hash". */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password.normalize("NFKC"), salt, keyLength, cost);
  return [
    "scrypt",
    cost.N,
    cost.r,
    cost.p,
    salt.toString("base64url"),
    hash.toString("base64url"),
  ].join("$");
}

/** True when the password matches the stored hash; any other stored form never matches. */
export function verifyPassword(password: string, stored: string): boolean {
  const parts = stored.split("$");
  if (parts.length !== 6 || parts[0] !== "scrypt") return false;
  const [, n, r, p, saltText, hashText] = parts;
  const expected = Buffer.from(hashText ?? "", "base64url");
  if (expected.length !== keyLength) return false;
  const actual = scryptSync(
    password.normalize("NFKC"),
    Buffer.from(saltText ?? "", "base64url"),
    keyLength,
    {
      N: Number(n),
      r: Number(r),
      p: Number(p),
    },
  );
  return timingSafeEqual(actual, expected);
}

/** A stored form that no password matches, for seeded accounts nobody signs in with. */
export const unusablePasswordHash = "disabled";
