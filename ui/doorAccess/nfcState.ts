import NfcManager from "react-native-nfc-manager";
import { Linking, Platform } from "react-native";

import type { DoorNfc } from "./nfcState.types";

// Started once, when door access is first loaded; whether it worked holds for the whole run.
const started: Promise<boolean> = NfcManager.start().then(
  () => true,
  () => false,
);

const whenStarted = (read: () => Promise<boolean>) => async () =>
  (await started) && (await read().catch(() => false));

/** The phone's NFC through react-native-nfc-manager, and Android's NFC settings. */
export const doorNfc: DoorNfc = {
  isSupported: whenStarted(() => NfcManager.isSupported()),
  isEnabled: whenStarted(() => NfcManager.isEnabled()),
  openSettings: async () => {
    if (Platform.OS === "android") await Linking.sendIntent("android.settings.NFC_SETTINGS");
  },
};
