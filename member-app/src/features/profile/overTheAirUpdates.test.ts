/*
 * Runs the update check with the phones' real adapter over a mocked expo-updates, and judges it by
 * the alert titles and the library calls that result. Every test starts from an enabled build
 * whose download and reload succeed, and sets only the answer of the check or the step that fails.
 */
import * as Updates from "expo-updates";

import { overTheAirUpdates } from "./overTheAirUpdates";
import { runUpdateCheck, UPDATE_ALERTS } from "./runUpdateCheck";

jest.mock("expo-updates", () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const updates = jest.mocked(Updates);
/**
 * isEnabled is a plain value, not a function, so it has to be redefined; staying configurable lets
 * the next test change it again.
 */
const setEnabled = (enabled: boolean) =>
  Object.defineProperty(Updates, "isEnabled", { value: enabled, configurable: true });

/**
 * Returns the titles of the alerts in the order they were raised.
 */
async function check(): Promise<string[]> {
  const alerts: string[] = [];
  await runUpdateCheck(overTheAirUpdates, (title) => alerts.push(title));
  return alerts;
}

beforeEach(() => {
  // Resetting also drops the mocks' implementations, so the defaults have to be set after it.
  jest.resetAllMocks();
  setEnabled(true);
  updates.fetchUpdateAsync.mockResolvedValue({ isNew: true } as Updates.UpdateFetchResult);
  updates.reloadAsync.mockResolvedValue();
});

describe("the update check on the phones", () => {
  it("says there is nothing new and leaves the app running", async () => {
    updates.checkForUpdateAsync.mockResolvedValue({
      isAvailable: false,
    } as Updates.UpdateCheckResult);

    expect(await check()).toEqual([UPDATE_ALERTS.none]);
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  it("announces an update, fetches it and reloads the app with it", async () => {
    updates.checkForUpdateAsync.mockResolvedValue({
      isAvailable: true,
    } as Updates.UpdateCheckResult);

    expect(await check()).toEqual([UPDATE_ALERTS.installing]);
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
    // Call order numbers start at 1, so the fallback of 0 makes the comparison fail if no reload
    // was made.
    expect(updates.fetchUpdateAsync.mock.invocationCallOrder[0]).toBeLessThan(
      updates.reloadAsync.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it.each([
    ["the check", () => updates.checkForUpdateAsync.mockRejectedValue(new Error("offline"))],
    [
      "the download",
      () => {
        updates.checkForUpdateAsync.mockResolvedValue({
          isAvailable: true,
        } as Updates.UpdateCheckResult);
        updates.fetchUpdateAsync.mockRejectedValue(new Error("offline"));
      },
    ],
  ])("reports a failure of %s and does not reload", async (_step, fail) => {
    fail();
    const alerts = await check();
    // Only the last alert counts, since a failing download may come after the announcement of the
    // update.
    expect(alerts.at(-1)).toBe(UPDATE_ALERTS.failed);
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  it("finds nothing in a build without an update channel, without asking", async () => {
    setEnabled(false);
    expect(await check()).toEqual([UPDATE_ALERTS.none]);
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });
});
