import { loadAsync } from "expo-font";

import type { FontSource } from "./fontFiles.types";

/** On the phones the cuts are files of the app itself: registering them reads them at once. */
export async function declareFontCuts(cuts: Record<string, FontSource>): Promise<void> {
  await loadAsync(cuts);
}
