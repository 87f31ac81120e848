import AsyncStorage from "@react-native-async-storage/async-storage";
import { secureStore } from "./secureStore";

/**
 * Secure key-value storage for the sign-in tokens. Three generations of storage exist on
 * devices in the field:
 * 1. the plain key-value store under the key as given (oldest),
 * 2. the secure store under the normalised key, with the store's default readability,
 * 3. the secure store under the normalised key + "_v2", readable after the first unlock.
 * Writes go to generation 3 only; a read moves an older copy up to generation 3 and removes it.
 */

const CURRENT_GENERATION_SUFFIX = "_v2";

/** The secure store accepts only letters, digits, ".", "-" and "_" in keys. */
export function normaliseSecureKey(key: string): string {
  return key.replace(/[/: ]/g, "-");
}

function currentKey(key: string): string {
  return normaliseSecureKey(key) + CURRENT_GENERATION_SUFFIX;
}

async function readSecondGeneration(key: string): Promise<string | null> {
  try {
    return await secureStore.getItem(normaliseSecureKey(key), "default");
  } catch {
    return null;
  }
}

async function getItem(key: string): Promise<string | null> {
  const plainCopy = await AsyncStorage.getItem(key);
  if (plainCopy !== null) {
    // The copy is written to its new place before the old ones go, so a failure midway loses
    // nothing. A plain-store copy wins over a second-generation one.
    await secureStore.setItem(currentKey(key), plainCopy, "afterFirstUnlock");
    await secureStore.deleteItem(normaliseSecureKey(key), "default");
    await AsyncStorage.removeItem(key);
  }

  const secondGeneration = await readSecondGeneration(key);
  if (secondGeneration !== null) {
    await secureStore.setItem(currentKey(key), secondGeneration, "afterFirstUnlock");
    await secureStore.deleteItem(normaliseSecureKey(key), "default");
    return secondGeneration;
  }

  return secureStore.getItem(currentKey(key), "afterFirstUnlock");
}

async function setItem(key: string, value: string): Promise<void> {
  await secureStore.setItem(currentKey(key), value, "afterFirstUnlock");
}

async function removeItem(key: string): Promise<void> {
  await secureStore.deleteItem(currentKey(key), "afterFirstUnlock");
}

export const SecureAsyncStorage = { getItem, setItem, removeItem };
