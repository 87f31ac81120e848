/*
 * Carries a class reservation from booking or queueing through to cancellation. A booking passes
 * the club's rules first, then a place is chosen, credits are taken, and the reservation row is
 * written with what was paid. Both ways of cancelling end in the same release step, which settles
 * the credits and hands a freed booked place to the queue. Capacity is judged from the counts on
 * the occurrence row passed in, so that row has to be loaded shortly before the call.
 */
import type { ClubRow, MemberRow } from "../context";
import { clubTimeZone } from "../context";
import type { Database } from "../db/database";
import { ApiError, ruleBroken } from "../http/errors";
import { type OccurrenceRow, type RsvpRow, loadOccurrence } from "../club/records";
import { type LateFeeMode, chargeLateFee } from "./billing";
import { planCreditUsage, refundCredits, takeCredits } from "./credits";
import {
  type RuleGroup,
  bookingWindowObjection,
  firstRule,
  isLateCancellation,
  ruleGroupFor,
} from "./rules";

/**
 * The statuses that hold a place in the class or its queue. A reservation in another status cannot
 * be cancelled, and does not stop the member from booking again.
 */
const activeStatuses = ["BOOKED", "WAITING"];

function activityGroup(db: Database, occurrence: OccurrenceRow): RuleGroup {
  return ruleGroupFor(db, occurrence.club_id, "activity", String(occurrence.activity_id));
}

function rsvpOf(db: Database, id: number): RsvpRow {
  return db.prepare("SELECT * FROM rsvps WHERE id = ?").get(id) as RsvpRow;
}

/** A class has started once its start time has passed; nothing about it may then change. */
function refuseIfStarted(occurrence: OccurrenceRow, now: Date): void {
  // The start instant itself counts as started: for a class at 18:00:00.000, a call at
  // 17:59:59.999 passes and one at 18:00:00.000 is refused.
  if (new Date(occurrence.start_date).getTime() <= now.getTime()) {
    throw new ApiError(400, "EVENT_ALREADY_STARTED", "The class has already started");
  }
}

/**
 * Books a place, or a waiting-list place when the class is full: the server decides which,
 * whatever status was asked for. A member already waiting moves up only into a free place.
 */
