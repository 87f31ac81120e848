/**
 * The app's persisted copy of the query cache is written on a timer, at most once a second.
 * Changes that must reach the device at once (the club chosen or forgotten, a member's data
 * removed at sign-out) ask for an immediate write through here; the app's entry provides it.
 */
let writeCopy: (() => Promise<void>) | undefined;

/** Called once by the app's entry, after the persisted copy is set up. */
export function setPersistedCacheWriter(writer: (() => Promise<void>) | undefined): void {
  writeCopy = writer;
}

/** Writes the persisted copy now; does nothing where the cache is not persisted (tests). */
export async function writePersistedCacheNow(): Promise<void> {
  await writeCopy?.();
}
