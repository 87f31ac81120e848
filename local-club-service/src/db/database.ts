/*
 * Opens the SQLite database, creates its missing tables and offers small helpers over it.
 * `nextSequence` keeps its counters in `meta` through `readMeta` and `writeMeta`, so
 * `clearDatabase`, which empties that table too, restarts them.
 */
import BetterSqlite3 from "better-sqlite3";
import { allTables, schemaSql } from "./schema";

export type Database = BetterSqlite3.Database;

export function openDatabase(file: string): Database {
  const db = new BetterSqlite3(file);
  if (file !== ":memory:") db.pragma("journal_mode = WAL");
  db.pragma("foreign_keys = OFF");
  db.exec(schemaSql);
  return db;
}

export function clearDatabase(db: Database): void {
  // One transaction: if a delete fails, no table is left emptied.
  db.transaction(() => {
    for (const table of allTables) db.prepare(`DELETE FROM ${table}`).run();
  })();
}

export function readMeta(db: Database, key: string): string | undefined {
  const row = db.prepare("SELECT value FROM meta WHERE key = ?").get(key) as
    { value: string } | undefined;
  return row?.value;
}

export function writeMeta(db: Database, key: string, value: string): void {
  db.prepare(
    "INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value",
  ).run(key, value);
}

/** A number that grows by one on every call, kept in the database (invoice numbers, ids). */
export function nextSequence(db: Database, name: string, start: number): number {
  // With nothing stored, a start of 10001 reads as 10000, so the first call returns 10001.
  const current = Number(readMeta(db, `sequence:${name}`) ?? String(start - 1));
  const next = current + 1;
  writeMeta(db, `sequence:${name}`, String(next));
  return next;
}
