/** What `getProximityProof` answers while no door is near. */
export const NO_PROXIMITY_PROOF = "-1";

/**
 * The door-access native module of the app: it holds this phone's door-access login for
 * tap-to-open at a reader, and proves that the phone is near a door.
 */
export interface KisiModule {
  /** Registers this phone's login; called again with every new login answer. */
  registerService(loginId: number, secret: string, phoneKey: string, certificate: string): unknown;
  /** The proof that the phone is near the lock, or `NO_PROXIMITY_PROOF`; answers at once. */
  getProximityProof(lockId: number): string;
}
