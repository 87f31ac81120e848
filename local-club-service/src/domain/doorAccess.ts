import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";
import type { ClubRow, MemberRow } from "../context";
import { clubTimeZone } from "../context";
import type { Database } from "../db/database";
import { readMeta, writeMeta } from "../db/database";
import { zonedParts } from "./zonedTime";

/** Why the doors stay shut for a member, with the error code the club API answers. */
export interface DoorAccessRefusal {
  code: string;
  message: string;
}

/** How far from the club's doors an unlock may be asked for. */
export const UNLOCK_RADIUS_METRES = 200;

interface SubscriptionState {
  kind: string;
  status: string;
  active: number;
}

function sameClubDay(a: Date, b: Date, timeZone: string): boolean {
  const x = zonedParts(a, timeZone);
  const y = zonedParts(b, timeZone);
  return x.year === y.year && x.month === y.month && x.day === y.day;
}

/** A class or appointment booked for today, in the club's zone, admits the member today. */
function hasBookingToday(db: Database, club: ClubRow, member: MemberRow, now: Date): boolean {
  const starts = [
    ...(db
      .prepare(
        `SELECT o.start_date AS start FROM rsvps r JOIN occurrences o ON o.id = r.occurrence_id
         WHERE r.member_id = ? AND o.club_id = ? AND r.status IN ('BOOKED', 'ATTENDED')`,
      )
      .all(member.id, club.id) as { start: string }[]),
    ...(db
      .prepare(
        "SELECT start_date AS start FROM appointments WHERE member_id = ? AND club_id = ? AND status IN ('BOOKED', 'CONFIRMED')",
      )
      .all(member.id, club.id) as { start: string }[]),
  ];
  return starts.some(({ start }) => sameClubDay(new Date(start), now, clubTimeZone(club)));
}

function subscriptions(db: Database, member: MemberRow): SubscriptionState[] {
  return db
    .prepare("SELECT kind, status, active FROM subscriptions WHERE club_id = ? AND member_id = ?")
    .all(member.club_id, member.id) as SubscriptionState[];
}

/** Whether the member holds a right to enter at all: a subscription in force or a booking today. */
export function hasDoorAccessRight(
  db: Database,
  club: ClubRow,
  member: MemberRow,
  now: Date,
): boolean {
  return (
    subscriptions(db, member).some((s) => s.active === 1 || s.status === "ACTIVE") ||
    hasBookingToday(db, club, member, now)
  );
}

/** The first reason the member may not open a door now, or nothing. */
export function doorAccessRefusal(
  db: Database,
  club: ClubRow,
  member: MemberRow,
  now: Date,
): DoorAccessRefusal | undefined {
  const invoiceStatuses = new Set(
    (
      db
        .prepare("SELECT status FROM invoices WHERE club_id = ? AND member_id = ?")
        .all(club.id, member.id) as { status: string }[]
    ).map((row) => row.status),
  );
  if (invoiceStatuses.has("PAST_DUE")) {
    return {
      code: "ACCESS_PAYMENT_OVERDUE",
      message: "Access is restricted until the overdue membership payment is made",
    };
  }
  if (invoiceStatuses.has("AWAITING_AUTHORIZATION")) {
    return {
      code: "ACCESS_PAYMENT_NOT_AUTHORIZED",
      message: "Access is restricted until the card payment is authorised",
    };
  }
  if (hasDoorAccessRight(db, club, member, now)) return undefined;
  const statuses = subscriptions(db, member)
    .filter((s) => s.kind === "MEMBERSHIP")
    .map((s) => s.status);
  if (statuses.includes("PAUSED")) {
    return {
      code: "ACCESS_MEMBERSHIP_PAUSED",
      message: "Access is closed while the membership is paused",
    };
  }
  if (statuses.includes("PENDING")) {
    return {
      code: "ACCESS_MEMBERSHIP_PENDING",
      message: "Access opens when the membership starts",
    };
  }
  return {
    code: "ACCESS_NO_RIGHT",
    message: "Access needs an active membership or a booking today",
  };
}

/** Great-circle distance in metres. */
export function distanceMetres(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

/** The key that signs door-access certificates; kept with the data, so it survives restarts. */
function signingKey(db: Database): Buffer {
  let key = readMeta(db, "door-access-key");
  if (!key) {
    key = randomBytes(32).toString("base64");
    writeMeta(db, "door-access-key", key);
  }
  return Buffer.from(key, "base64");
}

interface CertificateClaims {
  clubId: string;
  memberId: string;
  deviceId: string;
  loginId: number;
}

const signatureOf = (db: Database, body: string) =>
  createHmac("sha256", signingKey(db)).update(body).digest("base64url");

/** The certificate handed to a phone with its login: who and which login, signed. */
export function issueCertificate(db: Database, claims: CertificateClaims): string {
  const body = Buffer.from(JSON.stringify(claims)).toString("base64url");
  return `${body}.${signatureOf(db, body)}`;
}

/**
 * Checks a proximity proof "v1.{loginId}.{lockId}.{certificate}" as the phone's door-access
 * module makes it: for this lock, from this phone's login, under a certificate signed here.
 */
export function proofIsValid(
  db: Database,
  proof: string,
  expected: CertificateClaims & { lockId: number },
): boolean {
  const [version, loginId, lockId, body, signature, ...rest] = proof.split(".");
  if (version !== "v1" || !body || !signature || rest.length > 0) return false;
  const wanted = Buffer.from(signatureOf(db, body));
  const given = Buffer.from(signature);
  if (wanted.length !== given.length || !timingSafeEqual(wanted, given)) return false;
  let claims: Partial<CertificateClaims>;
  try {
    claims = JSON.parse(Buffer.from(body, "base64url").toString("utf8")) as CertificateClaims;
  } catch {
    return false;
  }
  return (
    Number(loginId) === expected.loginId &&
    Number(lockId) === expected.lockId &&
    claims.clubId === expected.clubId &&
    claims.memberId === expected.memberId &&
    claims.deviceId === expected.deviceId &&
    claims.loginId === expected.loginId
  );
}
