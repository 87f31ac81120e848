/*
 * Registers the phones of a member for door access and decides whether a phone may open a door.
 * The routes under `kisi` and the lock list share one gate that checks the club's setting and the
 * device id before anything else. A phone first asks for login credentials, which creates its row
 * in `door_devices`; only the row marked primary can unlock, and promotion moves that mark to
 * another phone. A successful unlock writes a row to `check_ins`, which the check-in status route
 * reads.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import { randomBytes } from "node:crypto";
import type { ClubRow, MemberRow, ServiceContext } from "../context";
import { clubSettings, clubTimeZone } from "../context";
import { nextSequence } from "../db/database";
import { BodyReader } from "../http/body";
import { ApiError, notFound } from "../http/errors";
import {
  UNLOCK_RADIUS_METRES,
  distanceMetres,
  doorAccessRefusal,
  hasDoorAccessRight,
  issueCertificate,
  proofIsValid,
} from "../domain/doorAccess";
import { isoSeconds, zonedDayAt } from "../domain/zonedTime";
import { clubOf, memberOf } from "./plugin";

/**
 * A phone registered for one member. `is_primary` holds 1 or 0, and at most one row per member
 * should hold 1.
 */
interface DeviceRow {
  device_id: string;
  login_id: number;
  is_primary: number;
}

/**
 * Accepts the UUID layout in either letter case, whatever its version digits. The id is stored and
 * looked up exactly as it was sent.
 */
const deviceIdPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Door access through the access-control service: the doors a phone may open, the phone's
 * login and its promotion to the member's primary door phone, unlocking with a proximity
 * proof and a position, and the check-in that a successful unlock records.
 */
