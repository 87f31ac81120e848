import { atom, useStore } from "jotai";
import { useCallback, useMemo, useState } from "react";

import { getErrorStatus } from "../api/apiError";
import { newAttemptKey } from "../utils/newAttemptKey";

/**
 * The keys of attempts sent but never answered, by what each asks the club for. The club may
 * have carried such an attempt out, so the next attempt at the same thing names the same key
 * and is answered as the first was. The store outlives the screens: the offline gate unmounts
 * them all while the call is on its way.
 */
export const unansweredAttemptsAtom = atom<Readonly<Record<string, string>>>({});

/** The club answered: it carried the attempt out, or refused it and bound nothing. */
const isAnswered = (error: unknown) => {
  const status = getErrorStatus(error);
  return status !== undefined && status < 500;
};

/**
 * The idempotency key of a screen's attempt at `what` (the same `what` for the same purchase):
 * the key of an unanswered attempt at it, else a new one, kept for the screen's life. `sent`
 * marks the attempt as on its way; `settled` ends that once the club has answered (with no
 * error, or with a refusal), and keeps it when the answer was lost or may hide a change.
 */
export function useAttemptKey(what: string) {
  const store = useStore();
  const [key] = useState(() => store.get(unansweredAttemptsAtom)[what] ?? newAttemptKey());

  const sent = useCallback(() => {
    store.set(unansweredAttemptsAtom, (pending) => ({ ...pending, [what]: key }));
  }, [key, store, what]);

  const settled = useCallback(
    (error?: unknown) => {
      if (error !== undefined && !isAnswered(error)) return;
      store.set(unansweredAttemptsAtom, (pending) => {
        if (pending[what] !== key) return pending;
        const { [what]: _answered, ...rest } = pending;
        return rest;
      });
    },
    [key, store, what],
  );

  return useMemo(() => ({ key, sent, settled }), [key, sent, settled]);
}
