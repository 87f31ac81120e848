import { useEffect, useState } from "react";

/**
 * The value once it has stayed the same for `pauseMs`: while it keeps changing (a member
 * typing), the last settled value stands. A value that `appliesAtOnce` accepts (a cleared
 * search) is handed on without waiting.
 */
export function useSettledValue<T>(
  value: T,
  pauseMs: number,
  appliesAtOnce?: (value: T) => boolean,
): T {
  const [settled, setSettled] = useState(value);
  const atOnce = appliesAtOnce?.(value) ?? false;
  // Taken over while drawing, so the next change waits from this value, not an older one.
  if (atOnce && !Object.is(settled, value)) setSettled(value);

  useEffect(() => {
    if (atOnce) return;
    const timer = setTimeout(() => setSettled(value), pauseMs);
    return () => clearTimeout(timer);
  }, [value, pauseMs, atOnce]);

  return atOnce ? value : settled;
}
