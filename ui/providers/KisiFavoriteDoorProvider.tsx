import AsyncStorage from "@react-native-async-storage/async-storage";
import {
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { ClubSelectorContext } from "./ClubSelectorContext";
import {
  KisiFavoriteDoorContext,
  type KisiFavoriteDoorUpdate,
  type KisiFavoriteDoorValue,
  type KisiLockId,
} from "./KisiFavoriteDoorContext";

export const favoriteDoorsStorageKey = (instanceKey: string | undefined) =>
  `favorite-doors ${instanceKey}`;

function parseLockIds(text: string): KisiLockId[] | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as KisiLockId[]) : undefined;
  } catch {
    return undefined;
  }
}

type StoredList = { storageKey: string; lockIds: KisiLockId[] };

const NO_FAVORITES: KisiLockId[] = [];

/** The member's favourite doors of the current club, kept on the device. */
export function KisiFavoriteDoorProvider({ children }: { children: ReactNode }) {
  const { instanceKey } = useContext(ClubSelectorContext);
  const storageKey = favoriteDoorsStorageKey(instanceKey);
  // The list remembers whose club it is, so another club's favourites never show.
  const [list, setList] = useState<StoredList>({ storageKey, lockIds: NO_FAVORITES });
  const lockIds = list.storageKey === storageKey ? list.lockIds : NO_FAVORITES;
  // Writes per key: a read that a write overtook holds an older list than the one set.
  const writeCounts = useRef(new Map<string, number>());

  useEffect(() => {
    let current = true;
    const writesBefore = writeCounts.current.get(storageKey) ?? 0;
    AsyncStorage.getItem(storageKey)
      .then((text) => {
        const stored = text === null ? undefined : parseLockIds(text);
        const isOvertaken = (writeCounts.current.get(storageKey) ?? 0) !== writesBefore;
        if (!current || !stored || isOvertaken) return;
        setList({ storageKey, lockIds: stored });
      })
      .catch(() => {
        // An unreadable store leaves the list as it is.
      });
    return () => {
      current = false;
    };
  }, [storageKey]);

  // The list on screen, the list each key last had written, and the queue writes wait in.
  const shown = useRef<StoredList>({ storageKey, lockIds });
  useEffect(() => {
    shown.current = { storageKey, lockIds };
  }, [storageKey, lockIds]);
  const lastWritten = useRef(new Map<string, KisiLockId[]>());
  const writes = useRef<Promise<void>>(Promise.resolve());

  const setFavoriteLockIds = useCallback(
    (update: KisiFavoriteDoorUpdate) => {
      const write = async () => {
        const base =
          lastWritten.current.get(storageKey) ??
          (shown.current.storageKey === storageKey ? shown.current.lockIds : NO_FAVORITES);
        const nextLockIds = typeof update === "function" ? update(base) : update;
        writeCounts.current.set(storageKey, (writeCounts.current.get(storageKey) ?? 0) + 1);
        await AsyncStorage.setItem(storageKey, JSON.stringify(nextLockIds));
        lastWritten.current.set(storageKey, nextLockIds);
        setList({ storageKey, lockIds: nextLockIds });
      };
      const done = writes.current.then(write, write);
      writes.current = done.catch(() => {});
      return done;
    },
    [storageKey],
  );

  const value = useMemo<KisiFavoriteDoorValue>(
    () => [lockIds, setFavoriteLockIds],
    [lockIds, setFavoriteLockIds],
  );

  return <KisiFavoriteDoorContext value={value}>{children}</KisiFavoriteDoorContext>;
}
