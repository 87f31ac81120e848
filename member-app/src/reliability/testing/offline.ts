import { queryClient as appQueryClient } from "@orvanta/ui/api/queryClient";
import { createTestQueryClient } from "@orvanta/ui/testing/test-utils";
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import type { QueryClient } from "@tanstack/react-query";
import { act, screen, waitFor } from "@testing-library/react-native";

import { renderApp, rootStackShown, settle, storeTokens } from "./reliabilityApp";
import type { FaultRule, ReliabilityService } from "./reliabilityService";

// A test file that goes offline mocks the network monitor with its own Jest mock:
// jest.mock("@react-native-community/netinfo", () =>
//   jest.requireActual("@react-native-community/netinfo/jest/netinfo-mock.js"));

export const OFFLINE_PAGE = "Could not reach servers.\nPlease check your connection and try again.";

/** Tells the app's offline gate what the device's network state now is. */
export async function networkReports(isConnected: boolean): Promise<void> {
  const listener = jest.mocked(NetInfo.addEventListener).mock.lastCall?.[0];
  if (!listener) throw new Error("The offline gate does not listen to the network state");
  await act(async () => {
    listener({ isConnected } as NetInfoState);
  });
}

/**
 * A query cache that keeps answers fresh as long as the app's own does, so that what the
 * screens show on coming back is what the cache holds, not a read every mount makes anyway.
 */
export function createAppLikeQueryClient(): QueryClient {
  const client = createTestQueryClient();
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({
    ...defaults,
    queries: {
      ...defaults.queries,
      staleTime: appQueryClient.getDefaultOptions().queries?.staleTime,
    },
  });
  return client;
}

/** When the connection goes: before the club acts on the write, or after it did. */
export type ConnectionLost = "before" | "after";

/**
 * The connection goes with a write: its call is dropped before or after the club handles it,
 * every call after it is dropped as well, and the device reports that it is offline. Once the
 * app has shown the offline page and let its calls run out, the connection comes back and the
 * app starts again below the gate.
 */
export async function connectionLostDuring(
  testService: ReliabilityService,
  queryClient: QueryClient,
  write: { method: string; path: string; when: ConnectionLost },
  send: () => Promise<unknown>,
): Promise<void> {
  const dropsBefore = (await testService.tally()).drop;
  const rule: FaultRule = { kind: "drop", thenOffline: true, ...write };
  await testService.addFaults(rule);
  await send();
  // The write has left the phone: it reached the club, which dropped it or its answer.
  await waitFor(async () => expect((await testService.tally()).drop).toBeGreaterThan(dropsBefore), {
    timeout: 10_000,
  });
  await networkReports(false);
  expect(await screen.findByText(OFFLINE_PAGE)).toBeOnTheScreen();
  await settle(queryClient);

  await testService.clearFaults();
  await networkReports(true);
  await waitFor(() => expect(screen.queryByText(OFFLINE_PAGE)).not.toBeOnTheScreen());
  await rootStackShown();
}

/** The calls of a method to a path that reached the club, however they ended. */
export async function callsTo(
  testService: ReliabilityService,
  method: string,
  path: RegExp,
): Promise<number> {
  return (await testService.requests()).filter(
    (request) => request.method === method && path.test(request.path),
  ).length;
}

/** Each write of the table twice: the connection lost before the club acted, and after. */
export function eachConnectionLoss<T extends { name: string }>(
  writes: T[],
): (readonly [string, ConnectionLost, T])[] {
  return writes.flatMap((write) =>
    (["before", "after"] as const).map((when) => [write.name, when, write] as const),
  );
}

/** Signs the member in on a fresh install and starts the app below the offline gate; answers the token. */
export async function startSignedInBelowGate(
  testService: ReliabilityService,
  queryClient: QueryClient,
): Promise<string> {
  const tokens = await testService.signIn();
  await storeTokens(testService, tokens);
  await renderApp(testService, { offlineGate: true, queryClient });
  await rootStackShown();
  return tokens.access_token;
}
