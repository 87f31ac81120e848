import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { describe, it } from "node:test";
import { DEMO_MEMBER, EXTRA_DEMO_MEMBERS } from "./index";
import { suiteHarness } from "./testing/harness";

const doorClub = { id: "102", realm: "harbour-fitness-old-town" };
const atTheDoor = { latitude: 51.92135, longitude: 4.48737 };

interface Login {
  loginId: string;
  certificate: string;
  isPrimaryLogin: boolean;
}
interface Lock {
  id: number;
  name: string;
  online: boolean;
}

describe("door access", () => {
  const harness = suiteHarness();

  const call = (method: string, path: string, token: string, body?: unknown) =>
    harness.call(method, path, { token, body, clubId: doorClub.id });

  /** A member's phone at the door club: its token, device id, login and doors. */
  async function phoneOf(account: { email: string; password: string } = DEMO_MEMBER) {
    const { access_token: token } = await harness.signIn(account, doorClub.realm);
    const deviceId = randomUUID();
    const login = (await call("GET", `/kisi/login-credentials/${deviceId}`, token)).body as Login;
    const locks = (await call("GET", `/catalog/kisi/locks/${deviceId}`, token)).body as Lock[];
    const proofFor = (lockId: number) => `v1.${login.loginId}.${lockId}.${login.certificate}`;
    const unlock = (lockId: number, body: unknown) =>
      call("POST", `/kisi/unlock/${lockId}/${deviceId}`, token, body);
    return { token, deviceId, login, locks, proofFor, unlock };
  }

  const online = (locks: Lock[]) => locks.find((lock) => lock.online) as Lock;

  it("opens a door for a proof of this phone near it and checks the member in", async () => {
    const phone = await phoneOf();
    assert.equal(phone.login.isPrimaryLogin, true);
    assert.deepEqual(
      phone.locks.map((lock) => [lock.name, lock.online]),
      [
        ["Front Door", true],
        ["Studio Door", true],
        ["Back Gate", false],
      ],
    );
    const status = () => call("GET", "/customer/access/check-in/status", phone.token);
    assert.deepEqual((await status()).body, { isCheckedIn: false });

    const door = online(phone.locks);
    const opened = await phone.unlock(door.id, {
      lock: { proximity_proof: phone.proofFor(door.id) },
      context: { location: atTheDoor },
    });
    assert.equal(opened.status, 200);
    assert.deepEqual((await status()).body, { isCheckedIn: true });

    // The same login and certificate are handed out again on the next read.
    const again = (await call("GET", `/kisi/login-credentials/${phone.deviceId}`, phone.token))
      .body as Login;
    assert.equal(again.loginId, phone.login.loginId);
    assert.equal(again.certificate, phone.login.certificate);
  });

  it("refuses an unlock with the reason's error code", async () => {
    const phone = await phoneOf();
    const door = online(phone.locks);
    const offline = phone.locks.find((lock) => !lock.online) as Lock;
    const other = await phoneOf();
    const cases: [string, number, unknown, string][] = [
      [
        "no proof",
        door.id,
        { lock: {}, context: { location: atTheDoor } },
        "PROXIMITY_PROOF_MISSING",
      ],
      [
        "a made-up proof",
        door.id,
        { lock: { proximity_proof: "v1.1.1.abc.def" }, context: { location: atTheDoor } },
        "PROXIMITY_PROOF_INVALID",
      ],
      [
        "the proof of another door",
        door.id,
        {
          lock: { proximity_proof: phone.proofFor(door.id + 1) },
          context: { location: atTheDoor },
        },
        "PROXIMITY_PROOF_INVALID",
      ],
      [
        "the proof of another phone",
        door.id,
        { lock: { proximity_proof: other.proofFor(door.id) }, context: { location: atTheDoor } },
        "PROXIMITY_PROOF_INVALID",
      ],
      [
        "no position (sent as 0, 0)",
        door.id,
        {
          lock: { proximity_proof: phone.proofFor(door.id) },
          context: { location: { latitude: 0, longitude: 0 } },
        },
        "LOCATION_TOO_FAR",
      ],
      [
        "a position a kilometre away",
        door.id,
        {
          lock: { proximity_proof: phone.proofFor(door.id) },
          context: {
            location: { latitude: atTheDoor.latitude + 0.009, longitude: atTheDoor.longitude },
          },
        },
        "LOCATION_TOO_FAR",
      ],
      [
        "an offline door",
        offline.id,
        { lock: { proximity_proof: phone.proofFor(offline.id) }, context: { location: atTheDoor } },
        "LOCK_OFFLINE",
      ],
    ];
    for (const [reason, lockId, body, code] of cases) {
      const answer = await phone.unlock(lockId, body);
      assert.equal((answer.body as { error_code?: string }).error_code, code, reason);
      assert.ok(answer.status >= 400, reason);
    }
    // The second phone of the member is not the primary one.
    const second = await other.unlock(door.id, {
      lock: { proximity_proof: other.proofFor(door.id) },
      context: { location: atTheDoor },
    });
    assert.equal((second.body as { error_code: string }).error_code, "NOT_PRIMARY_DEVICE");
    const status = await call("GET", "/customer/access/check-in/status", phone.token);
    assert.deepEqual(status.body, { isCheckedIn: false });
  });

  it("keeps the doors shut while payments or the membership block access", async () => {
    const overdue = await phoneOf(EXTRA_DEMO_MEMBERS.overdue);
    const door = online(overdue.locks);
    const answer = await overdue.unlock(door.id, {
      lock: { proximity_proof: overdue.proofFor(door.id) },
      context: { location: atTheDoor },
    });
    assert.equal(answer.status, 403);
    assert.equal((answer.body as { error_code: string }).error_code, "ACCESS_PAYMENT_OVERDUE");

    // Without a right to enter, no door is offered at all.
    assert.deepEqual((await phoneOf(EXTRA_DEMO_MEMBERS.paused)).locks, []);
    assert.deepEqual((await phoneOf(EXTRA_DEMO_MEMBERS.newcomer)).locks, []);
  });

  it("answers no doors and no login where the club has no door access", async () => {
    const { access_token: token } = await harness.signIn();
    const answer = await harness.call("GET", `/catalog/kisi/locks/${randomUUID()}`, { token });
    assert.equal((answer.body as { error_code: string }).error_code, "KISI_NOT_ENABLED");
  });
});