export function reserve(
  db: Database,
  club: ClubRow,
  member: MemberRow,
  occurrence: OccurrenceRow,
  now: Date,
  wanted?: "BOOKED" | "WAITING",
): RsvpRow {
  const timeZone = clubTimeZone(club);
  if (occurrence.bookable !== 1)
    throw new ApiError(400, "EVENT_NOT_BOOKABLE", "This class takes no bookings");
  refuseIfStarted(occurrence, now);
  const group = activityGroup(db, occurrence);
  const objection = bookingWindowObjection(
    group,
    "class",
    new Date(occurrence.start_date),
    now,
    timeZone,
  );
  if (objection) throw ruleBroken(objection.key, objection.message);

  // Looked up whatever its status, because a cancelled row is reused further down instead of a
  // second one being inserted for the same member and class.
  const existing = db
    .prepare("SELECT * FROM rsvps WHERE occurrence_id = ? AND member_id = ?")
    .get(occurrence.id, member.id) as RsvpRow | undefined;
  if (existing && activeStatuses.includes(existing.status)) {
    // The one repeat request let through is a waiting member asking for a booked place; a repeat
    // without a wanted status is refused.
    if (!(existing.status === "WAITING" && wanted === "BOOKED")) {
      throw new ApiError(400, "ALREADY_BOOKED", "The member already holds this class");
    }
  }

  const limit = firstRule<{ limitValue?: number }>(
    group,
    "BOOKING_LIMIT_PER_CUSTOMER",
    "bookingLimitRule",
  );
  // A waiting member is exempt because the waiting row is already in the count. With a limit of 2,
  // one booking and one waiting place give 2, and moving up would be refused although it adds
  // nothing. A limit of 0 is still a limit and refuses each new booking.
  if (limit?.limitValue !== undefined && existing?.status !== "WAITING") {
    const held = db
      .prepare(
        `SELECT COUNT(*) AS n FROM rsvps r JOIN occurrences o ON o.id = r.occurrence_id
         WHERE r.member_id = ? AND o.activity_id = ? AND r.status IN ('BOOKED', 'WAITING') AND o.start_date > ?`,
      )
      .get(member.id, occurrence.activity_id, now.toISOString()) as { n: number };
    if (held.n >= limit.limitValue) {
      throw ruleBroken(
        "rule.class.booking-limit-per-customer",
        `At most ${limit.limitValue} bookings of this class at a time`,
      );
    }
  }
  if (group.ruleClubList.some((r) => r.ruleType === "CONCURRENT_BOOKING")) {
    // Two classes clash when each starts before the other ends, so back-to-back classes are fine:
    // a booking from 10:00 to 11:00 does not block one from 11:00 to 12:00. Waiting places
    // elsewhere do not count.
    const clash = db
      .prepare(
        `SELECT 1 FROM rsvps r JOIN occurrences o ON o.id = r.occurrence_id
         WHERE r.member_id = ? AND r.status = 'BOOKED' AND o.id != ? AND o.start_date < ? AND o.end_date > ?`,
      )
      .get(member.id, occurrence.id, occurrence.end_date, occurrence.start_date);
    if (clash)
      throw ruleBroken(
        "rule.class.concurrent-booking",
        "The member has another booking at this time",
      );
  }

  const placeFree = occurrence.booked_count < occurrence.capacity;
  const waitingFree = occurrence.waiting_count < occurrence.wait_list_capacity;
  let status: "BOOKED" | "WAITING";
  // With 12 places and a queue of 5, a newcomer is booked at 11 booked, queued at 12 booked and 4
  // waiting, and refused at 12 and 5. A member already waiting is never queued again, only booked
  // or refused.
  if (existing?.status === "WAITING") {
    if (!placeFree) throw new ApiError(400, "EVENT_FULL", "The class is full");
    status = "BOOKED";
  } else if (placeFree) {
    status = "BOOKED";
  } else if (waitingFree) {
    status = "WAITING";
  } else {
    throw new ApiError(400, "EVENT_FULL", "The class and its waiting list are full");
  }

  const queuedAt = now.toISOString();
  // Moving up changes the status alone. The credits were taken on joining the queue, so this has
  // to return before the credit steps or the member would pay twice.
  if (existing?.status === "WAITING") {
    db.prepare("UPDATE rsvps SET status = 'BOOKED' WHERE id = ?").run(existing.id);
    return rsvpOf(db, existing.id);
  }
  // Planning comes before any write, so a member short of credits is refused with nothing changed.
  // Waiting places are paid for in the same way as booked ones.
  const plan = planCreditUsage(
    db,
    member,
    "activity",
    occurrence.category_id,
    occurrence.session_cost,
    now,
  );
  if (!plan.enough) {
    throw new ApiError(400, "NOT_ENOUGH_SESSIONS", "Not enough credits to book this class", {
      userMemberId: "Not enough credits to book this class",
    });
  }
  const credits = takeCredits(db, plan, occurrence.session_cost);
  // The new queue time puts a returning member behind those already waiting, and the new credit
  // details replace those of the earlier reservation.
  if (existing) {
    db.prepare(
      "UPDATE rsvps SET status = ?, queued_at = ?, credit_subscription_id = ?, credits_taken = ? WHERE id = ?",
    ).run(status, queuedAt, credits.subscriptionId, credits.taken, existing.id);
    return rsvpOf(db, existing.id);
  }
  const id = Number(
    db
      .prepare(
        "INSERT INTO rsvps (occurrence_id, member_id, status, queued_at, credit_subscription_id, credits_taken) VALUES (?, ?, ?, ?, ?, ?)",
      )
      .run(occurrence.id, member.id, status, queuedAt, credits.subscriptionId, credits.taken)
      .lastInsertRowid,
  );
  return rsvpOf(db, id);
}

/** Moves the first member of the waiting list into a place that has just come free. */
function promoteWaiting(db: Database, occurrenceId: number): void {
  // Equal queue times are settled by the lower id. An empty queue leaves the place free, and no
  // credits move because the waiting member has already paid.
  const next = db
    .prepare(
      "SELECT id FROM rsvps WHERE occurrence_id = ? AND status = 'WAITING' ORDER BY queued_at, id LIMIT 1",
    )
    .get(occurrenceId) as { id: number } | undefined;
  if (next) db.prepare("UPDATE rsvps SET status = 'BOOKED' WHERE id = ?").run(next.id);
}

