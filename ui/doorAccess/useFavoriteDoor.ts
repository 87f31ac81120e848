import { useContext } from "react";

import { KisiFavoriteDoorContext } from "../providers/KisiFavoriteDoorContext";

/** Whether the lock is a favourite, and the star's toggle: removes it, or appends it at the end. */
export function useFavoriteDoor(lockId: number) {
  const favorites = useContext(KisiFavoriteDoorContext);
  const isFavorite = favorites?.[0].includes(lockId) ?? false;
  const toggle = () =>
    favorites?.[1]((latest) =>
      latest.includes(lockId) ? latest.filter((id) => id !== lockId) : [...latest, lockId],
    );
  return { isFavorite, toggle };
}
