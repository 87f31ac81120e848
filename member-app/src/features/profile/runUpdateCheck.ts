import type { OverTheAirUpdates } from "./overTheAirUpdates.types";

export const UPDATE_ALERTS = {
  installing: "Updates available, installing...",
  none: "No updates available",
  failed: "Error occurred while checking for updates",
} as const;

/** Checks for a newer bundle and installs it, telling the member each outcome in a system alert. */
export async function runUpdateCheck(
  updates: OverTheAirUpdates,
  alert: (title: string) => void,
): Promise<void> {
  try {
    const { isAvailable } = await updates.checkForUpdate();
    if (!isAvailable) {
      alert(UPDATE_ALERTS.none);
      return;
    }
    alert(UPDATE_ALERTS.installing);
    await updates.fetchUpdate();
    await updates.reload();
  } catch {
    alert(UPDATE_ALERTS.failed);
  }
}
