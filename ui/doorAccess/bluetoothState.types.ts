/** The states the phone reports; "Unknown" while it has not decided yet. */
export type BluetoothState =
  "PoweredOn" | "PoweredOff" | "Unauthorized" | "Unsupported" | "Resetting" | "Unknown";

export interface DoorBluetooth {
  readState(): Promise<BluetoothState>;
  openSettings(): Promise<void>;
}
