/**
 * The header that names one payment attempt: the club answers a repeat of the same key as it
 * answered the first call, so a payment sent again after a lost answer is not taken twice.
 */
export const IDEMPOTENCY_HEADER = "Idempotency-Key";

/** The request headers of a payment attempt; none when the caller names no attempt. */
export function idempotencyHeaders(key: string | undefined): Record<string, string> | undefined {
  return key ? { [IDEMPOTENCY_HEADER]: key } : undefined;
}
