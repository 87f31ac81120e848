import { withTimeout } from "./withTimeout";
import { POSITION_FIX_TIMEOUT_MS, type DevicePosition, type DoorLocation } from "./location.types";
import { readDoorAccessStandIn, updateDoorAccessStandIn } from "./standIn/doorAccessStandIn";

async function fix(): Promise<DevicePosition | undefined> {
  let { locationPermission } = readDoorAccessStandIn();
  if (locationPermission !== "granted") locationPermission = await doorLocation.requestPermission();
  if (locationPermission !== "granted") return undefined;
  // Read again after the permission step, which may have waited and updated the state.
  const { position } = readDoorAccessStandIn();
  if (position === "unavailable") return undefined;
  // A promise that never settles, so the time limit in currentPosition is what ends the wait.
  if (position === "silent") return new Promise<undefined>(() => {});
  return position;
}

/** The web build's location service: the stand-in's permission and position. */
export const doorLocation: DoorLocation = {
  checkPermission: async () => readDoorAccessStandIn().locationPermission,
  requestPermission: async () => {
    const { locationPermission, locationRequestAnswer } = readDoorAccessStandIn();
    // These two statuses are final and are returned unchanged. From "undetermined" or "denied",
    // the configured answer is stored first, so a later checkPermission agrees with it.
    if (locationPermission === "granted" || locationPermission === "blocked") {
      return locationPermission;
    }
    updateDoorAccessStandIn({ locationPermission: locationRequestAnswer });
    return locationRequestAnswer;
  },
  currentPosition: () => withTimeout(fix(), POSITION_FIX_TIMEOUT_MS),
  openAppSettings: async () => {},
};
