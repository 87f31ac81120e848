/*
 * Wraps expo-location for door access: permission answers are reduced to four statuses, and a
 * position request becomes coordinates or undefined, so callers need no error handling for it.
 */
import * as Location from "expo-location";
import { Linking } from "react-native";

import { withTimeout } from "./withTimeout";
import {
  POSITION_FIX_TIMEOUT_MS,
  type DevicePosition,
  type DoorLocation,
  type LocationPermissionStatus,
} from "./location.types";

function statusOf(permission: Location.LocationPermissionResponse): LocationPermissionStatus {
  if (permission.status === Location.PermissionStatus.GRANTED) return "granted";
  if (permission.status === Location.PermissionStatus.UNDETERMINED) return "undetermined";
  // Reached only for a refusal. canAskAgain tells whether the system would still show its dialog;
  // if not, only the settings page can help.
  return permission.canAskAgain ? "denied" : "blocked";
}

async function checkPermission(): Promise<LocationPermissionStatus> {
  return statusOf(await Location.getForegroundPermissionsAsync());
}

async function requestPermission(): Promise<LocationPermissionStatus> {
  return statusOf(await Location.requestForegroundPermissionsAsync());
}

async function fix(): Promise<DevicePosition | undefined> {
  const status = await checkPermission();
  // The request runs only when the check did not say "granted", so a member who has already agreed
  // sees no dialog.
  if (status !== "granted" && (await requestPermission()) !== "granted") return undefined;
  const { coords } = await Location.getCurrentPositionAsync({
    accuracy: Location.Accuracy.High,
  });
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/** The phone's location service: expo-location, and the app's page of the system settings. */
export const doorLocation: DoorLocation = {
  checkPermission,
  requestPermission,
  // The time limit covers the whole of fix(), including the time a permission dialog stays open.
  currentPosition: () => withTimeout(fix(), POSITION_FIX_TIMEOUT_MS).catch(() => undefined),
  openAppSettings: () => Linking.openSettings(),
};
