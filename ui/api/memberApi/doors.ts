/*
 * Sends the member's door and check-in requests, each as a single call to `request` with the
 * schema its answer is checked against. The lock, unlock, credential and promotion calls put the
 * device id in the path through `apiPath`, while the check-in calls take no argument. Nothing is
 * kept between calls.
 */
import { z } from "zod";

import { apiPath } from "../apiPath";
import {
  checkInPassSchema,
  checkInStatusSchema,
  kisiLockSchema,
  kisiLoginCredentialsSchema,
} from "../records/club";
import { emptyOr, request } from "../request";

// Older member API calls: door access and check-in.

export function getLocks(deviceId: string) {
  return request(z.array(kisiLockSchema), { url: apiPath`/catalog/kisi/locks/${deviceId}` });
}

export type UnlockEvidence = {
  location?: { longitude?: number; latitude?: number };
  proximityProof?: string;
};

/**
 * With the evidence left out, the default `{}` still yields a full body: longitude 0, latitude 0
 * and an undefined `proximity_proof`. Each coordinate falls back separately, so a location of `{
 * latitude: 51.5 }` goes out as longitude 0, latitude 51.5.
 */
export function unlockLock(
  lockId: number,
  deviceId: string,
  { location, proximityProof }: UnlockEvidence = {},
) {
  return request(z.unknown(), {
    method: "post",
    url: apiPath`/kisi/unlock/${lockId}/${deviceId}`,
    data: {
      lock: { proximity_proof: proximityProof },
      // A coordinate the phone does not have is sent as 0.
      context: {
        location: { longitude: location?.longitude ?? 0, latitude: location?.latitude ?? 0 },
      },
    },
  });
}

export function getKisiSecrets(deviceId: string) {
  return request(kisiLoginCredentialsSchema, {
    url: apiPath`/kisi/login-credentials/${deviceId}`,
  });
}

export function kisiPromoteLogin(deviceId: string) {
  return request(z.unknown(), { method: "put", url: apiPath`/kisi/promote-login/${deviceId}` });
}

export function getUserCheckInStatus() {
  return request(checkInStatusSchema, { url: "/customer/access/check-in/status" });
}

/** The member's check-in pass, or null when the member has none. */
export function getCheckInPass() {
  return request(emptyOr(checkInPassSchema), { url: "/customer/check-in/pass" });
}

/**
 * Uses the path `getCheckInPass` reads, but without `emptyOr`, so an empty answer is not turned
 * into null here.
 */
export function createCheckInPass() {
  return request(checkInPassSchema, { method: "put", url: "/customer/check-in/pass" });
}
