/*
 * Checks the 5 s renewal margin against a fixed clock: 4 s left falls 1 s inside it, 6 s left 1 s
 * outside.
 */
import { isNearExpiry } from "./AuthenticationTokenClaims";

describe("the refresh boundary", () => {
  const now = Date.UTC(2026, 2, 2, 9, 0, 0);
  const expiringIn = (seconds: number) => ({ exp: now / 1000 + seconds });

  it.each([
    [4, true],
    [6, false],
    [-30, true],
    [3600, false],
  ])("a token expiring in %i s is refreshed: %p", (seconds, refreshed) => {
    expect(isNearExpiry(expiringIn(seconds), now)).toBe(refreshed);
  });
});
