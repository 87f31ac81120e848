import { atom, useStore } from "jotai";
import { useContext, useMemo } from "react";

import { getErrorStatus } from "../api/apiError";
import { AuthenticationContext } from "../providers/AuthenticationContext";
import { ClubSelectorContext } from "../providers/ClubSelectorContext";

/**
 * The keys of attempts sent but never answered, by club, member and what each asks the club
 * for. The club may have carried such an attempt out, so the next attempt at the same thing
 * names the same key and is answered as the first was. The store outlives the screens: the
 * offline gate unmounts them all while a call is on its way.
 */
export const unansweredAttemptsAtom = atom<Readonly<Record<string, string>>>({});

/**
 * Whether the club answered an attempt that ended with `error` (none: it succeeded): it carried
 * it out, or refused it (4xx) and bound nothing. Without an answer, after a server failure or
 * with an answer that could not be read, the club may hold the change: the key stays.
 */
export function isAnsweredAttempt(error?: unknown): boolean {
  if (error === undefined) return true;
  const status = getErrorStatus(error);
  return status !== undefined && status < 500;
}

/**
 * Attempts at `what` (the same text for the same payment) whose answer may have been lost:
 * `unansweredKey` is the key of one, if any, for the next attempt to name; `sent` marks an
 * attempt as on its way; `settled` ends that once the club has answered (with no error, or with
 * a refusal), and keeps it when the answer was lost or was a server failure that may hide a
 * change.
 */
export function useUnansweredAttempt(what: string) {
  const store = useStore();
  // The same purchase of another member, or at another club, is another attempt: its key must
  // never answer for this one's.
  const { instanceKey } = useContext(ClubSelectorContext);
  const { userId } = useContext(AuthenticationContext);
  const attempt = `${instanceKey ?? ""}\n${userId ?? ""}\n${what}`;
  return useMemo(
    () => ({
      unansweredKey: (): string | undefined => store.get(unansweredAttemptsAtom)[attempt],
      sent: (key: string) => {
        store.set(unansweredAttemptsAtom, (pending) => ({ ...pending, [attempt]: key }));
      },
      settled: (key: string, error?: unknown) => {
        if (!isAnsweredAttempt(error)) return;
        store.set(unansweredAttemptsAtom, (pending) => {
          if (pending[attempt] !== key) return pending;
          const { [attempt]: _answered, ...rest } = pending;
          return rest;
        });
      },
    }),
    [store, attempt],
  );
}