/** Frees the reservation's place (and gives back its credits when asked); the list moves up. */
export function releasePlace(
  db: Database,
  rsvp: RsvpRow,
  status: "CANCELLED" | "LATE_CANCELLED",
  refund: boolean,
): void {
  if (refund) refundCredits(db, rsvp.credit_subscription_id, rsvp.credits_taken);
  // After a refund the row records 0 credits taken, so it no longer claims credits already given
  // back; without one it keeps the amount spent.
  db.prepare("UPDATE rsvps SET status = ?, credits_taken = ? WHERE id = ?").run(
    status,
    refund ? 0 : rsvp.credits_taken,
    rsvp.id,
  );
  // This tests the status the row had when it was read, not the one just written. A member leaving
  // the queue frees no booked place, so nobody moves up.
  if (rsvp.status === "BOOKED") promoteWaiting(db, rsvp.occurrence_id);
}

export function ownRsvp(
  db: Database,
  club: ClubRow,
  member: MemberRow,
  rsvpId: number,
): { rsvp: RsvpRow; occurrence: OccurrenceRow } {
  const rsvp = db
    .prepare("SELECT * FROM rsvps WHERE id = ? AND member_id = ?")
    .get(rsvpId, member.id) as RsvpRow | undefined;
  const occurrence = rsvp ? loadOccurrence(db, club.id, rsvp.occurrence_id) : undefined;
  // Another member's reservation gets the same answer as one that does not exist.
  if (!rsvp || !occurrence) throw new ApiError(404, "NOT_FOUND", "Reservation not found");
  return { rsvp, occurrence };
}

/** Cancels in time: the place and the credits come back. A late cancel is refused here. */
export function cancelInTime(
  db: Database,
  club: ClubRow,
  rsvp: RsvpRow,
  occurrence: OccurrenceRow,
  now: Date,
): RsvpRow {
  if (!activeStatuses.includes(rsvp.status))
    throw new ApiError(400, "NOT_CANCELLABLE", `A ${rsvp.status} reservation cannot be cancelled`);
  refuseIfStarted(occurrence, now);
  const { late } = isLateCancellation(
    activityGroup(db, occurrence),
    new Date(occurrence.start_date),
    now,
    clubTimeZone(club),
  );
  // Only a booked place can be cancelled late; a waiting member may leave the queue with a refund
  // until the class starts.
  if (late && rsvp.status === "BOOKED") {
    throw ruleBroken(
      "rule.class.booking-cancellation-window",
      "The free cancellation window has passed",
    );
  }
  releasePlace(db, rsvp, "CANCELLED", true);
  return rsvpOf(db, rsvp.id);
}

/**
 * Cancels late: the credits stay spent and the rule's fee is charged, collected from the
 * given method, or raised as an overdue invoice when `feeAs` is "overdue" (the older sheets).
 */
export function cancelLate(
  db: Database,
  club: ClubRow,
  member: MemberRow,
  rsvp: RsvpRow,
  occurrence: OccurrenceRow,
  now: Date,
  options: { paymentMethodId?: string; feeAs: LateFeeMode },
): { rsvp: RsvpRow; invoiceNumber?: string } {
  if (!activeStatuses.includes(rsvp.status))
    throw new ApiError(400, "NOT_CANCELLABLE", `A ${rsvp.status} reservation cannot be cancelled`);
  refuseIfStarted(occurrence, now);
  const timeZone = clubTimeZone(club);
  const { late, fee } = isLateCancellation(
    activityGroup(db, occurrence),
    new Date(occurrence.start_date),
    now,
    timeZone,
  );
  if (!late || rsvp.status === "WAITING") {
    // Nothing is late about it after all: an ordinary cancellation, without fee.
    releasePlace(db, rsvp, "CANCELLED", true);
    return { rsvp: rsvpOf(db, rsvp.id) };
  }
  let invoiceNumber: string | undefined;
  if (fee > 0) {
    // Charged before the place is released, so if the charge throws, the reservation stands and
    // nobody has moved up.
    invoiceNumber = chargeLateFee(db, {
      clubId: club.id,
      memberId: member.id,
      fee,
      now,
      timeZone,
      what: occurrence.activity_name,
      paymentMethodId: options.paymentMethodId,
      feeAs: options.feeAs,
    }).invoiceNumber;
  }
  // A fee of 0 also ends here: the credits stay spent and the status is late, but there is no
  // invoice number. The freed place still goes to the queue.
  releasePlace(db, rsvp, "LATE_CANCELLED", false);
  return { rsvp: rsvpOf(db, rsvp.id), invoiceNumber };
}
