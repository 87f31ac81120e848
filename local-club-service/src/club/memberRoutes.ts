import type { FastifyInstance } from "fastify";
import type { MemberRow, ServiceContext } from "../context";
import { clubTimeZone } from "../context";
import { BodyReader } from "../http/body";
import { ApiError, badRequest } from "../http/errors";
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

const textFields = [
  "firstName",
  "lastName",
  "mobileNumber",
  "addressLine1",
  "addressLine2",
  "city",
  "postCode",
  "personalNumber",
  "emergencyContactName",
  "emergencyContact",
] as const;
const booleanFields = [
  "smsCommunication",
  "pushCommunication",
  "emailCommunication",
  "isClubWaiverAccepted",
] as const;

export function isCurrentMembership(row: SubscriptionRow): boolean {
  return (
    row.kind === "MEMBERSHIP" &&
    (row.active === 1 || ["ACTIVE", "PAUSED", "PENDING", "OVERDUE"].includes(row.status))
  );
}

const lockedMessage = "User has subscription that is neither Cancelled nor Expired.";

/** While a membership is in force, filled-in personal details and the picture are locked. */
function hasLiveMembership(context: ServiceContext, member: MemberRow): boolean {
  const current = memberSubscriptions(context.db, member).find(isCurrentMembership);
  return current !== undefined && !["CANCELLED", "EXPIRED"].includes(current.status);
}

function refuseLockedChange(): never {
  throw new ApiError(400, "OPERATION_NOT_ALLOWED", lockedMessage, {
    "operation.not.allowed": lockedMessage,
  });
}

export function reloadMember(context: ServiceContext, member: MemberRow): MemberRow {
  return context.db.prepare("SELECT * FROM members WHERE id = ?").get(member.id) as MemberRow;
}

function updateProfile(
  context: ServiceContext,
  member: MemberRow,
  changes: Record<string, unknown>,
): void {
  const profile = { ...(JSON.parse(member.profile) as Record<string, unknown>), ...changes };
  context.db
    .prepare("UPDATE members SET profile = ?, email = ? WHERE id = ?")
    .run(
      JSON.stringify(profile),
      typeof profile.email === "string" ? profile.email : member.email,
      member.id,
    );
}

/** One file part out of a multipart body; enough for the profile picture upload. */
function firstFilePart(
  body: Buffer,
  contentType: string,
): { mime: string; bytes: Buffer } | undefined {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!marker) return undefined;
  const delimiter = Buffer.from(`--${marker}`);
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    const part = body.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = part.indexOf("\r\n\r\n");
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString("utf8");
      if (/name="file"/i.test(headers)) {
        const mime =
          /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? "application/octet-stream";
        return { mime, bytes: part.subarray(headerEnd + 4) };
      }
    }
    start = next;
  }
  return undefined;
}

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
  const all = [...classRows, ...appointmentRows].sort((a, b) => a.start.localeCompare(b.start));
  if (filter.descending) all.reverse();
  return all.map((row) => row.item);
}

function inRange(start: string, filter: { from?: Date; to?: Date }): boolean {
  const time = new Date(start).getTime();
  return (
    (!filter.from || time >= filter.from.getTime()) && (!filter.to || time < filter.to.getTime())
  );
}

