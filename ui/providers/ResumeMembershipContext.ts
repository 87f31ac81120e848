import { createContext } from "react";

export type ResumeMembershipContextValue = {
  /** Opens the sheet on which a paused membership is resumed early. */
  triggerResumeMembership?: () => void;
};

/** Without its provider the record is empty: resuming is not offered. */
export const ResumeMembershipContext = createContext<ResumeMembershipContextValue>({});
