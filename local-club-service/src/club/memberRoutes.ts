/*
 * Serves the signed-in member's record, waiver acceptance, booking lists and check-in pass. The
 * booking lists and the pass share one pipeline: a filter picks rows from the class and
 * appointment tables, drops those outside the time range, merges them by start and returns
 * ready-made items. Putting a pass decides whether the member is admitted and stores the result,
 * and getting it reads back what was stored. The membership test exported here is also what the
 * membership and payment routes use to decide whether a subscription still counts.
 */
import type { FastifyInstance } from "fastify";
import type { MemberRow, ServiceContext } from "../context";
import { clubTimeZone } from "../context";
import { ApiError } from "../http/errors";
import { tokenPageOf } from "../http/paging";
import { type Query, dateTimeParam, integerParam, textParam } from "../http/query";
import { isoSeconds, zonedParts } from "../domain/zonedTime";
import { clubOf, memberOf } from "./plugin";
import {
  type AppointmentRow,
  type OccurrenceRow,
  type RsvpRow,
  type SubscriptionRow,
  appointmentBookingItem,
  classBookingItem,
  memberSubscriptions,
  occurrenceSelect,
  subscriptionRecord,
  userMemberRecord,
} from "./records";

/**
 * The `active` flag alone is enough, whatever the status says; without it the status must be one
 * of the four. A membership with `active` 0 and status PENDING is therefore current, while one
 * with `active` 0 and any status outside the list is not.
 */
export function isCurrentMembership(row: SubscriptionRow): boolean {
  return (
    row.kind === "MEMBERSHIP" &&
    (row.active === 1 || ["ACTIVE", "PAUSED", "PENDING", "OVERDUE"].includes(row.status))
  );
}

/**
 * Needed after `updateProfile`, which writes to the database but leaves the row object it was
 * given unchanged.
 */
export function reloadMember(context: ServiceContext, member: MemberRow): MemberRow {
  return context.db.prepare("SELECT * FROM members WHERE id = ?").get(member.id) as MemberRow;
}

/** Lays changes over the member's stored profile; the e-mail address lives in its own column. */
export function updateProfile(
  context: ServiceContext,
  member: MemberRow,
  changes: Record<string, unknown>,
): void {
  // The merge is shallow: a nested object in `changes` replaces the stored one whole. It starts
  // from the row passed in, so a second update in one request needs a reloaded member, or it would
  // write back the older profile.
  const profile = { ...(JSON.parse(member.profile) as Record<string, unknown>), ...changes };
  context.db
    .prepare("UPDATE members SET profile = ?, email = ? WHERE id = ?")
    .run(
      JSON.stringify(profile),
      typeof profile.email === "string" ? profile.email : member.email,
      member.id,
    );
}

/**
 * `from` is inclusive and `to` exclusive, and leaving either out opens that end. The statuses come
 * in two lists because classes and appointments are stored in separate tables with different sets
 * of them.
 */
type BookingFilter = {
  from?: Date;
  to?: Date;
  classStatuses: string[];
  appointmentStatuses: string[];
  descending: boolean;
};

/** Rows of the member's bookings, classes and appointments together, by start. */
function bookingRows(context: ServiceContext, member: MemberRow, filter: BookingFilter) {
  const { db } = context;
  // One placeholder is generated per status, so the values stay bound parameters. They must follow
  // the member and club ids in the call, matching the order of the question marks.
  const rsvps = db
    .prepare(
      `SELECT r.* FROM rsvps r JOIN occurrences o ON o.id = r.occurrence_id
       WHERE r.member_id = ? AND o.club_id = ? AND r.status IN (${filter.classStatuses.map(() => "?").join(",")})`,
    )
    .all(member.id, member.club_id, ...filter.classStatuses) as RsvpRow[];
  const classRows = rsvps
    .map((rsvp) => {
      const occurrence = db
        .prepare(`${occurrenceSelect} WHERE o.id = ?`)
        .get(rsvp.occurrence_id) as OccurrenceRow;
      return { start: occurrence.start_date, item: classBookingItem(db, occurrence, rsvp) };
    })
    .filter((row) => inRange(row.start, filter));
  const appointments = db
    .prepare(
      `SELECT * FROM appointments WHERE member_id = ? AND club_id = ? AND status IN (${filter.appointmentStatuses.map(() => "?").join(",")})`,
    )
    .all(member.id, member.club_id, ...filter.appointmentStatuses) as AppointmentRow[];
  const appointmentRows = appointments
    .map((row) => ({ start: row.start_date, item: appointmentBookingItem(db, row) }))
    .filter((row) => inRange(row.start, filter));
  // Starts are compared as text, so the order is chronological only while both tables store them
  // in the same sortable form. The sort is stable: at equal starts classes come before
  // appointments, and the reversal below turns that round too.
  const all = [...classRows, ...appointmentRows].sort((a, b) => a.start.localeCompare(b.start));
  if (filter.descending) all.reverse();
  return all.map((row) => row.item);
}

/**
 * A start equal to `from` is inside and one equal to `to` is outside. With the default bounds, a
 * booking starting at exactly the current instant is therefore upcoming and not yet past.
 */
function inRange(start: string, filter: { from?: Date; to?: Date }): boolean {
  const time = new Date(start).getTime();
  return (
    (!filter.from || time >= filter.from.getTime()) && (!filter.to || time < filter.to.getTime())
  );
}

