import { createHash } from "node:crypto";
import type { Database } from "../db/database";
import { ApiError, badRequest } from "../http/errors";

function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (value && typeof value === "object") {
    return Object.fromEntries(
      Object.keys(value as Record<string, unknown>)
        .sort()
        .map((key) => [key, canonical((value as Record<string, unknown>)[key])]),
    );
  }
  return value;
}

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Runs a purchase once per key: the same key with the same request replays the first answer;
 * the same key with another request is refused. A refused first call binds nothing, so the
 * member may correct the request and send the key again.
 */
export function runOnce(
  db: Database,
  scope: { clubId: string; memberId: string; key: string; purchase: string; request: unknown },
  purchase: () => { status: number; body: unknown },
): { status: number; body: unknown } {
  if (!uuid.test(scope.key))
    throw badRequest("The idempotency key must be a UUID", { idempotencyKey: "must be a UUID" });
  const hash = createHash("sha256")
    .update(JSON.stringify({ purchase: scope.purchase, request: canonical(scope.request ?? null) }))
    .digest("hex");
  return db.transaction(() => {
    const stored = db
      .prepare(
        "SELECT request_hash, status_code, response FROM idempotency WHERE club_id = ? AND member_id = ? AND key = ?",
      )
      .get(scope.clubId, scope.memberId, scope.key) as
      { request_hash: string; status_code: number; response: string } | undefined;
    if (stored) {
      if (stored.request_hash !== hash) {
        throw new ApiError(
          409,
          "IDEMPOTENCY_KEY_REUSED",
          "This idempotency key was already used for another request",
          {
            idempotencyKey: "was already used for another request",
          },
        );
      }
      return { status: stored.status_code, body: JSON.parse(stored.response) as unknown };
    }
    const answer = purchase();
    db.prepare(
      "INSERT INTO idempotency (club_id, member_id, key, request_hash, status_code, response) VALUES (?, ?, ?, ?, ?, ?)",
    ).run(
      scope.clubId,
      scope.memberId,
      scope.key,
      hash,
      answer.status,
      JSON.stringify(answer.body),
    );
    return answer;
  })();
}

/** The header a client names one payment attempt with, so that a repeat does not pay twice. */
export const IDEMPOTENCY_HEADER = "idempotency-key";

/**
 * Runs a payment once per attempt when the client names the attempt in the `Idempotency-Key`
 * header (as `runOnce` does for purchases); a call without the header simply runs.
 */
export function runOncePerAttempt(
  db: Database,
  headers: Record<string, string | string[] | undefined>,
  scope: { clubId: string; memberId: string; purchase: string; request: unknown },
  payment: () => unknown,
): { status: number; body: unknown } {
  const header = headers[IDEMPOTENCY_HEADER];
  const key = Array.isArray(header) ? header[0] : header;
  const run = () => ({ status: 200, body: payment() });
  if (key === undefined) return db.transaction(run)();
  return runOnce(db, { ...scope, key }, run);
}
