/*
 * Checks, on an in-memory database with demo data, that cancelling a booking in a full class
 * passes the place to the head of the queue. It reads the class and its reservations before the
 * cancellation, then compares them with the stored state afterwards.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { ClubRow } from "../context";
import { openDatabase } from "../db/database";
import { seedDemoData } from "../seed/seed";
import {
  type OccurrenceRow,
  type RsvpRow,
  loadOccurrence,
  occurrenceSelect,
} from "../club/records";
import { cancelInTime } from "./bookings";

describe("waiting list", () => {
  it("moves the first member of the waiting list into a place that a cancellation frees", () => {
    const db = openDatabase(":memory:");
    const now = new Date();
    seedDemoData(db, now);
    const club = db.prepare("SELECT * FROM clubs WHERE id = '101'").get() as ClubRow;
    // The class starts more than two days ahead, so it cannot have started, and the cancellation
    // must still count as in time there. Two waiting members are needed to show that only one of
    // them moves.
    const full = (
      db
        .prepare(
          `${occurrenceSelect} WHERE o.club_id = ? AND a.name = 'Reformer Pilates' AND o.start_date > ? ORDER BY o.start_date`,
        )
        .all(club.id, new Date(now.getTime() + 2 * 86_400_000).toISOString()) as OccurrenceRow[]
    ).find((o) => o.waiting_count >= 2);
    assert.ok(full, "a full class with two members waiting");
    const waiting = db
      .prepare(
        "SELECT * FROM rsvps WHERE occurrence_id = ? AND status = 'WAITING' ORDER BY queued_at, id",
      )
      .all(full.id) as RsvpRow[];
    const booked = db
      .prepare("SELECT * FROM rsvps WHERE occurrence_id = ? AND status = 'BOOKED' LIMIT 1")
      .get(full.id) as RsvpRow;

    cancelInTime(db, club, booked, full, now);

    const after = loadOccurrence(db, club.id, full.id);
    // One booking leaves and one enters, so the booked count stays the same while the queue
    // shrinks by one.
    assert.equal(after?.booked_count, full.booked_count);
    assert.equal(after?.waiting_count, full.waiting_count - 1);
    const status = (id: number) =>
      (db.prepare("SELECT status FROM rsvps WHERE id = ?").get(id) as { status: string }).status;
    assert.equal(status(waiting[0]?.id ?? 0), "BOOKED");
    assert.equal(status(waiting[1]?.id ?? 0), "WAITING");
    db.close();
  });
});
