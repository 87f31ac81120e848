import { BluetoothStateManager } from "react-native-bluetooth-state-manager";

import type { DoorBluetooth } from "./bluetoothState.types";

/** The phone's Bluetooth state and its settings page. */
export const doorBluetooth: DoorBluetooth = {
  readState: () => BluetoothStateManager.getState(),
  openSettings: () => BluetoothStateManager.openSettings(),
};
