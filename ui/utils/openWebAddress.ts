import { Linking } from "react-native";

/** Whether a text from the club is a web address the app may open: http or https only. */
export function isWebAddress(address: string | null | undefined): address is string {
  if (!address) return false;
  try {
    const { protocol } = new URL(address.trim());
    return protocol === "https:" || protocol === "http:";
  } catch {
    return false;
  }
}

/**
 * Opens a web address the club gave (its terms, say) with the system's opener. Anything that is
 * not an http or https address is ignored, so a club's text can never run script or open another
 * app; a failure to open changes nothing.
 */
export function openWebAddress(address: string | null | undefined): void {
  if (!isWebAddress(address)) return;
  Linking.openURL(address.trim()).catch(() => undefined);
}
