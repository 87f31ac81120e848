import { NO_PROXIMITY_PROOF, type KisiModule } from "../kisi.types";
import { readDoorAccessStandIn } from "./doorAccessStandIn";

type Registration = { loginId: number; certificate: string };

let registration: Registration | undefined;
let registrationCount = 0;

/**
 * The door-access module of the browser: it keeps the registered login in memory only and,
 * for a door the stand-in says is near, proves it with "v1.{loginId}.{lockId}.{certificate}",
 * which the local club service checks against the certificate it issued to this phone.
 */
export const kisiStandIn: KisiModule & {
  registrations(): number;
  registeredLoginId(): number | undefined;
  forget(): void;
} = {
  registerService(loginId, _secret, _phoneKey, certificate) {
    registration = { loginId, certificate };
    registrationCount += 1;
    return undefined;
  },
  getProximityProof(lockId) {
    const { nearLockIds, proofOverride } = readDoorAccessStandIn();
    const near = nearLockIds === "all" || nearLockIds.includes(lockId);
    if (!registration || !near) return NO_PROXIMITY_PROOF;
    return proofOverride ?? `v1.${registration.loginId}.${lockId}.${registration.certificate}`;
  },
  registrations: () => registrationCount,
  registeredLoginId: () => registration?.loginId,
  forget() {
    registration = undefined;
    registrationCount = 0;
  },
};
