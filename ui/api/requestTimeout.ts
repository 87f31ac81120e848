import { AxiosError, isAxiosError } from "axios";

/**
 * How long a call may wait for its answer, reads and writes alike. A server that never
 * answers then fails the call like any other missing answer, instead of holding the splash
 * or a spinner for as long as it hangs.
 */
export const REQUEST_TIMEOUT_MS = 20_000;

/** True for a call that gave up waiting: it has already waited long, so it is not retried. */
export function isTimedOut(error: unknown): boolean {
  return (
    isAxiosError(error) &&
    (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT)
  );
}
