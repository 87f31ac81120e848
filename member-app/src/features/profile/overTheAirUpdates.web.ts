import type { OverTheAirUpdates } from "./overTheAirUpdates.types";

export type { OverTheAirUpdates } from "./overTheAirUpdates.types";

/**
 * The web build is fetched afresh with every page load: there is never an update to install
 * beside it, and a reload is a page reload.
 */
export const overTheAirUpdates: OverTheAirUpdates = {
  checkForUpdate: async () => ({ isAvailable: false }),
  fetchUpdate: async () => {},
  reload: async () => {
    window.location.reload();
  },
};
