import type { SecureStore } from "./secureStore";

/**
 * Browsers have no keychain. Items are kept in IndexedDB, encrypted with AES-GCM under a key
 * that the browser generates and stores as non-extractable: the page can use the key but never
 * read it out, and no token is ever written in the clear (localStorage, which the plain store
 * uses on the web, holds none). Where IndexedDB or Web Crypto is missing (a page served over
 * plain http from another host, a private window that refuses IndexedDB), items live in memory
 * for the life of the page only.
 */

/** A record store: IndexedDB in the browser, anything with the same shape under test. */
export type RecordStore = {
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
};

type EncryptedItem = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

const DATABASE_NAME = "orvanta-secure-store";
const OBJECT_STORE = "items";
// Item keys of the app never begin with "#", so this record cannot clash with one of them.
const ENCRYPTION_KEY_RECORD = "#encryption-key";
const ITEM_PREFIX = "item:";

function isEncryptedItem(value: unknown): value is EncryptedItem {
  if (typeof value !== "object" || value === null) return false;
  const record = value as Partial<EncryptedItem>;
  return record.iv instanceof Uint8Array && record.data instanceof ArrayBuffer;
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === "object" && value !== null && "algorithm" in value && "usages" in value;
}

/** Encrypts every item with one non-extractable key kept in the same record store. */
export function createEncryptingStore(records: RecordStore, subtle: SubtleCrypto): SecureStore {
  let encryptionKey: Promise<CryptoKey> | undefined;

  function loadEncryptionKey(): Promise<CryptoKey> {
    encryptionKey ??= (async () => {
      const stored = await records.get(ENCRYPTION_KEY_RECORD);
      if (isCryptoKey(stored)) return stored;
      const key = await subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
        "encrypt",
        "decrypt",
      ]);
      await records.put(ENCRYPTION_KEY_RECORD, key);
      return key;
    })().catch((error: unknown) => {
      encryptionKey = undefined;
      throw error;
    });
    return encryptionKey;
  }

  return {
    async getItem(key) {
      const stored = await records.get(ITEM_PREFIX + key);
      if (!isEncryptedItem(stored)) return null;
      try {
        const plain = await subtle.decrypt(
          { name: "AES-GCM", iv: stored.iv },
          await loadEncryptionKey(),
          stored.data,
        );
        return new TextDecoder().decode(plain);
      } catch {
        // A record that no longer decrypts (its key was lost or it was altered) counts as none.
        return null;
      }
    },
    async setItem(key, value) {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: "AES-GCM", iv },
        await loadEncryptionKey(),
        new TextEncoder().encode(value),
      );
      await records.put(ITEM_PREFIX + key, { iv, data } satisfies EncryptedItem);
    },
    async deleteItem(key) {
      await records.delete(ITEM_PREFIX + key);
    },
  };
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function memoryRecords(): RecordStore {
  const records = new Map<string, unknown>();
  return {
    get: async (key) => records.get(key),
    put: async (key, value) => {
      records.set(key, value);
    },
    delete: async (key) => {
      records.delete(key);
    },
  };
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DATABASE_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(OBJECT_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** IndexedDB records; a browser that refuses to open the database gets page-lifetime records. */
function indexedDbRecords(factory: IDBFactory): RecordStore {
  let backend: Promise<RecordStore> | undefined;
  const open = () => {
    backend ??= openDatabase(factory).then(
      (db): RecordStore => {
        const run = <T>(
          mode: IDBTransactionMode,
          action: (store: IDBObjectStore) => IDBRequest<T>,
        ) => requestResult(action(db.transaction(OBJECT_STORE, mode).objectStore(OBJECT_STORE)));
        return {
          get: (key) => run("readonly", (store) => store.get(key)),
          put: async (key, value) => {
            await run("readwrite", (store) => store.put(value, key));
          },
          delete: async (key) => {
            await run("readwrite", (store) => store.delete(key));
          },
        };
      },
      () => memoryRecords(),
    );
    return backend;
  };
  return {
    get: async (key) => (await open()).get(key),
    put: async (key, value) => (await open()).put(key, value),
    delete: async (key) => (await open()).delete(key),
  };
}

/** Items for the life of the page only, where the browser offers no persistent safe place. */
function createMemoryStore(): SecureStore {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    deleteItem: async (key) => {
      items.delete(key);
    },
  };
}

function createBrowserSecureStore(): SecureStore {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return createMemoryStore();
  const records = typeof indexedDB === "undefined" ? memoryRecords() : indexedDbRecords(indexedDB);
  return createEncryptingStore(records, subtle);
}

/** The web build's secure store; readability settings have no meaning in a browser. */
export const secureStore: SecureStore = createBrowserSecureStore();
