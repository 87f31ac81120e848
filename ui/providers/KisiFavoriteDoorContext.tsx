import { createContext } from "react";

/** A Kisi lock's id. */
export type KisiLockId = number;

/** The favourite lock ids of the current club, and the setter that stores a new list. */
export type KisiFavoriteDoorValue = readonly [
  favoriteLockIds: KisiLockId[],
  setFavoriteLockIds: (lockIds: KisiLockId[]) => Promise<void>,
];

export const KisiFavoriteDoorContext = createContext<KisiFavoriteDoorValue | undefined>(undefined);
