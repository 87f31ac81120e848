import * as ExpoSecureStore from "expo-secure-store";

/**
 * How soon after a restart an item can be read. "default" is the platform store's own setting
 * (older items were written that way); "afterFirstUnlock" lets the app read the item in the
 * background once the device has been unlocked after boot.
 */
export type SecureItemReadability = "default" | "afterFirstUnlock";

/** The device's secure key-value store. Keys hold only letters, digits, ".", "-" and "_". */
export type SecureStore = {
  getItem(key: string, readability: SecureItemReadability): Promise<string | null>;
  setItem(key: string, value: string, readability: SecureItemReadability): Promise<void>;
  deleteItem(key: string, readability: SecureItemReadability): Promise<void>;
};

function optionsFor(readability: SecureItemReadability): ExpoSecureStore.SecureStoreOptions {
  return readability === "afterFirstUnlock"
    ? { keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK }
    : {};
}

/** The phone's keychain (iOS) or keystore-backed storage (Android). */
export const secureStore: SecureStore = {
  getItem: (key, readability) => ExpoSecureStore.getItemAsync(key, optionsFor(readability)),
  setItem: (key, value, readability) =>
    ExpoSecureStore.setItemAsync(key, value, optionsFor(readability)),
  deleteItem: (key, readability) => ExpoSecureStore.deleteItemAsync(key, optionsFor(readability)),
};
