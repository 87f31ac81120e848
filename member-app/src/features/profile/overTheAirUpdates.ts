/** The over-the-air update service, as the version line uses it. */
export type OverTheAirUpdates = {
  checkForUpdate: () => Promise<{ isAvailable: boolean }>;
  fetchUpdate: () => Promise<void>;
  reload: () => Promise<void>;
};

/**
 * This build ships without an update channel: every check answers that the installed bundle is
 * the latest. A build with a channel swaps in its own service here.
 */
export const overTheAirUpdates: OverTheAirUpdates = {
  checkForUpdate: async () => ({ isAvailable: false }),
  fetchUpdate: async () => {},
  reload: async () => {},
};
