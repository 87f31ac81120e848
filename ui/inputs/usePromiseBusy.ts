import { useCallback, useEffect, useRef, useState } from "react";

import { isPromiseLike } from "../components/isPromiseLike";

/**
 * Tracks a handler's result: busy from the moment it returns a promise until that promise
 * settles, either way. `run` hands back a promise that rejects with the handler's failure, so
 * nothing is swallowed; a plain result leaves the flag alone.
 */
export function usePromiseBusy() {
  const [busy, setBusy] = useState(false);
  const running = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((result: unknown): Promise<unknown> | undefined => {
    if (!isPromiseLike(result)) return undefined;
    running.current += 1;
    setBusy(true);
    const settle = () => {
      running.current -= 1;
      if (mounted.current && running.current === 0) setBusy(false);
    };
    return Promise.resolve(result).then(
      (value) => {
        settle();
        return value;
      },
      (error: unknown) => {
        settle();
        throw error;
      },
    );
  }, []);

  return { busy, run, isRunning: () => running.current > 0 };
}