/** The member record, profile changes, the waiver, picture, account deletion and bookings. */
export function memberRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db, clock } = context;

  app.get("/customer/user/member", async (request) => userMemberRecord(db, memberOf(request)));

  app.patch("/customer/user/member", async (request) => {
    const member = memberOf(request);
    const body = new BodyReader(request.body);
    const changes: Record<string, unknown> = {};
    const known = new Set<string>([
      ...textFields,
      ...booleanFields,
      "email",
      "dateBirth",
      "gender",
    ]);
    for (const name of Object.keys((request.body as Record<string, unknown> | null) ?? {})) {
      if (!known.has(name)) body.reject(name, "cannot be changed here");
    }
    for (const name of textFields) {
      const value = body.text(name, { optional: true });
      if (value !== undefined)
        changes[name] = name === "postCode" ? value.trim().toUpperCase() : value.trim();
    }
    for (const name of booleanFields) {
      const value = body.boolean(name, { optional: true });
      if (value !== undefined) changes[name] = value;
    }
    const dateBirth = body.date("dateBirth", { optional: true });
    if (dateBirth !== undefined) changes.dateBirth = dateBirth;
    const gender = body.oneOf("gender", ["MALE", "FEMALE", "PREFER_NOT_TO_SAY"] as const, {
      optional: true,
    });
    if (gender !== undefined) changes.gender = gender;
    const email = body.text("email", { optional: true })?.trim().toLowerCase();
    if (email !== undefined) {
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))
        body.reject("email", "is not an e-mail address");
      else if (
        email !== member.email &&
        db
          .prepare("SELECT 1 FROM members WHERE club_id = ? AND email = ? AND deleted = 0")
          .get(member.club_id, email)
      ) {
        body.reject("email", "is already taken");
      } else changes.email = email;
    }
    body.done();
    if (hasLiveMembership(context, member)) {
      const current = JSON.parse(member.profile) as Record<string, unknown>;
      const locked = Object.keys(changes).filter((name) => {
        if ((booleanFields as readonly string[]).includes(name)) return false;
        const before = name === "email" ? member.email : current[name];
        return typeof before === "string" && before.trim() !== "" && before !== changes[name];
      });
      if (locked.length > 0) refuseLockedChange();
    }
    if (changes.isClubWaiverAccepted === true)
      changes.clubWaiverAcceptanceDate = isoSeconds(clock.now());
    updateProfile(context, member, changes);
    return userMemberRecord(db, reloadMember(context, member));
  });

  app.put("/customer/user/member/accept-club-waiver", async (request) => {
    const member = memberOf(request);
    updateProfile(context, member, {
      isClubWaiverAccepted: true,
      clubWaiverAcceptanceDate: isoSeconds(clock.now()),
    });
    return userMemberRecord(db, reloadMember(context, member));
  });

  app.post("/customer/user/member/picture", async (request) => {
    const member = memberOf(request);
    const contentType = request.headers["content-type"] ?? "";
    const file = Buffer.isBuffer(request.body)
      ? firstFilePart(request.body, contentType)
      : undefined;
    if (!file || file.bytes.length === 0) {
      throw badRequest("A multipart body with one part named file is required", {
        file: "is required",
      });
    }
    if (!file.mime.startsWith("image/"))
      throw badRequest("The file must be an image", { file: "must be an image" });
    const hasPicture =
      typeof (JSON.parse(member.profile) as { picture?: unknown }).picture === "string";
    if (hasPicture && hasLiveMembership(context, member)) refuseLockedChange();
    db.prepare(
      "INSERT INTO member_pictures (member_id, mime, bytes) VALUES (?, ?, ?) ON CONFLICT (member_id) DO UPDATE SET mime = excluded.mime, bytes = excluded.bytes",
    ).run(member.id, file.mime, file.bytes);
    const url = `${request.protocol}://${request.host}/api/club/${member.club_id}/hosted/member-picture/${member.id}?v=${clock.nowMs()}`;
    updateProfile(context, member, { picture: url });
    return userMemberRecord(db, reloadMember(context, member));
  });

  app.get("/hosted/member-picture/:memberId", async (request, reply) => {
    const { memberId } = request.params as { memberId: string };
    const picture = db
      .prepare(
        "SELECT p.mime, p.bytes FROM member_pictures p JOIN members m ON m.id = p.member_id WHERE p.member_id = ? AND m.club_id = ?",
      )
      .get(memberId, clubOf(request).id) as { mime: string; bytes: Buffer } | undefined;
    if (!picture) throw new ApiError(404, "NOT_FOUND", "Picture not found");
    return reply.type(picture.mime).send(picture.bytes);
  });

  app.post("/customer/user/member/account-delete", async (request, reply) => {
    const member = memberOf(request);
    if (memberSubscriptions(db, member).some(isCurrentMembership)) {
      throw new ApiError(
        400,
        "ACTIVE_MEMBERSHIP",
        "The account has a current membership and cannot be deleted",
      );
    }
    db.prepare("UPDATE members SET deleted = 1, email = ? WHERE id = ?").run(
      `deleted+${member.id}@invalid`,
      member.id,
    );
    db.prepare("DELETE FROM refresh_tokens WHERE member_id = ?").run(member.id);
    return reply.code(204).send();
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
      const rows = bookingRows(context, member, filterOf(query));
      return tokenPageOf(rows, {
        limit: integerParam(query, "limit", { min: 1 }) ?? defaultLimit,
        nextPageToken: textParam(query, "nextPageToken"),
      });
    });
  }

  const comingBookings = (query: Query): BookingFilter => ({
    from: dateTimeParam(query, "dateFrom") ?? clock.now(),
    classStatuses: ["BOOKED", "WAITING"],
    appointmentStatuses: ["BOOKED", "CONFIRMED"],
    descending: false,
  });
  bookingList("/customer/user-member-booking-agenda", 10, comingBookings);
  bookingList("/customer/user-member-booking/upcoming", 20, comingBookings);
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

  app.get("/customer/access/check-in/status", async () => ({ isCheckedIn: false }));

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
      const bookings = bookingRows(context, member, {
        from: new Date(now.getTime() - 30 * 60_000),
        classStatuses: ["BOOKED"],
        appointmentStatuses: ["BOOKED", "CONFIRMED"],
        descending: false,
      }) as { startDate?: string; bookingName?: string }[];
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
    db.prepare(
      "INSERT INTO check_in_passes (club_id, member_id, data) VALUES (?, ?, ?) ON CONFLICT (club_id, member_id) DO UPDATE SET data = excluded.data",
    ).run(member.club_id, member.id, JSON.stringify(pass));
    return pass;
  });
}
