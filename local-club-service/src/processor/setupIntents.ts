import { createHash, randomBytes, timingSafeEqual } from "node:crypto";
import type { Database } from "../db/database";
import type { ConfirmedInstrument } from "./testInstruments";

export interface SetupIntentRow {
  id: string;
  club_id: string;
  member_id: string;
  secret_hash: string;
  status: "requires_payment_method" | "succeeded";
  instrument: string | null;
  created_at: string;
}

const hashOf = (secret: string) => createHash("sha256").update(secret).digest("hex");

/**
 * Opens a setup intent for a member. Only a hash of its client secret is kept: the secret itself
 * goes to the app once, for the payment sheet.
 */
export function createSetupIntent(
  db: Database,
  clubId: string,
  memberId: string,
  now: Date,
): { setupIntentId: string; setupIntentClientSecret: string } {
  const id = `seti_${randomBytes(12).toString("hex")}`;
  const secret = `${id}_secret_${randomBytes(16).toString("hex")}`;
  db.prepare(
    "INSERT INTO payment_setup_intents (id, club_id, member_id, secret_hash, created_at) VALUES (?, ?, ?, ?, ?)",
  ).run(id, clubId, memberId, hashOf(secret), now.toISOString());
  return { setupIntentId: id, setupIntentClientSecret: secret };
}

/** The intent whose client secret this is, or nothing; the comparison takes constant time. */
export function intentOfSecret(
  db: Database,
  id: string,
  clientSecret: unknown,
): SetupIntentRow | undefined {
  if (typeof clientSecret !== "string") return undefined;
  const row = db.prepare("SELECT * FROM payment_setup_intents WHERE id = ?").get(id) as
    SetupIntentRow | undefined;
  if (!row) return undefined;
  const given = Buffer.from(hashOf(clientSecret), "hex");
  const kept = Buffer.from(row.secret_hash, "hex");
  return given.length === kept.length && timingSafeEqual(given, kept) ? row : undefined;
}

export function markConfirmed(db: Database, id: string, instrument: ConfirmedInstrument): void {
  db.prepare(
    "UPDATE payment_setup_intents SET status = 'succeeded', instrument = ? WHERE id = ?",
  ).run(JSON.stringify(instrument), id);
}

/** A member's own setup intent, or nothing. */
export function memberIntent(
  db: Database,
  id: string,
  clubId: string,
  memberId: string,
): SetupIntentRow | undefined {
  return db
    .prepare("SELECT * FROM payment_setup_intents WHERE id = ? AND club_id = ? AND member_id = ?")
    .get(id, clubId, memberId) as SetupIntentRow | undefined;
}

export function deleteIntent(db: Database, id: string): void {
  db.prepare("DELETE FROM payment_setup_intents WHERE id = ?").run(id);
}
