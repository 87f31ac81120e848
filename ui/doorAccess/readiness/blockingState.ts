import type { LocationPermissionStatus } from "../location.types";

/** Why the doors cannot be used now, in the order the banners take precedence. */
export const blockingStates = [
  "overdue",
  "nonAuthorized",
  "paused",
  "pending",
  "invalidUser",
  "locationPermission",
  "bluetoothOff",
  "noAccess",
  "grantedWithNfcNotSupported",
  "nfcSupportedDisabled",
] as const;
export type BlockingState = (typeof blockingStates)[number];

export type BlockingInput = {
  isSignedIn: boolean;
  hasOverdueInvoice: boolean;
  hasPendingInvoice: boolean;
  hasPausedSubscription: boolean;
  hasPendingSubscription: boolean;
  isProfileComplete: boolean;
  /** Empty until the first readiness check has ended. */
  locationStatus: LocationPermissionStatus | undefined;
  bluetoothOn: boolean;
  hasAvailableLocks: boolean;
  /** Empty until read. */
  nfcSupported: boolean | undefined;
  nfcEnabled: boolean | undefined;
};

/** The first state that holds, by precedence; a guest has none. */
export function blockingStateOf(input: BlockingInput): BlockingState | undefined {
  if (!input.isSignedIn) return undefined;
  const holds: Record<BlockingState, boolean> = {
    overdue: input.hasOverdueInvoice,
    nonAuthorized: input.hasPendingInvoice,
    paused: input.hasPausedSubscription,
    pending: input.hasPendingSubscription,
    invalidUser: !input.isProfileComplete,
    locationPermission: input.locationStatus !== "granted",
    bluetoothOff: !input.bluetoothOn,
    noAccess: !input.hasAvailableLocks,
    grantedWithNfcNotSupported: input.nfcSupported === false,
    nfcSupportedDisabled: input.nfcEnabled === false,
  };
  return blockingStates.find((state) => holds[state]);
}

/**
 * Whether the doors are hidden: until the first check has ended, and under every banner but
 * the one saying that the phone has no NFC (the unlock buttons are the way in then).
 */
export function doorsHidden(state: BlockingState | undefined, firstCheckDone: boolean): boolean {
  if (!firstCheckDone) return true;
  return state !== undefined && state !== "grantedWithNfcNotSupported";
}
