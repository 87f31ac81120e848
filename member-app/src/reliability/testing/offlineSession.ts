import type { QueryClient } from "@tanstack/react-query";

import { connectionLostDuring, createAppLikeQueryClient } from "./offline";
import { openSignedIn, reliabilityServicePerFile } from "./reliabilityApp";
import type { ReliabilityService } from "./reliabilityService";

/**
 * One local club service for the test file and, per test, the app started signed in below its
 * offline gate, over a query cache that keeps answers as long as the app's own does. The file
 * mocks the network monitor itself (see `./offline`).
 */
export function offlineSessionPerFile() {
  const currentService = reliabilityServicePerFile();
  let queryClient: QueryClient = createAppLikeQueryClient();
  return {
    service: (): ReliabilityService => currentService(),
    /** Signs the member in on a fresh install and starts the app: answers the access token. */
    startSignedIn: (account?: { email: string; password: string }): Promise<string> => {
      queryClient = createAppLikeQueryClient();
      return openSignedIn(currentService(), "MainApp", undefined, {
        offlineGate: true,
        account,
        queryClient,
      });
    },
    /** `connectionLostDuring` in the running app. */
    connectionLost: (
      write: Parameters<typeof connectionLostDuring>[2],
      send: () => Promise<unknown>,
    ): Promise<void> => connectionLostDuring(currentService(), queryClient, write, send),
  };
}
