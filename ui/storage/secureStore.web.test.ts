/*
 * Runs the encrypting store with Node's Web Crypto over a plain map in place of IndexedDB. Items
 * go in through the store's own methods, and the tests then look at the raw records behind it or
 * alter them.
 */
import { webcrypto } from "node:crypto";
import { createEncryptingStore, type RecordStore } from "./secureStore.web";

/**
 * Returns the map beside the store, so a test can reach records without passing through
 * decryption.
 */
function mapRecords() {
  const records = new Map<string, unknown>();
  const store: RecordStore = {
    get: async (key) => records.get(key),
    put: async (key, value) => {
      records.set(key, value);
    },
    delete: async (key) => {
      records.delete(key);
    },
  };
  return { records, store };
}

const subtle = webcrypto.subtle as SubtleCrypto;
const TOKEN = "eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJtZW1iZXItNDIifQ.sig";

describe("the web build's secure store", () => {
  it("keeps items encrypted under a key that cannot be read out", async () => {
    const { records, store } = mapRecords();
    const secure = createEncryptingStore(store, subtle);

    await secure.setItem("access-token-x_v2", TOKEN, "afterFirstUnlock");

    expect(await secure.getItem("access-token-x_v2", "afterFirstUnlock")).toBe(TOKEN);
    const saved = [...records.values()];
    // JSON.stringify writes an ArrayBuffer as "{}", which would hide its bytes from the search.
    // Latin-1 maps each byte to one character, so unencrypted ASCII text would show up.
    const asText = (value: unknown) =>
      value instanceof ArrayBuffer
        ? Buffer.from(value).toString("latin1")
        : JSON.stringify(value, (_key, inner: unknown) =>
            inner instanceof ArrayBuffer ? Buffer.from(inner).toString("latin1") : inner,
          );
    expect(saved.map(asText).join("")).not.toContain(TOKEN);
    // A fragment is checked too, as a partly readable token would pass the check for the whole
    // one.
    expect(saved.map(asText).join("")).not.toContain(TOKEN.slice(0, 12));
    expect((records.get("#encryption-key") as CryptoKey).extractable).toBe(false);
    // A second store over the same records reads the item with the stored key.
    expect(await createEncryptingStore(store, subtle).getItem("access-token-x_v2", "default")).toBe(
      TOKEN,
    );
  });

  it("answers none for a missing, removed or altered item", async () => {
    const { records, store } = mapRecords();
    const secure = createEncryptingStore(store, subtle);
    expect(await secure.getItem("missing", "default")).toBeNull();

    await secure.setItem("a", "one", "default");
    await secure.deleteItem("a", "default");
    expect(await secure.getItem("a", "default")).toBeNull();

    await secure.setItem("b", "two", "default");
    const item = records.get("item:b") as { data: ArrayBuffer };
    // Changes the stored buffer in place. XOR with 0xff flips all eight bits, so the byte surely
    // differs; AES-GCM's authentication then fails and getItem turns the rejection into null.
    new Uint8Array(item.data)[0]! ^= 0xff;
    expect(await secure.getItem("b", "default")).toBeNull();
  });
});
