import type { DoorNfc } from "./nfcState.types";
import { readDoorAccessStandIn } from "./standIn/doorAccessStandIn";

/** The web build's NFC: the stand-in's support and switch. */
export const doorNfc: DoorNfc = {
  isSupported: async () => readDoorAccessStandIn().nfcSupported,
  isEnabled: async () => readDoorAccessStandIn().nfcEnabled,
  openSettings: async () => {},
};
