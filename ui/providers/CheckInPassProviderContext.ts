import { createContext } from "react";

export type CheckInPassProviderValue = {
  /** Creates the member's pass when none is cached, then shows it; rejects when that fails. */
  showCheckInPass: () => Promise<void>;
  hideCheckInPass: () => void;
};

/** The check-in pass shown over the whole app; no value outside its provider. */
export const CheckInPassProviderContext = createContext<CheckInPassProviderValue | undefined>(
  undefined,
);
