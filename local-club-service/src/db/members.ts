import { randomUUID } from "node:crypto";
import type { Database } from "./database";

/** Adds an account with the member role to a club; answers the new member's id. */
export function insertMember(
  db: Database,
  clubId: string,
  account: { email: string; passwordHash: string; profile: Record<string, unknown> },
): string {
  const id = randomUUID();
  db.prepare(
    "INSERT INTO members (id, club_id, email, password_hash, roles, profile) VALUES (?, ?, ?, ?, ?, ?)",
  ).run(
    id,
    clubId,
    account.email,
    account.passwordHash,
    JSON.stringify(["MEMBER"]),
    JSON.stringify(account.profile),
  );
  return id;
}
