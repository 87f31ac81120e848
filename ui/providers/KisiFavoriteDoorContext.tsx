import { createContext } from "react";

/** A Kisi lock's id. */
export type KisiLockId = number;

/** A new list, or how to make it from the list as last written (so quick changes all count). */
export type KisiFavoriteDoorUpdate = KisiLockId[] | ((latest: KisiLockId[]) => KisiLockId[]);

/**
 * The favourite lock ids of the current club, and the setter that stores a new list. Writes
 * run one after another; an updater sees the list of the writes before it.
 */
export type KisiFavoriteDoorValue = readonly [
  favoriteLockIds: KisiLockId[],
  setFavoriteLockIds: (update: KisiFavoriteDoorUpdate) => Promise<void>,
];

export const KisiFavoriteDoorContext = createContext<KisiFavoriteDoorValue | undefined>(undefined);
