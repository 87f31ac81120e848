import AsyncStorage from "@react-native-async-storage/async-storage";
import { createAsyncStoragePersister } from "@tanstack/query-async-storage-persister";
import type { Query, QueryClient } from "@tanstack/react-query";
import {
  persistQueryClientSave,
  type PersistQueryClientOptions,
} from "@tanstack/react-query-persist-client";

export const QUERY_CACHE_STORAGE_KEY = "orvanta-query-cache";

/** Query families that hold credentials: kept in memory, never written to the device. */
const MEMORY_ONLY_KEY_PREFIXES = ["userToken", "kisiSecrets"];

export function isMemoryOnlyQueryKey(queryKey: readonly unknown[]): boolean {
  const first = queryKey[0];
  return (
    typeof first === "string" && MEMORY_ONLY_KEY_PREFIXES.some((prefix) => first.startsWith(prefix))
  );
}

/**
 * Successful queries, less the credentials and the queries that ask to stay in memory
 * (`meta.persist` false: values the store cannot write, such as date-times).
 */
export function shouldPersistQuery(query: Query): boolean {
  return (
    query.state.status === "success" &&
    query.meta?.persist !== false &&
    !isMemoryOnlyQueryKey(query.queryKey)
  );
}

export function createQueryCachePersister({ throttleTime }: { throttleTime?: number } = {}) {
  return createAsyncStoragePersister({
    storage: AsyncStorage,
    key: QUERY_CACHE_STORAGE_KEY,
    throttleTime,
  });
}

/**
 * The persisted copy never expires by age; a copy written by another app version is
 * discarded, and a development build starts afresh every time.
 */
export function queryCachePersistOptions({
  appVersion,
  dev,
  persister,
}: {
  appVersion: string;
  dev: boolean;
  persister: PersistQueryClientOptions["persister"];
}): Omit<PersistQueryClientOptions, "queryClient"> {
  return {
    persister,
    maxAge: Infinity,
    buster: dev ? String(Math.random()) : appVersion,
    dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery },
  };
}

/**
 * Writes the cache to its persisted copy at once, with the same version mark and filter as
 * the timed writes: for changes that must not wait for the next timed write.
 */
export function immediateCopyWriter(
  queryClient: QueryClient,
  { buster, dehydrateOptions }: Omit<PersistQueryClientOptions, "queryClient">,
): () => Promise<void> {
  const persister = createQueryCachePersister({ throttleTime: 0 });
  return () => persistQueryClientSave({ queryClient, persister, buster, dehydrateOptions });
}
