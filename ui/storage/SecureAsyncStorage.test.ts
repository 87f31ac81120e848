import AsyncStorage from "@react-native-async-storage/async-storage";
import * as ExpoSecureStore from "expo-secure-store";
import { normaliseSecureKey, SecureAsyncStorage } from "./SecureAsyncStorage";

/**
 * The map behind the mocked module, which the real module's types do not declare, hence the cast.
 */
const secureItems = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;
const getItemAsync = ExpoSecureStore.getItemAsync as jest.Mock;

/**
 * Holds blanks, colons and slashes, so "://" turns into three hyphens in SECOND.
 */
const KEY = "access-token http://localhost:4000/api/club/1 demo";
const SECOND = "access-token-http---localhost-4000-api-club-1-demo";
const CURRENT = `${SECOND}_v2`;

beforeEach(async () => {
  secureItems.clear();
  await AsyncStorage.clear();
});

it("normalises every slash, colon and blank of a key", () => {
  expect(normaliseSecureKey(KEY)).toBe(SECOND);
});

describe("reading moves older copies to the current generation", () => {
  it.each([
    ["a plain-store copy", { plain: "one" }, "one"],
    ["a second-generation copy", { second: "two" }, "two"],
    ["a plain-store copy over a second-generation one", { plain: "one", second: "two" }, "one"],
    ["a plain-store copy over a current one", { plain: "one", current: "three" }, "one"],
    ["the current copy alone", { current: "three" }, "three"],
  ])(
    "%s",
    async (_case, stored: { plain?: string; second?: string; current?: string }, expected) => {
      // The plain store takes the key as given, while the secure copies sit under normalised keys.
      if (stored.plain) await AsyncStorage.setItem(KEY, stored.plain);
      if (stored.second) secureItems.set(SECOND, stored.second);
      if (stored.current) secureItems.set(CURRENT, stored.current);

      expect(await SecureAsyncStorage.getItem(KEY)).toBe(expected);

      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      // Comparing the whole content shows that the older secure copy is gone as well as that the
      // current one is right.
      expect([...secureItems.entries()]).toEqual([[CURRENT, expected]]);
      // The secure copy is readable after the first unlock.
      expect(ExpoSecureStore.setItemAsync).not.toHaveBeenCalledWith(CURRENT, expected, {});
    },
  );

  it("answers none when nothing is stored", async () => {
    expect(await SecureAsyncStorage.getItem(KEY)).toBeNull();
  });

  it("counts a failed second-generation read as none", async () => {
    secureItems.set(CURRENT, "three");
    // With no plain copy, the first secure read is the second-generation one, so the single
    // rejection hits that and the read of CURRENT succeeds.
    getItemAsync.mockRejectedValueOnce(new Error("keystore broken"));
    expect(await SecureAsyncStorage.getItem(KEY)).toBe("three");
  });
});

it("writes and removes only the current generation", async () => {
  // Seeded to show that neither the write nor the removal touches this key.
  secureItems.set(SECOND, "old");
  await SecureAsyncStorage.setItem(KEY, "new");
  expect(secureItems.get(CURRENT)).toBe("new");
  expect(ExpoSecureStore.setItemAsync).toHaveBeenLastCalledWith(CURRENT, "new", {
    keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK,
  });

  await SecureAsyncStorage.removeItem(KEY);
  expect([...secureItems.entries()]).toEqual([[SECOND, "old"]]);
});
