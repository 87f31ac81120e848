import type { DoorBluetooth } from "./bluetoothState.types";
import { takeBluetoothRead } from "./standIn/doorAccessStandIn";

/** The web build's Bluetooth: the stand-in's state. */
export const doorBluetooth: DoorBluetooth = {
  readState: async () => takeBluetoothRead(),
  openSettings: async () => {},
};
