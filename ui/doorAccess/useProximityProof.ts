import { useCallback, useEffect, useRef, useState } from "react";

import { useOnAppHide } from "../hooks/useOnAppHide";
import { useOnAppResume } from "../hooks/useOnAppResume";
import { Kisi } from "./kisi";
import { NO_PROXIMITY_PROOF } from "./kisi.types";

/** How often the door-access module is asked whether the phone is near the door. */
export const PROXIMITY_POLL_MS = 3000;

/**
 * The current proof that the phone is near the lock, or nothing. Asked every 3000 ms while
 * the app is in the foreground (the first answer 3000 ms after mount or return); leaving the
 * foreground stops asking and forgets the proof.
 */
export function useProximityProof(lockId: number): string | undefined {
  const [proof, setProof] = useState<string>();
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    timer.current = setInterval(() => {
      const answer = Kisi.getProximityProof(lockId);
      setProof(answer === NO_PROXIMITY_PROOF ? undefined : answer);
    }, PROXIMITY_POLL_MS);
  }, [lockId, stop]);

  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  useOnAppHide(
    useCallback(() => {
      stop();
      setProof(undefined);
    }, [stop]),
  );
  useOnAppResume(start);

  return proof;
}
