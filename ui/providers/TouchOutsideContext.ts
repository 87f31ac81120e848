import { createContext } from "react";

/** A point where a touch (or a click on the web) began, in window coordinates. */
export type TouchPoint = { x: number; y: number };

export type TouchOutsideContextValue = {
  /** Hears every touch that begins anywhere in the app; returns the way to stop listening. */
  subscribe: (listener: (point: TouchPoint) => void) => () => void;
};

export const TouchOutsideContext = createContext<TouchOutsideContextValue | undefined>(undefined);
