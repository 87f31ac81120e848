import { getErrorStatus } from "@orvanta/ui/api/apiError";

/**
 * Whether a failed change may still have been made: no answer came back (a dropped connection,
 * a time-out) or a server or proxy failed on the way, so the club may have acted all the same.
 * Only a refusal by the club itself (a 4xx) says for sure that nothing changed.
 */
export function changeOutcomeUnknown(error: unknown): boolean {
  const status = getErrorStatus(error);
  return status === undefined || status >= 500;
}
