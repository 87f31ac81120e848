import { createContext } from "react";

import type { Identifier } from "../api/records/wire";

export type ResumeMembershipContextValue = {
  /**
   * Opens the sheet on which a paused membership is resumed early: the membership with that id,
   * else the member's first paused membership.
   */
  triggerResumeMembership?: (subscriptionId?: Identifier) => void;
};

/** Without its provider the record is empty: resuming is not offered. */
export const ResumeMembershipContext = createContext<ResumeMembershipContextValue>({});
