/** The fine-location permission; "blocked" may no longer be asked for, only changed in settings. */
export type LocationPermissionStatus = "granted" | "denied" | "blocked" | "undetermined";

export type DevicePosition = { latitude: number; longitude: number };

/** How long one position fix may take before the unlock goes on without it. */
export const POSITION_FIX_TIMEOUT_MS = 10_000;

/** The phone's location service as door access uses it. */
export interface DoorLocation {
  checkPermission(): Promise<LocationPermissionStatus>;
  requestPermission(): Promise<LocationPermissionStatus>;
  /**
   * One high-accuracy fix, asking for the permission first when needed; nothing when it is
   * refused, fails or takes longer than `POSITION_FIX_TIMEOUT_MS`.
   */
  currentPosition(): Promise<DevicePosition | undefined>;
  /** The system settings page of this app. */
  openAppSettings(): Promise<void>;
}