/** The member record, the waiver, bookings and the check-in pass. */
export function memberRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db, clock } = context;

  app.get("/customer/user/member", async (request) => userMemberRecord(db, memberOf(request)));

  app.put("/customer/user/member/accept-club-waiver", async (request) => {
    const member = memberOf(request);
    updateProfile(context, member, {
      isClubWaiverAccepted: true,
      clubWaiverAcceptanceDate: isoSeconds(clock.now()),
    });
    return userMemberRecord(db, reloadMember(context, member));
  });

  /** A page of the member's bookings, classes and appointments together, by the query's filter. */
  function bookingList(
    path: string,
    defaultLimit: number,
    filterOf: (query: Query) => BookingFilter,
  ) {
    app.get(path, async (request) => {
      const member = memberOf(request);
      const query = request.query as Query;
      // The filter is built on each request, so its default bound is the current time and not the
      // time the routes were registered. The complete list is assembled first and then cut into a
      // page.
      const rows = bookingRows(context, member, filterOf(query));
      return tokenPageOf(rows, {
        limit: integerParam(query, "limit", { min: 1 }) ?? defaultLimit,
        nextPageToken: textParam(query, "nextPageToken"),
      });
    });
  }

  // Shared by the agenda and the upcoming list, which differ only in their default page size. A
  // booking that has started drops out unless `dateFrom` reaches back to it.
  const comingBookings = (query: Query): BookingFilter => ({
    from: dateTimeParam(query, "dateFrom") ?? clock.now(),
    classStatuses: ["BOOKED", "WAITING"],
    appointmentStatuses: ["BOOKED", "CONFIRMED"],
    descending: false,
  });
  bookingList("/customer/user-member-booking-agenda", 10, comingBookings);
  bookingList("/customer/user-member-booking/upcoming", 20, comingBookings);
  // BOOKED and CONFIRMED are included because a booking can pass its start without its status
  // having changed. With the default `dateTo`, a cancelled booking whose start is still ahead
  // appears in neither this list nor the upcoming one.
  bookingList("/customer/user-member-booking/past", 20, (query) => ({
    to: dateTimeParam(query, "dateTo") ?? clock.now(),
    classStatuses: ["BOOKED", "ATTENDED", "NO_SHOW", "LATE_CANCELLED", "CANCELLED"],
    appointmentStatuses: [
      "BOOKED",
      "CONFIRMED",
      "ATTENDED",
      "NO_SHOW",
      "LATE_CANCELLED",
      "CANCELLED",
    ],
    descending: true,
  }));

  app.get("/customer/check-in/pass", async (request, reply) => {
    const member = memberOf(request);
    const row = db
      .prepare("SELECT data FROM check_in_passes WHERE club_id = ? AND member_id = ?")
      .get(member.club_id, member.id) as { data: string } | undefined;
    if (!row) return reply.code(204).send();
    return JSON.parse(row.data);
  });

  app.put("/customer/check-in/pass", async (request) => {
    const member = memberOf(request);
    const club = clubOf(request);
    const now = clock.now();
    // Narrower than `isCurrentMembership`: a PAUSED, PENDING or OVERDUE membership admits the
    // member only when its `active` flag is set.
    const membership = memberSubscriptions(db, member).find(
      (s) => isCurrentMembership(s) && (s.status === "ACTIVE" || s.active === 1),
    );
    let pass: Record<string, unknown> | undefined;
    if (membership) {
      const record = subscriptionRecord(db, membership) as { name?: string };
      pass = { membershipName: record.name };
    } else {
      // Without a membership, a booking starting later today admits the member.
      const today = zonedParts(now, clubTimeZone(club));
      // The window opens 30 minutes before now, so a member arriving late is still admitted: at
      // 18:00 a class that began at 17:30 counts, one from 17:29 does not. Ascending order makes
      // the match below the earliest such booking.
      const bookings = bookingRows(context, member, {
        from: new Date(now.getTime() - 30 * 60_000),
        classStatuses: ["BOOKED"],
        appointmentStatuses: ["BOOKED", "CONFIRMED"],
        descending: false,
      }) as { startDate?: string; bookingName?: string }[];
      // Days are compared in the club's time zone, since the UTC date can differ from the local
      // one. At 00:10 a class that began at 23:50 is inside the window but belongs to yesterday,
      // so it does not count.
      const sameDay = bookings.find((b) => {
        if (!b.startDate) return false;
        const p = zonedParts(new Date(b.startDate), clubTimeZone(club));
        return p.year === today.year && p.month === today.month && p.day === today.day;
      });
      if (sameDay) pass = { bookingName: sameDay.bookingName, bookingStartDate: sameDay.startDate };
    }
    if (!pass) {
      throw new ApiError(
        400,
        "NO_ACCESS_TODAY",
        "No membership or booking today admits the member",
      );
    }
    pass = {
      ...pass,
      createdAt: isoSeconds(now),
      code: `PASS-${member.id.slice(0, 8).toUpperCase()}`,
    };
    // Each member has one pass per club, and a later request overwrites it. The conflict clause
    // depends on a unique key over `club_id` and `member_id`.
    db.prepare(
      "INSERT INTO check_in_passes (club_id, member_id, data) VALUES (?, ?, ?) ON CONFLICT (club_id, member_id) DO UPDATE SET data = excluded.data",
    ).run(member.club_id, member.id, JSON.stringify(pass));
    return pass;
  });
}
