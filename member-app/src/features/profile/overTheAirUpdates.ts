import * as Updates from "expo-updates";

import type { OverTheAirUpdates } from "./overTheAirUpdates.types";

export type { OverTheAirUpdates } from "./overTheAirUpdates.types";

/**
 * The phones' update channel. A build without one (a development build, or no update address
 * configured) has nothing newer to offer than the bundle it runs.
 */
export const overTheAirUpdates: OverTheAirUpdates = {
  checkForUpdate: async () => {
    if (!Updates.isEnabled) return { isAvailable: false };
    const { isAvailable } = await Updates.checkForUpdateAsync();
    return { isAvailable };
  },
  fetchUpdate: async () => {
    await Updates.fetchUpdateAsync();
  },
  reload: () => Updates.reloadAsync(),
};