export function accessRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db, clock } = context;

  // The shared entry check for the door routes. It throws before a route touches the database for
  // the phone, so the routes can use the returned ids without checking them again.
  const doorAccess = (
    request: FastifyRequest,
  ): { club: ClubRow; member: MemberRow; deviceId: string } => {
    const club = clubOf(request);
    const member = memberOf(request);
    if ((clubSettings(club).club as { kisiStatus?: string }).kisiStatus !== "ENABLED") {
      throw new ApiError(400, "KISI_NOT_ENABLED", "This club has no door access in the app");
    }
    const { deviceId } = request.params as { deviceId: string };
    if (!deviceIdPattern.test(deviceId))
      throw new ApiError(400, "VALIDATION_ERROR", "The device id must be a UUID", {
        deviceId: "must be a UUID",
      });
    return { club, member, deviceId };
  };

  // Matches club, member and device together, so a phone registered by one member is unknown for
  // another. Gives undefined when the phone has no login yet.
  const device = (member: MemberRow, deviceId: string): DeviceRow | undefined =>
    db
      .prepare(
        "SELECT device_id, login_id, is_primary FROM door_devices WHERE club_id = ? AND member_id = ? AND device_id = ?",
      )
      .get(member.club_id, member.id, deviceId) as DeviceRow | undefined;

  app.get("/catalog/kisi/locks/:deviceId", async (request) => {
    const { club, member } = doorAccess(request);
    // A member without a right to enter is offered no door.
    if (!hasDoorAccessRight(db, club, member, clock.now())) return [];
    return (
      db
        .prepare("SELECT id, name, description, online FROM locks WHERE club_id = ? ORDER BY id")
        .all(member.club_id) as {
        id: number;
        name: string;
        description: string;
        online: number;
      }[]
    ).map((lock) => ({ ...lock, online: lock.online === 1 }));
  });

  // Creates the login on the first call and reuses it later, so the login id and the primary mark
  // stay the same however often the phone asks.
  app.get("/kisi/login-credentials/:deviceId", async (request) => {
    const { member, deviceId } = doorAccess(request);
    let row = device(member, deviceId);
    if (!row) {
      // The member's first phone becomes primary at once. A second one is stored with 0 and must
      // be promoted before it can unlock.
      const hasPrimary = db
        .prepare(
          "SELECT 1 FROM door_devices WHERE club_id = ? AND member_id = ? AND is_primary = 1",
        )
        .get(member.club_id, member.id);
      db.prepare(
        "INSERT INTO door_devices (club_id, member_id, device_id, login_id, is_primary) VALUES (?, ?, ?, ?, ?)",
      ).run(
        member.club_id,
        member.id,
        deviceId,
        nextSequence(db, "kisi-login", 70001),
        hasPrimary ? 0 : 1,
      );
      row = device(member, deviceId) as DeviceRow;
    }
    // The secret and the phone key are random on each call and are not written to the device row.
    // The certificate is issued for this club, member, phone and login, the same ids that the
    // unlock route later expects of a proof.
    return {
      loginId: String(row.login_id),
      secret: randomBytes(24).toString("base64url"),
      phoneKey: randomBytes(32).toString("base64"),
      certificate: issueCertificate(db, {
        clubId: member.club_id,
        memberId: member.id,
        deviceId,
        loginId: row.login_id,
      }),
      isPrimaryLogin: row.is_primary === 1,
    };
  });

  app.put("/kisi/promote-login/:deviceId", async (request, reply) => {
    const { member, deviceId } = doorAccess(request);
    // Only a phone that already has a login can be promoted. Without this check the transaction
    // below would clear the old primary phone and set no new one.
    if (!device(member, deviceId)) throw notFound("Door-access login");
    const profile = JSON.parse(member.profile) as { lastKisiPrimaryDeviceChangeDate?: string };
    // A member who has never changed phones counts as last changed at time 0, so the first change
    // passes the daily limit.
    const last = profile.lastKisiPrimaryDeviceChangeDate
      ? new Date(profile.lastKisiPrimaryDeviceChangeDate).getTime()
      : 0;
    // The limit is 24 hours, not a calendar day: after a change at 09:00, a try at 08:59 the next
    // day is refused and one at 09:00 passes.
    if (clock.nowMs() - last < 86_400_000) {
      throw new ApiError(
        400,
        "PRIMARY_DEVICE_CHANGE_TOO_SOON",
        "The primary device was changed less than a day ago",
        {
          deviceId: "You can change your door-access phone once a day.",
        },
      );
    }
    // Clears the mark on all the member's phones before setting it on one, in a single
    // transaction, so there are never two primary phones and a failure does not leave the member
    // with none. The date of the change is saved with it, beside the other profile fields.
    db.transaction(() => {
      db.prepare("UPDATE door_devices SET is_primary = 0 WHERE club_id = ? AND member_id = ?").run(
        member.club_id,
        member.id,
      );
      db.prepare(
        "UPDATE door_devices SET is_primary = 1 WHERE club_id = ? AND member_id = ? AND device_id = ?",
      ).run(member.club_id, member.id, deviceId);
      db.prepare("UPDATE members SET profile = ? WHERE id = ?").run(
        JSON.stringify({ ...profile, lastKisiPrimaryDeviceChangeDate: isoSeconds(clock.now()) }),
        member.id,
      );
    })();
    return reply.code(204).send();
  });

  app.post("/kisi/unlock/:lockId/:deviceId", async (request) => {
    const { club, member, deviceId } = doorAccess(request);
    const body = new BodyReader(request.body);
    const lockField = body.object("lock", { optional: true });
    // Proof and position are both optional while the body is read. Their absence is refused
    // further down with codes of their own, after the checks on the door, the phone and the
    // member's right to enter.
    let proof: string | undefined;
    if (lockField !== undefined) {
      const lockBody = new BodyReader(lockField);
      proof = lockBody.text("proximity_proof", { optional: true });
      lockBody.done();
    }
    const contextField = body.object("context", { optional: true });
    let position: { longitude: number; latitude: number } | undefined;
    if (contextField?.location !== undefined) {
      const location = new BodyReader(contextField.location);
      const longitude = location.number("longitude");
      const latitude = location.number("latitude");
      location.done();
      position = { longitude: longitude ?? 0, latitude: latitude ?? 0 };
    }
    body.done();
    const lockId = Number((request.params as { lockId: string }).lockId);
    // The club is part of the search, so a door of another club is answered as not found.
    const lock = db
      .prepare("SELECT * FROM locks WHERE id = ? AND club_id = ?")
      .get(lockId, member.club_id) as { online: number; name: string } | undefined;
    if (!lock) throw notFound("Door");
    const login = device(member, deviceId);
    // The `?.` lets one check cover both a phone without a login and a phone that is registered
    // but not primary.
    if (login?.is_primary !== 1) {
      throw new ApiError(400, "NOT_PRIMARY_DEVICE", "This phone is not your door-access phone");
    }
    const refusal = doorAccessRefusal(db, club, member, clock.now());
    if (refusal) throw new ApiError(403, refusal.code, refusal.message);
    if (lock.online !== 1) throw new ApiError(400, "LOCK_OFFLINE", `${lock.name} is offline`);
    if (!proof) {
      throw new ApiError(
        400,
        "PROXIMITY_PROOF_MISSING",
        "No Bluetooth proximity proof: move closer to the door",
      );
    }
    // The proof has to fit all five values, so a proof made for another door or another phone does
    // not open this one.
    const expected = {
      clubId: member.club_id,
      memberId: member.id,
      deviceId,
      loginId: login.login_id,
      lockId,
    };
    if (!proofIsValid(db, proof, expected)) {
      throw new ApiError(
        400,
        "PROXIMITY_PROOF_INVALID",
        "The Bluetooth proximity proof was not accepted",
      );
    }
    const site = db
      .prepare("SELECT latitude, longitude FROM door_sites WHERE club_id = ?")
      .get(club.id) as { latitude: number; longitude: number } | undefined;
    // A missing position, or a club without a stored site, counts as too far away. A distance
    // exactly equal to the radius is still accepted.
    if (!position || !site || distanceMetres(position, site) > UNLOCK_RADIUS_METRES) {
      throw new ApiError(
        400,
        "LOCATION_TOO_FAR",
        "You are too far from the club to open this door",
      );
    }
    // Written only after all the checks have passed, so a refused attempt never counts as a
    // check-in.
    db.prepare("INSERT INTO check_ins (club_id, member_id, lock_id, at) VALUES (?, ?, ?, ?)").run(
      club.id,
      member.id,
      lockId,
      isoSeconds(clock.now()),
    );
    return { message: `${lock.name} unlocked` };
  });

  // Checked in: a door was opened today, in the club's zone.
  app.get("/customer/access/check-in/status", async (request) => {
    const club = clubOf(request);
    const member = memberOf(request);
    // The day starts at midnight in the club's zone: a door opened at 23:50 no longer counts at
    // 00:10. Both the stored time and this limit are written by `isoSeconds`, so the query
    // compares values of the same format.
    const startOfDay = zonedDayAt(clock.now(), clubTimeZone(club), 0, 0, 0);
    const row = db
      .prepare("SELECT 1 FROM check_ins WHERE club_id = ? AND member_id = ? AND at >= ?")
      .get(club.id, member.id, isoSeconds(startOfDay));
    return { isCheckedIn: row !== undefined };
  });
}
