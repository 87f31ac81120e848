/*
 * Makes fifty keys in a row and checks that they are version 4 UUIDs with no repeats, once with
 * the environment's own crypto object and once with one that offers only getRandomValues.
 */
import { newAttemptKey } from "./newAttemptKey.web";

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe("a payment attempt's key in the browser", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ["with the browser's own generator", true],
    ["on a page without a secure context", false],
  ])("is a fresh version 4 UUID %s", (_case, secure) => {
    if (!secure) {
      const { crypto } = globalThis;
      // Bound to the real object, because getRandomValues throws when called on a receiver that is
      // not a Crypto.
      const withoutRandomUUID = { getRandomValues: crypto.getRandomValues.bind(crypto) };
      jest.replaceProperty(globalThis, "crypto", withoutRandomUUID as Crypto);
    }
    const keys = Array.from({ length: 50 }, newAttemptKey);
    for (const key of keys) expect(key).toMatch(UUID_V4);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
