import { useCallback, useEffect, useRef, useState } from "react";

import { sleep } from "../../utils/sleep";
import { doorBluetooth } from "../bluetoothState";
import type { LocationPermissionStatus } from "../location.types";
import { doorLocation } from "../location";
import { doorNfc } from "../nfcState";

/** How often an "Unknown" Bluetooth state is read again. */
export const BLUETOOTH_REREAD_MS = 100;
/** How many times "Unknown" is read again (10 s) before Bluetooth counts as off. */
export const BLUETOOTH_MAX_REREADS = 100;

export type DoorReadiness = {
  locationStatus?: LocationPermissionStatus;
  bluetoothOn: boolean;
  nfcSupported?: boolean;
  nfcEnabled?: boolean;
  firstCheckDone: boolean;
};

/**
 * The phone's readiness for door access: the location permission, Bluetooth and NFC, read by
 * `check`. While Bluetooth says "Unknown" it is read again every 100 ms, for at most 10 s
 * (then it counts as off) and only while the caller is mounted. When checks overlap, the one
 * started last decides.
 */
export function useDoorReadiness() {
  const [readiness, setReadiness] = useState<DoorReadiness>({
    bluetoothOn: false,
    firstCheckDone: false,
  });
  const mounted = useRef(true);
  const latestCheck = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const check = useCallback(async () => {
    const id = ++latestCheck.current;
    const isCurrent = () => mounted.current && latestCheck.current === id;
    const locationStatus = await doorLocation.checkPermission().catch(() => "denied" as const);
    let state = await doorBluetooth.readState().catch(() => "Unknown" as const);
    for (
      let reads = 0;
      state === "Unknown" && mounted.current && reads < BLUETOOTH_MAX_REREADS;
      reads++
    ) {
      await sleep(BLUETOOTH_REREAD_MS);
      state = await doorBluetooth.readState().catch(() => "Unknown" as const);
    }
    if (!isCurrent()) return;
    setReadiness((current) => ({
      ...current,
      bluetoothOn: state === "PoweredOn",
      firstCheckDone: true,
      locationStatus,
    }));
    const nfcSupported = await doorNfc.isSupported();
    if (!isCurrent()) return;
    setReadiness((current) => ({ ...current, nfcSupported }));
    const nfcEnabled = await doorNfc.isEnabled();
    if (!isCurrent()) return;
    setReadiness((current) => ({ ...current, nfcEnabled }));
  }, []);

  return { readiness, check };
}
