import AsyncStorage from "@react-native-async-storage/async-storage";
import { useCallback, useContext, useEffect, useRef, useState } from "react";

import { ClubSelectorContext } from "../providers/ClubSelectorContext";
import {
  emptyLegacyFilter,
  type LegacyFilter,
  legacyFilterStorageKey,
  readStoredFilter,
} from "./legacyFilter";

type HeldFilter = { storageKey: string | undefined; filter: LegacyFilter };

/**
 * The legacy schedule's filter of the current club, kept on the device. It starts empty and
 * takes the stored filter once read; a filter stored in the older form is written back in the
 * current one. `setFilter` replaces the whole filter and stores it.
 */
export function useFilter(): [LegacyFilter, (filter: LegacyFilter) => void] {
  const { instanceKey } = useContext(ClubSelectorContext);
  const storageKey = instanceKey === undefined ? undefined : legacyFilterStorageKey(instanceKey);
  // The filter remembers whose club it is, so that another club's filter never shows.
  const [held, setHeld] = useState<HeldFilter>({ storageKey, filter: emptyLegacyFilter });
  // Filters set per key: a read that a set overtook holds an older filter than the one set.
  const setCounts = useRef(new Map<string, number>());

  useEffect(() => {
    if (storageKey === undefined) return undefined;
    let current = true;
    const setsBefore = setCounts.current.get(storageKey) ?? 0;
    AsyncStorage.getItem(storageKey)
      .then((text) => {
        const stored = text === null ? undefined : readStoredFilter(text);
        const isOvertaken = (setCounts.current.get(storageKey) ?? 0) !== setsBefore;
        if (!current || !stored || isOvertaken) return;
        if (stored.isOlderForm) {
          AsyncStorage.setItem(storageKey, JSON.stringify(stored.filter)).catch(() => {
            // Converted again on the next read.
          });
        }
        setHeld({ storageKey, filter: stored.filter });
      })
      .catch(() => {
        // An unreadable store leaves the empty filter in place.
      });
    return () => {
      current = false;
    };
  }, [storageKey]);

  const setFilter = useCallback(
    (filter: LegacyFilter) => {
      setHeld({ storageKey, filter });
      if (storageKey === undefined) return;
      setCounts.current.set(storageKey, (setCounts.current.get(storageKey) ?? 0) + 1);
      AsyncStorage.setItem(storageKey, JSON.stringify(filter)).catch(() => {
        // The filter still applies while the screen lives; it is simply not kept.
      });
    },
    [storageKey],
  );

  return [held.storageKey === storageKey ? held.filter : emptyLegacyFilter, setFilter];
}
