import type { FastifyInstance, FastifyRequest } from "fastify";
import { randomBytes } from "node:crypto";
import type { MemberRow, ServiceContext } from "../context";
import { clubSettings } from "../context";
import { nextSequence } from "../db/database";
import { BodyReader } from "../http/body";
import { ApiError, notFound } from "../http/errors";
import { isoSeconds } from "../domain/zonedTime";
import { clubOf, memberOf } from "./plugin";

interface DeviceRow {
  device_id: string;
  login_id: number;
  is_primary: number;
}

const deviceIdPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Door access through the access-control service: doors, this phone's login, unlocking. */
export function accessRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db, clock } = context;

  const doorAccess = (request: FastifyRequest): { member: MemberRow; deviceId: string } => {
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
    return { member, deviceId };
  };

  const device = (member: MemberRow, deviceId: string): DeviceRow | undefined =>
    db
      .prepare(
        "SELECT device_id, login_id, is_primary FROM door_devices WHERE club_id = ? AND member_id = ? AND device_id = ?",
      )
      .get(member.club_id, member.id, deviceId) as DeviceRow | undefined;

  app.get("/catalog/kisi/locks/:deviceId", async (request) => {
    const { member } = doorAccess(request);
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

  app.get("/kisi/login-credentials/:deviceId", async (request) => {
    const { member, deviceId } = doorAccess(request);
    let row = device(member, deviceId);
    if (!row) {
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
      row = device(member, deviceId);
    }
    return {
      loginId: String(row?.login_id),
      secret: randomBytes(24).toString("base64url"),
      phoneKey: randomBytes(32).toString("base64"),
      certificate: randomBytes(48).toString("base64"),
      isPrimaryLogin: row?.is_primary === 1,
    };
  });

  app.put("/kisi/promote-login/:deviceId", async (request, reply) => {
    const { member, deviceId } = doorAccess(request);
    if (!device(member, deviceId)) throw notFound("Door-access login");
    const profile = JSON.parse(member.profile) as { lastKisiPrimaryDeviceChangeDate?: string };
    const last = profile.lastKisiPrimaryDeviceChangeDate
      ? new Date(profile.lastKisiPrimaryDeviceChangeDate).getTime()
      : 0;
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
    const { member, deviceId } = doorAccess(request);
    const body = new BodyReader(request.body);
    body.object("lock", { optional: true });
    const contextField = body.object("context", { optional: true });
    if (contextField?.location !== undefined) {
      const location = new BodyReader(contextField.location);
      location.number("longitude");
      location.number("latitude");
      location.done();
    }
    body.done();
    const lockId = Number((request.params as { lockId: string }).lockId);
    const lock = db
      .prepare("SELECT * FROM locks WHERE id = ? AND club_id = ?")
      .get(lockId, member.club_id) as { online: number; name: string } | undefined;
    if (!lock) throw notFound("Door");
    if (device(member, deviceId)?.is_primary !== 1) {
      throw new ApiError(400, "NOT_PRIMARY_DEVICE", "This phone is not your door-access phone");
    }
    if (lock.online !== 1) throw new ApiError(400, "LOCK_OFFLINE", `${lock.name} is offline`);
    return { message: `${lock.name} unlocked` };
  });
}
