import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { act, screen, waitFor } from "@testing-library/react-native";

import { rootStackShown } from "./reliabilityApp";
import type { FaultRule, ReliabilityService } from "./reliabilityService";

/** Needs `@react-native-community/netinfo` replaced by its own Jest stand-in in the test file. */
export const OFFLINE_PAGE = "Could not reach servers.\nPlease check your connection and try again.";

/** Tells the app's offline gate what the device's network state now is. */
export async function deviceConnection(isConnected: boolean): Promise<void> {
  const listener = jest.mocked(NetInfo.addEventListener).mock.lastCall?.[0];
  if (!listener) throw new Error("The offline gate does not listen to the network state");
  await act(async () => {
    listener({ isConnected } as NetInfoState);
  });
}

export type ConnectionLoss = "before" | "after";

/**
 * The phone loses its connection while a write is on its way: the call's connection drops,
 * before the club has acted or after it has, and the device reports no network. Waits for the
 * offline page, then brings the connection back and waits for the app to start again.
 */
export async function connectionLostDuring(
  testService: ReliabilityService,
  write: Pick<FaultRule, "method" | "path">,
  when: ConnectionLoss,
  send: () => Promise<unknown>,
): Promise<void> {
  const dropsBefore = (await testService.tally()).drop;
  await testService.addFaults({ kind: "drop", when, ...write });
  await send();
  // The call has reached the club (and, after, been carried out) before the network goes.
  await waitFor(async () => expect((await testService.tally()).drop).toBe(dropsBefore + 1), {
    timeout: 10_000,
  });
  await deviceConnection(false);
  expect(await screen.findByText(OFFLINE_PAGE)).toBeOnTheScreen();

  await testService.clearFaults();
  await deviceConnection(true);
  await waitFor(() => expect(screen.queryByText(OFFLINE_PAGE)).not.toBeOnTheScreen());
  await rootStackShown();
}
