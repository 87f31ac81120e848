/** The over-the-air update service, as the version line uses it. */
export type OverTheAirUpdates = {
  checkForUpdate: () => Promise<{ isAvailable: boolean }>;
  fetchUpdate: () => Promise<void>;
  reload: () => Promise<void>;
};
