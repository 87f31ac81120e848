import { fireEvent, screen } from "@testing-library/react-native";
import type { createStore } from "jotai";

import {
  type ProfileTestService,
  renderProfileTab,
  resetDevice,
  signIn,
  startProfileTestService,
} from "./profileTestApp";
import { reseed } from "./serviceHooks";

/**
 * One local club service for the test file, back at its seed before each test with the device
 * forgotten. The handle reaches the service once it has started.
 */
export function profileServicePerFile(): { readonly current: ProfileTestService } {
  let started: ProfileTestService | undefined;
  beforeAll(async () => {
    started = await startProfileTestService();
  });
  afterAll(() => started?.service.close());
  beforeEach(async () => {
    if (!started) throw new Error("the service has not started");
    await reseed(started);
    await resetDevice(started);
  });
  return {
    get current() {
      if (!started) throw new Error("the service has not started");
      return started;
    },
  };
}

/** Signs the account in on the profile tab and opens one of the menu's pages. */
export async function openProfilePage(
  service: ProfileTestService,
  account: { email: string; password: string },
  entry: string,
  store?: ReturnType<typeof createStore>,
): Promise<void> {
  await renderProfileTab(service, { store });
  await signIn(account);
  await fireEvent.press(screen.getByTestId(`profile-menu-${entry}-btn`));
}
