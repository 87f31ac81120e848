/*
 * Saves and restores a query client through the device storage to check what the persisted copy
 * holds and when it may be read back. A test fills one client and saves it, then either reads the
 * raw copy or restores it into a second, empty client that stands for the next start. The clients
 * share nothing but the storage key, so the storage is cleared before each test.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { QueryClient } from "@tanstack/react-query";
import {
  persistQueryClientRestore,
  persistQueryClientSave,
} from "@tanstack/react-query-persist-client";

import {
  QUERY_CACHE_STORAGE_KEY,
  createQueryCachePersister,
  immediateCopyWriter,
  queryCachePersistOptions,
} from "./queryCachePersister";

/**
 * Reads the keys from the raw stored text instead of through a restore, so a filter applied while
 * restoring could not hide something that was written. No copy at all counts as no queries.
 */
async function storedQueryKeys(): Promise<unknown[]> {
  const raw = await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY);
  if (raw === null) return [];
  const copy = JSON.parse(raw) as { clientState: { queries: { queryKey: unknown[] }[] } };
  return copy.clientState.queries.map((query) => query.queryKey);
}

/**
 * Each call builds a new persister and new options, as a fresh start of the app would. The zero
 * throttle keeps writes from being spaced out in time.
 */
function optionsFor(queryClient: QueryClient, appVersion: string, dev = false) {
  return {
    queryClient,
    ...queryCachePersistOptions({
      appVersion,
      dev,
      persister: createQueryCachePersister({ throttleTime: 0 }),
    }),
  };
}

describe("persisted query cache", () => {
  beforeEach(() => AsyncStorage.clear());

  it("writes loaded queries but never the token state or door credentials", async () => {
    // An infinite gcTime means no collection timer is set, so entries stay in the cache and no
    // timer outlives the test.
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    client.setQueryData(["propertiesSettings", "https://api.example/club/1 realm"], { id: 1 });
    client.setQueryData(["userToken", "https://api.example/club/1 realm"], {
      accessToken: "secret",
    });
    client.setQueryData(["kisiSecrets", "member-1"], { secret: "door" });

    await persistQueryClientSave(optionsFor(client, "2.9.3"));

    expect(await storedQueryKeys()).toEqual([
      ["propertiesSettings", "https://api.example/club/1 realm"],
    ]);
    // The key list shows only which queries were written; searching the whole text also catches a
    // credential's value stored anywhere else in the copy.
    expect(await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY)).not.toMatch(/secret|door/);
  });

  it("keeps in memory the queries that ask to stay there", async () => {
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    const week = ["hostedApiEventOccurrence", "list", { limit: 200 }];
    client.setQueryData(week, { pages: [], pageParams: [] });
    // The query is loaded with fetchQuery because its options carry meta, which setQueryData
    // cannot set. Its key shares the family of the list above, so only meta.persist keeps it out;
    // JSON would turn its Date into a string.
    await client.fetchQuery({
      queryKey: [...week, "calendarMapped", 1],
      queryFn: () => [{ day: new Date() }],
      meta: { persist: false },
    });

    await persistQueryClientSave(optionsFor(client, "2.9.3"));

    expect(await storedQueryKeys()).toEqual([week]);
  });

  it("restores a copy of the same version and discards another version's", async () => {
    const writer = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    writer.setQueryData(["clubMetaData"], { clubId: "42" });
    await persistQueryClientSave(optionsFor(writer, "2.9.2"));

    const sameVersion = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    await persistQueryClientRestore(optionsFor(sameVersion, "2.9.2"));
    expect(sameVersion.getQueryData(["clubMetaData"])).toEqual({ clubId: "42" });

    const newVersion = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    await persistQueryClientRestore(optionsFor(newVersion, "2.9.3"));
    expect(newVersion.getQueryData(["clubMetaData"])).toBeUndefined();
    // A version mismatch, here 2.9.2 against 2.9.3, also deletes the stored copy, so it cannot
    // come back at a later start.
    expect(await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY)).toBeNull();
  });

  it("writes the copy at once when asked, readable by the next start", async () => {
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    const options = queryCachePersistOptions({
      appVersion: "2.9.3",
      dev: false,
      persister: createQueryCachePersister({ throttleTime: 0 }),
    });
    client.setQueryData(["clubMetaData"], { hasStoredRouteId: false });
    client.setQueryData(["userToken", "club"], { isLoggedIn: false });

    // The writer uses a persister of its own, but takes the buster from the same options; that is
    // why the restore below accepts the copy.
    await immediateCopyWriter(client, options)();

    expect(await storedQueryKeys()).toEqual([["clubMetaData"]]);
    const restarted = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    await persistQueryClientRestore({ queryClient: restarted, ...options });
    expect(restarted.getQueryData(["clubMetaData"])).toEqual({ hasStoredRouteId: false });
  });

  it("starts a development build without any earlier copy", async () => {
    const writer = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    writer.setQueryData(["clubMetaData"], { clubId: "42" });
    // Every optionsFor call with dev set draws a new random buster, so the restore below finds a
    // mismatch although both sides say 2.9.3.
    await persistQueryClientSave(optionsFor(writer, "2.9.3", true));

    const restarted = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    await persistQueryClientRestore(optionsFor(restarted, "2.9.3", true));
    expect(restarted.getQueryData(["clubMetaData"])).toBeUndefined();
  });
});
