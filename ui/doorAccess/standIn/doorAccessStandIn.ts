import type { BluetoothState } from "../bluetoothState.types";
import type { DevicePosition, LocationPermissionStatus } from "../location.types";

/**
 * What the door-access stand-ins of the web build (and of the component tests) report in
 * place of a phone's location service, Bluetooth, NFC and door-access module. Tests and
 * developers change it through `updateDoorAccessStandIn`, or in the browser through
 * `window.orvantaDoorAccessStandIn` (`.state()`, `.set(patch)`, `.reset()`); the browser keeps
 * it in localStorage under `DOOR_ACCESS_STAND_IN_STORAGE_KEY`, so it survives a reload.
 */
export type DoorAccessStandInState = {
  locationPermission: LocationPermissionStatus;
  /** What a permission request answers, unless the permission is "blocked". */
  locationRequestAnswer: "granted" | "denied";
  /** Where the phone is; "unavailable" fails a fix, "silent" never answers one. */
  position: DevicePosition | "unavailable" | "silent";
  bluetooth: BluetoothState;
  /** How many more reads answer "Unknown" before `bluetooth` shows. */
  bluetoothUnknownReads: number;
  nfcSupported: boolean;
  nfcEnabled: boolean;
  /** The doors the phone is near: every door, or those lock ids. */
  nearLockIds: "all" | number[];
  /** A proof sent in place of the real one, e.g. one the club refuses. */
  proofOverride?: string;
};

/** The front door of the demo club with door access (Harbour Fitness Old Town). */
export const DEMO_DOOR_POSITION: DevicePosition = { latitude: 51.92135, longitude: 4.48737 };

export const DOOR_ACCESS_STAND_IN_STORAGE_KEY = "orvanta-door-access-stand-in";

export const defaultDoorAccessStandIn: DoorAccessStandInState = {
  locationPermission: "granted",
  locationRequestAnswer: "granted",
  position: DEMO_DOOR_POSITION,
  bluetooth: "PoweredOn",
  bluetoothUnknownReads: 0,
  nfcSupported: true,
  nfcEnabled: true,
  nearLockIds: "all",
};

type Storage = { getItem(key: string): string | null; setItem(key: string, value: string): void };

function browserStorage(): Storage | undefined {
  try {
    return (globalThis as { localStorage?: Storage }).localStorage;
  } catch {
    return undefined;
  }
}

function readStored(): Partial<DoorAccessStandInState> {
  try {
    const text = browserStorage()?.getItem(DOOR_ACCESS_STAND_IN_STORAGE_KEY);
    const parsed: unknown = text ? JSON.parse(text) : undefined;
    return parsed && typeof parsed === "object" ? (parsed as Partial<DoorAccessStandInState>) : {};
  } catch {
    return {};
  }
}

let state: DoorAccessStandInState = { ...defaultDoorAccessStandIn, ...readStored() };

function store(next: DoorAccessStandInState): void {
  state = next;
  try {
    browserStorage()?.setItem(DOOR_ACCESS_STAND_IN_STORAGE_KEY, JSON.stringify(next));
  } catch {
    // A browser that keeps nothing keeps the state for this page only.
  }
}

export function readDoorAccessStandIn(): DoorAccessStandInState {
  return state;
}

export function updateDoorAccessStandIn(patch: Partial<DoorAccessStandInState>): void {
  store({ ...state, ...patch });
}

export function resetDoorAccessStandIn(): void {
  store({ ...defaultDoorAccessStandIn });
}

/** One Bluetooth read: "Unknown" while reads of it are left, then the state set. */
export function takeBluetoothRead(): BluetoothState {
  if (state.bluetoothUnknownReads > 0) {
    updateDoorAccessStandIn({ bluetoothUnknownReads: state.bluetoothUnknownReads - 1 });
    return "Unknown";
  }
  return state.bluetooth;
}

if (typeof window !== "undefined") {
  (window as unknown as Record<string, unknown>).orvantaDoorAccessStandIn = {
    state: readDoorAccessStandIn,
    set: updateDoorAccessStandIn,
    reset: resetDoorAccessStandIn,
  };
}
